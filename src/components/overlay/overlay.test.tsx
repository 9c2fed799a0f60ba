// The overlay over the real library: its show and hide events come after the
// animations (fake timers), its backdrop and back handlers reach the widget,
// and full-screen overlays are sized to the physical screen.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Overlay, type OverlayProps } from './Overlay';

beforeEach(() => {
  // Has to come before the render, so that the timers the animations start are already the fake
  // ones.
  jest.useFakeTimers();
  // The library still uses the deprecated InteractionManager; that warning is not ours.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Gives `console.warn` its real implementation back, so the silence does not reach beyond a
  // test.
  jest.restoreAllMocks();
});

/**
 * One second of fake time must outlast the show or hide animation. Running it inside `act` lets
 * the state changes made by the animation's end reach the screen before the next check.
 */
const finishAnimations = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * Draws the overlay visible unless told otherwise. `rerenderWith` lays its props over the first
 * ones, so `rerenderWith({ isVisible: false })` keeps the `onHidden` given at the start and
 * updates the same mounted overlay.
 */
function renderOverlay(props: Partial<OverlayProps> = {}) {
  const ui = (extra: Partial<OverlayProps>) => (
    <Overlay testID="overlay" isVisible {...props} {...extra}>
      <Text>inhalt</Text>
    </Overlay>
  );
  const view = render(ui({}));
  return { ...view, rerenderWith: (extra: Partial<OverlayProps>) => view.rerender(ui(extra)) };
}

describe('Overlay', () => {
  it('reports the end of its show and hide animations, and drops its content after hiding', async () => {
    const onShown = jest.fn();
    const onHidden = jest.fn();
    const { rerenderWith } = await renderOverlay({ onShown, onHidden });
    expect(screen.getByText('inhalt')).toBeOnTheScreen();
    // Mounting alone must not report: the callback belongs to the end of the animation, and no
    // fake time has passed yet.
    expect(onShown).not.toHaveBeenCalled();
    await finishAnimations();
    expect(onShown).toHaveBeenCalledTimes(1);

    await rerenderWith({ isVisible: false });
    // Still drawn while the hide animation runs.
    expect(screen.getByText('inhalt')).toBeOnTheScreen();
    expect(onHidden).not.toHaveBeenCalled();
    await finishAnimations();
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inhalt')).toBeNull();
  });

  // Each event is fired once and both counts are read afterwards, so an event that also reached
  // the other handler would make a count of two.
  it('passes backdrop taps and the back button to their handlers only', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await renderOverlay({ onBackdropPress, onBackButtonPress });
    fireEvent.press(screen.getByTestId('overlay.backdrop'));
    // React Native's `Modal` reports the hardware back button as `requestClose`, so firing that
    // stands for a press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('without a backdrop handler ignores taps on it', async () => {
    await renderOverlay();
    // The backdrop is still drawn without a handler, but as a disabled element.
    expect(screen.getByTestId('overlay.backdrop')).toBeDisabled();
  });

  it.each([
    // placement, swipe handler, expected direction
    ['center', undefined, undefined],
    ['bottom', undefined, []],
    ['bottom', () => undefined, 'down'],
  ] as const)('%s with swipe handler %p swipes %p', async (placement, onSwipeDown, direction) => {
    await renderOverlay({ placement, onSwipeDown });
    // The swipe setting is a prop of the library's component and not of a drawn element, so the
    // test looks the component up by its type.
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    // `toEqual` tells a missing direction from an empty list: a centred overlay passes none, and a
    // sheet without a handler passes `[]`.
    expect(modal.props.swipeDirection).toEqual(direction);
    expect(StyleSheet.flatten(modal.props.style)).toMatchObject(
      placement === 'bottom' ? { margin: 0, justifyContent: 'flex-end' } : { justifyContent: 'center' },
    );
  });

  it('covers the physical screen when full-screen, with a backdrop at half opacity', async () => {
    await renderOverlay({ fullScreen: true });
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    // No opacity is passed in, so 0.5 is the overlay's default. The size comes from `screen`,
    // which on Android can be taller than `window` by the system bars.
    expect(modal.props).toMatchObject({
      backdropOpacity: 0.5,
      deviceHeight: Dimensions.get('screen').height,
      deviceWidth: Dimensions.get('screen').width,
      statusBarTranslucent: true,
    });
  });
});
