/*
 * Exercises the dialogs over a stub of react-native-modal, where overlayKit reports the end of a
 * show or hide by hand. A test can therefore stop between a press and the end of the hide, the gap
 * that InfoDialog's ordering rules are about. For those tests renderInfo plays the caller that
 * owns isOpen, while the `framed` table runs shared cases over Dialog, ScrollDialog and
 * ListDialog. The callbacks are checked after hideFinished, since no outcome runs before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { colors, defaultStyles, fontSizes, radius } from '@/theme';

import { overlayKit } from '@test/overlay/overlayTestKit';
import { Dialog } from './Dialog';
import { InfoDialog, type InfoDialogProps } from './InfoDialog';
import { ListDialog } from './ListDialog';
import { LoadingDialog } from './LoadingDialog';
import { ScrollDialog } from './ScrollDialog';

// Jest hoists this call above the imports, so the dialogs load the stub although they are imported
// further up. The factory fetches it through requireActual because a hoisted factory cannot use
// imported bindings.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const ID = 'dialog.info';
/**
 * Flattening merges style arrays with later entries winning, so assertions see the value that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A screen's result dialog: it owns isOpen and closes the dialog when asked. */
function renderInfo(props: Partial<InfoDialogProps> = {}) {
  // onFail is among the defaults, so the negative button is drawn in every renderInfo test.
  const calls = { onSuccess: jest.fn(), onFail: jest.fn(), onClose: jest.fn() };
  let isOpen = true;
  // A function, not a stored element, so that each rerender reads the current isOpen. `props` is
  // spread last: a test that passes its own onClose replaces the closing spy, and the dialog then
  // stays open after a press.
  const ui = () => <InfoDialog isOpen={isOpen} {...calls} {...props} />;
  const view = render(ui());
  // Set after the render because it needs `view`. It closes synchronously, so isOpen is already
  // false when a press returns.
  calls.onClose.mockImplementation(() => {
    isOpen = false;
    view.rerender(ui());
  });
  // Does not report the show as finished; the test decides whether its next press comes during or
  // after the animation.
  const reopen = () => {
    isOpen = true;
    view.rerender(ui());
  };
  overlayKit.showFinished(ID);
  return { ...calls, reopen };
}

const press = (button: 'success' | 'fail') => fireEvent.press(screen.getByTestId(`${ID}.button.${button}`));

