// Helpers for widget tests that replace the overlay library with ModalStub:
//   jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// The stub never animates: these stand in for the library's events and the user's gestures.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const overlay = (testID: string) => screen.getByTestId(testID);

export const overlayKit = {
  /** The show animation has finished. */
  showFinished: (testID: string) => fireEvent(overlay(testID), 'modalShow'),
  /** The hide animation has finished; the overlay then goes, so a later report finds nothing to report to. */
  hideFinished: (testID: string) => {
    const shown = screen.queryByTestId(testID);
    if (shown) fireEvent(shown, 'modalHide');
  },
  pressBack: (testID: string) => fireEvent(overlay(testID), 'backButtonPress'),
  /** A downward swipe long enough to count; the library reports it only where a swipe down is allowed. */
  swipeDown: (testID: string) => {
    if (overlay(testID).props.swipeDirection === 'down') fireEvent(overlay(testID), 'swipeComplete');
  },
  tapBackdrop: (testID: string) => fireEvent.press(screen.getByTestId(`${testID}.backdrop`)),
  /** Shown, as opposed to hiding or gone: the overlay exists only from its showing until its hide has finished. */
  isShown: (testID: string) => screen.queryByTestId(testID)?.props.isVisible === true,
  /** A property the widget gave the overlay. */
  prop: (testID: string, name: string): unknown => overlay(testID).props[name],
  overlayStyle: (testID: string) => StyleSheet.flatten(overlay(testID).props.overlayStyle),
};
