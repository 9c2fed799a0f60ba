// The browser build's overlay (Overlay.web.tsx), over React Native's test stand-in of the modal
// layer: the layer's show and dismiss events stand for the browser's animation ends.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import type * as WebOverlay from './Overlay.web';

/**
 * Names the `.web` file outright, because the test platform would not pick it by itself, and
 * `requireActual` goes past any mock of it. The import above brings in types only.
 */
const { Overlay, swipeOutcome, SWIPE_CLOSE_DISTANCE } =
  jest.requireActual<typeof WebOverlay>('./Overlay.web');

type Props = Partial<Parameters<typeof Overlay>[0]>;

/**
 * Later props are laid over the first ones, so a rerender that names only `isVisible` keeps the
 * handlers and the mounted overlay.
 */
function renderOverlay(props: Props = {}) {
  const ui = (extra: Props) => (
    <Overlay testID="overlay" isVisible {...props} {...extra}>
      <Text>inhalt</Text>
    </Overlay>
  );
  const view = render(ui({}));
  return { ...view, rerenderWith: (extra: Props) => view.rerender(ui(extra)) };
}

/**
 * Looks afresh at every call, since the layer comes and goes, and gives null instead of throwing
 * so that its absence can be checked.
 */
const layer = () => screen.UNSAFE_queryByType(Modal);

/** The style of the nearest element at or above `node` that sets `key`. */
function styleAbove(
  node: ReturnType<typeof screen.getByText> | null,
  key: string,
): Record<string, unknown> | undefined {
  // Starts at the node itself and climbs to the root; a null node skips the loop and gives
  // undefined.
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    // Compares with undefined and not for truth, so a key set to 0 counts as set.
    if (style?.[key] !== undefined) return style;
  }
  return undefined;
}

describe('the browser overlay', () => {
  // Follows one full cycle: no layer, shown, hiding with the layer still there, and no layer
  // again.
  it('exists from its showing until its hide has finished, and reports both ends', async () => {
    const onShown = jest.fn();
    const onHidden = jest.fn();
    const { rerenderWith } = await renderOverlay({ isVisible: false, onShown, onHidden });
    expect(layer()).toBeNull();

    await rerenderWith({ isVisible: true });
    expect(screen.getByText('inhalt')).toBeOnTheScreen();
    await act(() => layer()?.props.onShow());
    expect(onShown).toHaveBeenCalledTimes(1);

    await rerenderWith({ isVisible: false });
    // While hiding, the layer stays mounted with `visible` off; taking it away at once would leave
    // no element to animate or to send `onDismiss`.
    expect(layer()?.props.visible).toBe(false);
    expect(onHidden).not.toHaveBeenCalled();
    await act(() => layer()?.props.onDismiss());
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(layer()).toBeNull();
  });

  // No `onDismiss` is fired between the two rerenders, which puts the second showing in the middle
  // of the hide.
  it('stays in place when shown again before its hide has finished', async () => {
    const onHidden = jest.fn();
    const { rerenderWith } = await renderOverlay({ onHidden });
    await rerenderWith({ isVisible: false });
    await rerenderWith({ isVisible: true });
    expect(layer()?.props.visible).toBe(true);
    expect(screen.getByText('inhalt')).toBeOnTheScreen();
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('passes backdrop taps and the back key to their handlers only', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await renderOverlay({ onBackdropPress, onBackButtonPress });
    fireEvent.press(screen.getByTestId('overlay.backdrop'));
    // `onRequestClose` is how the modal layer reports the back key.
    await act(() => layer()?.props.onRequestClose());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('without a backdrop handler ignores taps on it, and shades the screen at half opacity', async () => {
    await renderOverlay();
    expect(screen.getByTestId('overlay.backdrop')).toBeDisabled();
    // The opacity may be set on an element around the backdrop, hence the climb; 0.5 is the
    // default, as none is passed.
    expect(styleAbove(screen.getByTestId('overlay.backdrop'), 'opacity')).toMatchObject({ opacity: 0.5 });
  });

  it.each([
    ['center', { marginHorizontal: 16, justifyContent: 'center' }],
    ['bottom', { margin: 0, justifyContent: 'flex-end' }],
  ] as const)('places its content %s', async (placement, look) => {
    await renderOverlay({ placement });
    // Climbs from the text to the nearest element that sets `justifyContent`, the one that places
    // the content.
    expect(styleAbove(screen.getByText('inhalt'), 'justifyContent')).toMatchObject(look);
  });

  // The limit itself is not enough: a straight drag of exactly `SWIPE_CLOSE_DISTANCE` returns and
  // one unit more closes. An upward drag returns however long it is, and so does one that runs
  // more across than down, such as 300 by 150.
  it.each([
    // dx, dy, outcome
    [0, SWIPE_CLOSE_DISTANCE + 1, 'close'],
    [0, SWIPE_CLOSE_DISTANCE, 'return'],
    [0, -300, 'return'],
    [300, 150, 'return'],
  ] as const)('a drag ending %p across and %p down makes the sheet %s', (dx, dy, outcome) => {
    expect(swipeOutcome(dx, dy)).toBe(outcome);
  });
});