describe('InfoDialog outcomes', () => {
  // Columns: the button pressed, the callback that must run, the callback that must stay silent.
  it.each([
    ['success', 'onSuccess', 'onFail'],
    ['fail', 'onFail', 'onSuccess'],
  ] as const)(
    'the %s button closes first and runs %s only once the hide has finished',
    (button, runs, silent) => {
      const calls = renderInfo();
      press(button);
      expect(calls.onClose).toHaveBeenCalledTimes(1);
      expect(overlayKit.isShown(ID)).toBe(false);
      expect(calls[runs]).not.toHaveBeenCalled();
      overlayKit.hideFinished(ID);
      expect(calls[runs]).toHaveBeenCalledTimes(1);
      expect(calls[silent]).not.toHaveBeenCalled();
      // A repeated hide report runs nothing more.
      overlayKit.hideFinished(ID);
      // The first report set the `closed` ref, and onHidden returns early until a new showing
      // clears it.
      expect(calls[runs]).toHaveBeenCalledTimes(1);
    },
  );

  // Both orders are tried, so neither button can win by precedence instead of by coming first.
  it.each([
    ['success', 'fail', 'onSuccess', 'onFail'],
    ['fail', 'success', 'onFail', 'onSuccess'],
  ] as const)(
    'presses of %s then %s before the hide finishes run only the first outcome',
    (first, second, runs, silent) => {
      // The caller does not close at once, so both buttons stay pressable.
      const calls = renderInfo({ onClose: jest.fn() });
      press(first);
      // `choose` returns at once here because the outcome ref is already filled.
      press(second);
      overlayKit.hideFinished(ID);
      expect(calls[runs]).toHaveBeenCalledTimes(1);
      expect(calls[silent]).not.toHaveBeenCalled();
    },
  );

  // The gestures are wrapped in functions because the table is built before any dialog is
  // rendered.
  it.each([
    ['back button', () => overlayKit.pressBack(ID)],
    ['backdrop tap', () => overlayKit.tapBackdrop(ID)],
  ])('a %s closes a closeable dialog and runs neither outcome', (_name, gesture) => {
    const calls = renderInfo({ closeableBackdrop: true });
    // Dismissing calls onClose without going through `choose`, so the outcome stays null and
    // onHidden finds nothing to run.
    gesture();
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    overlayKit.hideFinished(ID);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onFail).not.toHaveBeenCalled();
  });

  it('without closeableBackdrop the back button and backdrop leave it open', () => {
    const calls = renderInfo();
    overlayKit.pressBack(ID);
    overlayKit.tapBackdrop(ID);
    expect(calls.onClose).not.toHaveBeenCalled();
    expect(overlayKit.isShown(ID)).toBe(true);
  });

  it('a new showing clears the last one: a backdrop close after a confirmed one runs nothing', () => {
    const calls = renderInfo({ closeableBackdrop: true });
    press('success');
    overlayKit.hideFinished(ID);
    calls.reopen();
    overlayKit.showFinished(ID);
    overlayKit.tapBackdrop(ID);
    overlayKit.hideFinished(ID);
    // The count stays at 1 because reopening reset 'confirmed' to null; a leftover outcome would
    // make the second hide raise it to 2.
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a press while a re-opened dialog is still animating in counts for the new showing', () => {
    const calls = renderInfo();
    press('success');
    overlayKit.hideFinished(ID);
    calls.reopen();
    // No showFinished comes before this press, so the reset must come from the effect on isOpen.
    // Without that effect the outcome would still be 'confirmed' and the press would be ignored.
    press('fail');
    overlayKit.hideFinished(ID);
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
    expect(calls.onFail).toHaveBeenCalledTimes(1);
  });

  it('a closed-by-the-caller dialog runs nothing, and the outcome waits for the hide', () => {
    const calls = renderInfo();
    // Calls the spy directly, as a screen closing the dialog by itself would: isOpen turns false
    // with no outcome chosen.
    calls.onClose();
    overlayKit.hideFinished(ID);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onFail).not.toHaveBeenCalled();
  });
});

