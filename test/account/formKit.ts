// Helpers for the account forms in component tests: each event runs inside an async act, so the
// form's validation (which settles a tick later) lands before the test reads the screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayKit } from '@test/overlay/overlayTestKit';

const inputOf = (testID: string) => screen.getByTestId(`${testID}.input`);

export const formKit = {
  input: inputOf,
  valueOf: (testID: string) => inputOf(testID).props.value as string,
  errorOf: (testID: string): string | undefined => screen.queryByTestId(`${testID}.error`)?.props.children,
  /** Types the text (replacing the value) without leaving the field. */
  change: (testID: string, text: string) =>
    act(async () => {
      fireEvent.changeText(inputOf(testID), text);
    }),
  blur: (testID: string) =>
    act(async () => {
      fireEvent(inputOf(testID), 'blur');
    }),
  /** Types the text and leaves the field. */
  type: async (testID: string, text: string) => {
    await formKit.change(testID, text);
    await formKit.blur(testID);
  },
  press: (name: string) =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    }),
  pressTestId: (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    }),
  /** Presses a dialog's button and lets its hide animation finish. */
  closeDialog: async (dialogTestID: string, buttonName = 'OK') => {
    await formKit.press(buttonName);
    await act(async () => overlayKit.hideFinished(dialogTestID));
  },
  /** The captcha challenge on show in the form with this id. */
  challenge: (captchaTestID: string) =>
    screen
      .queryAllByTestId(new RegExp(`^${captchaTestID.replace(/\./g, '\\.')}\\.char\\.`))
      .map((node) => node.props.children)
      .join(''),
};
