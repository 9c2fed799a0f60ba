/*
 * Checks which gestures make the sheets ask to close, and how each sits with the keyboard and the
 * screen. The overlay library is replaced by a stub, and the kit fires gestures and reads overlay
 * props by the sheet's test id. The plain sheet has its own tests; the two yes/no sheets share one
 * suite driven by a table of their differences. The sheets are rendered with isOpen fixed, so a
 * gesture can only show up as a call to onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { overlayKit } from '@test/overlay/overlayTestKit';
import { BottomSheet } from './BottomSheet';
import { BottomSheetCancelBooking } from './BottomSheetCancelBooking';
import { ModalCancel } from './ModalCancel';

// Jest hoists this call above the imports, so the sheets load with the stub already in place. The
// factory loads the stub itself because it may not use variables from outside its own scope.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

/**
 * The keys double as the names in the expectation tables, and the tests loop over them, so a
 * gesture added here is tried on all three sheets.
 */
const gestures = {
  back: overlayKit.pressBack,
  backdrop: overlayKit.tapBackdrop,
  swipe: overlayKit.swipeDown,
} as const;
type Gesture = keyof typeof gestures;

describe('BottomSheet', () => {
  // With the prop left out it defaults to false, the frame gets no onDismiss, and the backdrop
  // handler, which falls back to onDismiss, is missing too. So none of the three gestures reaches
  // onClose.
  it.each([
    // closeableBackdrop, gestures that call onClose
    [undefined, []],
    [true, ['back', 'backdrop', 'swipe']],
  ] as const)('with closeableBackdrop %p closes by %p', (closeableBackdrop, closing) => {
    const onClose = jest.fn();
    render(
      <BottomSheet isOpen onClose={onClose} closeableBackdrop={closeableBackdrop}>
        <Text>Pilih Jenis Kelamin</Text>
      </BottomSheet>,
    );
    for (const name of Object.keys(gestures) as Gesture[]) {
      // Cleared before each gesture so that the count of 1 or 0 belongs to that gesture alone.
      onClose.mockClear();
      gestures[name]('bottomSheet');
      expect(onClose).toHaveBeenCalledTimes((closing as readonly Gesture[]).includes(name) ? 1 : 0);
    }
    // The content stays after the gestures because the sheet only asks; closing is up to the owner
    // of isOpen.
    expect(screen.getByText('Pilih Jenis Kelamin')).toBeOnTheScreen();
  });

  it('rises above the keyboard, lets inner lists keep their drags, and keeps the window size', () => {
    render(<BottomSheet isOpen onClose={jest.fn()} />);
    expect(overlayKit.prop('bottomSheet', 'avoidKeyboard')).toBe(true);
    expect(overlayKit.prop('bottomSheet', 'propagateSwipe')).toBe(true);
    expect(overlayKit.prop('bottomSheet', 'deviceHeight')).toBeUndefined();
    expect(overlayKit.overlayStyle('bottomSheet')).toMatchObject({ margin: 0, justifyContent: 'flex-end' });
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet.panel').props.style)).toMatchObject({
      backgroundColor: colors.white,
      paddingTop: 16,
      paddingHorizontal: 16,
      borderTopLeftRadius: 20,
    });
  });
});

/**
 * Each row restates the sheet's `kind` as visible behaviour: alwaysCloses follows
 * backdropAlwaysCloses, and keyboard is the opposite of fixed. Change a row together with its
 * kind.
 */
const sheets = {
  BottomSheetCancelBooking: {
    id: 'bottomSheet.cancelBooking',
    Sheet: BottomSheetCancelBooking,
    // gestures that close while not cancelable; the rest need isCancelable
    alwaysCloses: [] as Gesture[],
    keyboard: true,
  },
  ModalCancel: {
    id: 'modal.cancel',
    Sheet: ModalCancel,
    alwaysCloses: ['backdrop'] as Gesture[],
    keyboard: false,
  },
} as const;
const names = Object.keys(sheets) as (keyof typeof sheets)[];

/**
 * Leaving isCancelable out passes undefined, so the sheet's own default of false is what gets
 * tested.
 */
function renderQuestion(name: keyof typeof sheets, isCancelable?: boolean) {
  const { Sheet } = sheets[name];
  const calls = { onClose: jest.fn(), onPressPositiveButton: jest.fn() };
  render(
    <Sheet
      isOpen
      isCancelable={isCancelable}
      headerText="Kembali Kehalaman Utama"
      contentText="Apakah anda yakin ingin kembali kehalaman utama?"
      {...calls}
    />,
  );
  return calls;
}

describe.each(names)('%s', (name) => {
  const { id, alwaysCloses, keyboard } = sheets[name];

  it('not cancelable: only "Ya", still 16 px from the left; dismissal gestures as the sheet allows', () => {
    const calls = renderQuestion(name);
    expect(screen.queryByTestId(`${id}.button.no`)).toBeNull();
    // The gap is rendered outside the condition that hides "Tidak", so "Ya" keeps its 16 px offset
    // when it stands alone.
    expect(StyleSheet.flatten(screen.getByTestId(`${id}.buttons.gap`).props.style)).toMatchObject({
      width: 16,
    });
    for (const gesture of Object.keys(gestures) as Gesture[]) {
      calls.onClose.mockClear();
      gestures[gesture](id);
      expect(calls.onClose).toHaveBeenCalledTimes(alwaysCloses.includes(gesture) ? 1 : 0);
    }
  });

  it('cancelable: "Tidak" and every gesture ask to close; "Ya" runs its action and leaves the sheet open', () => {
    const calls = renderQuestion(name, true);
    expect(screen.getByTestId(`${id}.header`)).toHaveTextContent('Kembali Kehalaman Utama');
    expect(screen.getByTestId(`${id}.content`)).toHaveTextContent(
      'Apakah anda yakin ingin kembali kehalaman utama?',
    );
    expect(screen.getByTestId(`${id}.button.no.label`)).toHaveTextContent('Tidak');
    expect(screen.getByTestId(`${id}.button.yes.label`)).toHaveTextContent('Ya');
    fireEvent.press(screen.getByTestId(`${id}.button.no`));
    for (const gesture of Object.values(gestures)) gesture(id);
    // One press on "Tidak" plus the three gestures makes four calls; the mock is not cleared in
    // between.
    expect(calls.onClose).toHaveBeenCalledTimes(4);
    fireEvent.press(screen.getByTestId(`${id}.button.yes`));
    expect(calls.onPressPositiveButton).toHaveBeenCalledTimes(1);
    // "Ya" runs only its own action, and isOpen is still true, so the sheet remains until its
    // caller closes it.
    expect(overlayKit.isShown(id)).toBe(true);
  });

  it(`covers the whole screen and ${keyboard ? 'rises' : 'does not rise'} above the keyboard`, () => {
    renderQuestion(name, true);
    expect(overlayKit.prop(id, 'deviceHeight')).toBeGreaterThan(0);
    // Both props are passed as the negation of `fixed`, so one flag predicts the pair: true for
    // the booking sheet, false for the payment one.
    expect(overlayKit.prop(id, 'avoidKeyboard')).toBe(keyboard);
    expect(overlayKit.prop(id, 'propagateSwipe')).toBe(keyboard);
  });
});