describe('InfoDialog drawing', () => {
  // The last three rows pin the fallback: an empty, unknown or absent status takes the information
  // look.
  it.each([
    ['error', colors.error500],
    ['success', colors.success500],
    ['warning', colors.warning500],
    ['info', colors.info500],
    ['', colors.info500],
    ['Gagal', colors.info500],
    [undefined, colors.info500],
  ])('status %p draws its icon in %s', (status, color) => {
    render(<InfoDialog isOpen status={status} />);
    expect(styleOf(`${ID}.icon`)).toMatchObject({ color, fontSize: fontSizes['5xl'] });
  });

  it('draws the default texts: "OK", an empty body line, no title, no negative button', () => {
    // negativeButtonText is given without onFail to show that a label alone adds no button.
    render(<InfoDialog isOpen negativeButtonText="Kembali" />);
    expect(screen.getByTestId(`${ID}.button.success.label`)).toHaveTextContent('OK');
    expect(screen.queryByTestId(`${ID}.button.fail`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.title`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.html`)).toBeNull();
    expect(screen.getByTestId(`${ID}.content`)).toHaveTextContent('');
    expect(styleOf(`${ID}.header`)).toMatchObject({
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.muted200,
    });
  });

  it('empty labels stay empty; the negative button comes with onFail and defaults to "Batal"', () => {
    render(<InfoDialog isOpen positiveButtonText="" onFail={jest.fn()} headerText="" />);
    // An empty string is not undefined, so the "OK" default does not replace it; `exact` asks for
    // a label with no text at all.
    expect(screen.getByTestId(`${ID}.button.success.label`)).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId(`${ID}.button.fail.label`)).toHaveTextContent('Batal');
    expect(screen.queryByTestId(`${ID}.title`)).toBeNull();
  });

  it('shows the title, the HTML block above the body text, and a disabled positive button', () => {
    render(
      <InfoDialog
        isOpen
        headerText="INFORMASI PENTING"
        textHtml="<p>Pelabuhan tutup</p>"
        contentText="Pastikan nomor akun bank anda sudah benar!"
        isDisabledPositiveButton
      />,
    );
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('INFORMASI PENTING');
    expect(styleOf(`${ID}.title`).color).toBe(colors.black);
    expect(screen.getByText('Pelabuhan tutup')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.content`)).toHaveTextContent(
      'Pastikan nomor akun bank anda sudah benar!',
    );
    expect(screen.getByTestId(`${ID}.button.success`)).toBeDisabled();
  });
});

describe('LoadingDialog', () => {
  // undefined takes the '' default and '' arrives as it is; both then reach the fallback.
  it.each([undefined, ''])('with text %p shows "Memuat Data"', (text) => {
    render(<LoadingDialog isLoading text={text} />);
    expect(screen.getByTestId('dialog.loading.text')).toHaveTextContent('Memuat Data');
  });

  it('cannot be dismissed: the backdrop has no handler and the back button keeps it', () => {
    render(<LoadingDialog isLoading text="Menyimpan" />);
    expect(screen.getByTestId('dialog.loading.text')).toHaveTextContent('Menyimpan');
    expect(screen.getByTestId('dialog.loading.backdrop')).toBeDisabled();
    overlayKit.pressBack('dialog.loading');
    expect(overlayKit.isShown('dialog.loading')).toBe(true);
    expect(overlayKit.prop('dialog.loading', 'animationIn')).toBe('fadeIn');
  });

  it('is hidden while nothing is busy', () => {
    render(<LoadingDialog isLoading={false} />);
    expect(overlayKit.isShown('dialog.loading')).toBe(false);
    expect(screen.queryByTestId('dialog.loading.text')).toBeNull();
  });
});

const rows = ['BNI', 'BRI', 'Mandiri'];
const renderRow = ({ item }: { item: string }) => (
  <Pressable testID={`bank.${item}`}>
    <Text>{item}</Text>
  </Pressable>
);

/**
 * Each `id` is the dialog's default testID, from which the part ids are built. `draw` spreads its
 * argument last, so a case can override any prop set here.
 */
const framed = {
  Dialog: { id: 'dialog', draw: (p: object) => <Dialog isOpen {...p} /> },
  ScrollDialog: { id: 'dialog.scroll', draw: (p: object) => <ScrollDialog isOpen {...p} /> },
  ListDialog: {
    id: 'dialog.list',
    draw: (p: object) => (
      <ListDialog isOpen dataList={rows} keyExtractor={(_, i) => `bank${i}`} renderItem={renderRow} {...p} />
    ),
  },
} as const;
/**
 * Object.keys is typed as string[]; the cast lets `framed[kind]` type-check.
 */
const kinds = Object.keys(framed) as (keyof typeof framed)[];

describe('framed dialogs', () => {
  it.each(kinds)('%s: without closeableBackdrop the back button and backdrop do nothing', (kind) => {
    const onClose = jest.fn();
    const { id, draw } = framed[kind];
    render(draw({ onClose }));
    overlayKit.pressBack(id);
    overlayKit.tapBackdrop(id);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(kinds)('%s: with closeableBackdrop both call onClose', (kind) => {
    const onClose = jest.fn();
    const { id, draw } = framed[kind];
    render(draw({ onClose, closeableBackdrop: true }));
    overlayKit.pressBack(id);
    overlayKit.tapBackdrop(id);
    // One call per gesture: this onClose is a bare spy that leaves isOpen true, so the tap still
    // finds an open dialog after the back press.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each(kinds)('%s: a header style replaces the band colour, the title keeps its style', (kind) => {
    const { id, draw } = framed[kind];
    render(draw({ headerTitle: 'Pilih Bank', headerStyle: { backgroundColor: colors.primary500 } }));
    // alignItems is not in the headerStyle passed, so finding it shows that the caller's style is
    // merged over the band's own.
    expect(styleOf(`${id}.header`)).toMatchObject({
      backgroundColor: colors.primary500,
      alignItems: 'center',
    });
    expect(screen.getByTestId(`${id}.header.title`)).toHaveTextContent('Pilih Bank');
    expect(styleOf(`${id}.header.title`)).toMatchObject(StyleSheet.flatten(defaultStyles.dialogTextHeader));
  });

  // A body edge is rounded only where no header or footer adjoins it. With '' and a footer the top
  // keeps radius.md, as an empty title draws no header, while the bottom is 0.
  it.each([
    // kind, header title, footer, rounded top, rounded bottom
    ['Dialog', undefined, undefined, radius.md, radius.md],
    ['Dialog', '', 'footer', radius.md, 0],
    ['Dialog', 'Pilih Penumpang', 'footer', 0, 0],
    ['ScrollDialog', undefined, undefined, radius.md, radius.md],
    ['ScrollDialog', 'Judul', undefined, 0, radius.md],
  ] as const)(
    '%s with title %p and footer %p rounds top %p and bottom %p',
    (kind, title, footer, top, bottom) => {
      const { id, draw } = framed[kind];
      // The footer column acts as a flag; any text in it draws the same "Selesai" node.
      render(draw({ headerTitle: title, footerChildren: footer ? <Text>Selesai</Text> : undefined }));
      expect(screen.queryByTestId(`${id}.header`) !== null).toBe(Boolean(title));
      expect(screen.queryByTestId(`${id}.footer`) !== null).toBe(Boolean(footer));
      expect(styleOf(`${id}.body`)).toMatchObject({
        borderTopLeftRadius: top,
        borderTopRightRadius: top,
        borderBottomLeftRadius: bottom,
        borderBottomRightRadius: bottom,
      });
    },
  );

  it.each(['ScrollDialog', 'ListDialog'] as const)(
    '%s stays within the screen less its edge spacing',
    (kind) => {
      const { id, draw } = framed[kind];
      render(draw({}));
      const frame = styleOf(`${id}.frame`);
      // Margins are read from the drawn frame, so the check survives a spacing change: a screen
      // height of 800 with margins of 20 and 20 expects 760.
      expect(frame.maxHeight).toBe(
        Dimensions.get('screen').height - Number(frame.marginTop) - Number(frame.marginBottom),
      );
    },
  );
});

describe('ListDialog', () => {
  it('draws a row per choice with dividers, ending in the closing space; its top corners stay square', () => {
    render(framed.ListDialog.draw({}));
    for (const bank of rows) expect(screen.getByTestId(`bank.${bank}`)).toBeOnTheScreen();
    expect(styleOf('dialog.list.list')).toMatchObject({
      borderBottomLeftRadius: radius.md,
      backgroundColor: colors.white,
    });
    // Undefined, not 0: the list style sets no top radius, even in this case without a title.
    expect(styleOf('dialog.list.list').borderTopLeftRadius).toBeUndefined();
    expect(screen.getByTestId('dialog.list.list').props.ItemSeparatorComponent).toBeDefined();
    expect(styleOf('dialog.list.end')).toMatchObject({ width: 16, height: 16 });
  });

  it('with an empty list shows the header over the closing space alone', () => {
    render(
      <ListDialog
        isOpen
        headerTitle="Pilih Titel"
        dataList={[]}
        keyExtractor={(_, i) => `dtl${i}`}
        renderItem={renderRow}
      />,
    );
    expect(screen.getByTestId('dialog.list.header')).toBeOnTheScreen();
    // FlatList draws its footer component even when there are no rows.
    expect(screen.getByTestId('dialog.list.end')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^bank\./)).toBeNull();
  });
});
