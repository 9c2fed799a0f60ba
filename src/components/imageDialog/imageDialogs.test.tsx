/*
 * Renders both banner dialogs with the modal library stubbed and the link opener replaced by a
 * recorder, and reads the outcome through test ids. The `ImageDialog` cases check which panel a
 * banner leads to and what may close it. The slider cases run on a fake clock with
 * `scrollToOffset` replaced by a spy, so a change of picture shows in two ways: the offset asked
 * for, and whether the "more" button is there, since some banners link nowhere.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform, StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';
import type { LinkRecorder } from '@/platform/linking/recorder';
import type { BannerImage } from '@/types/bannerType';

import { overlayKit } from '@test/overlay/overlayTestKit';
import { ImageDialog } from './ImageDialog';
import { ImageSliderDialog, WEB_SCROLL_SETTLE_MS, type ImageSliderDialogProps } from './ImageSliderDialog';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// The recorder is loaded inside the factory because Jest lifts `jest.mock` above the imports,
// where no imported name is ready yet.
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/recorder').createLinkRecorder(),
}));

/**
 * The same object the dialog calls, so its list of opened links outlives a test and is cleared in
 * `beforeEach`.
 */
const opened = linking as LinkRecorder;
/**
 * Flattening merges a style array such as `[styles.picture, { width, height }]` into one object
 * that can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The default has a link and is 300 wide, so three of them start at 0, 300 and 600. Overrides are
 * spread last and win.
 */
const banner = (name: string, overrides: Partial<BannerImage> = {}): BannerImage => ({
  order: '1',
  module: 'slider_popup',
  name,
  description: '',
  image_url: `https://contoh.id/${name}.png`,
  url_target: `https://contoh.id/promo/${name}`,
  width: 300,
  height: 200,
  ...overrides,
});

describe('ImageDialog', () => {
  const ID = 'dialog.image';

  // The second row keeps the 300 × 200 size, which shows that a missing address alone decides for
  // the loading panel.
  it.each<[string, string, BannerImage | undefined]>([
    ['no banner at all', 'loading', undefined],
    ['no address, whatever the size', 'loading', banner('a', { image_url: '' })],
    ['an address and a size', 'picture', banner('a')],
    ['an address without a size', 'notFound', banner('a', { width: 0, height: 0 })],
  ])('%s shows the %s panel', (_label, panel, imageData) => {
    render(<ImageDialog isOpen imageData={imageData} />);
    // All three panels are looked up, so a second panel drawn beside the expected one fails too.
    for (const name of ['loading', 'picture', 'notFound'])
      expect(screen.queryByTestId(`${ID}.${name}`) !== null).toBe(name === panel);
  });

  it('draws the picture at its given size, with no button', () => {
    render(<ImageDialog isOpen imageData={banner('a')} />);
    expect(styleOf(`${ID}.picture`)).toMatchObject({ width: 300, height: 200 });
    expect(screen.getByTestId(`${ID}.picture`).props.resizeMode).toBe('contain');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"Gambar tidak ditemukan" is closed with OK', () => {
    const onClose = jest.fn();
    render(<ImageDialog isOpen onClose={onClose} imageData={banner('a', { width: 0, height: 0 })} />);
    expect(screen.getByText('Gambar tidak ditemukan')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}.button.ok`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])(
    'with closeableBackdrop %p the back button and the backdrop call onClose %p times',
    (closeable, calls) => {
      // One back press and one backdrop tap: 2 calls means each closes, 0 means neither does.
      const onClose = jest.fn();
      render(<ImageDialog isOpen onClose={onClose} closeableBackdrop={closeable} imageData={banner('a')} />);
      overlayKit.pressBack(ID);
      overlayKit.tapBackdrop(ID);
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('ImageSliderDialog', () => {
  const ID = 'dialog.imageSlider';
  let scrollToOffset: jest.SpyInstance;

  beforeEach(() => {
    // Must precede the render, or the slider's interval would start on the real clock.
    jest.useFakeTimers();
    opened.clear();
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back both the `scrollToOffset` spy and the `Platform.OS` value that the browser case
    // replaces.
    jest.restoreAllMocks();
  });

  // Only the middle banner has no link, so a missing "more" button means index 1.
  const three = [banner('a'), banner('b', { url_target: '#' }), banner('c')];
  const renderSlider = (props: Partial<ImageSliderDialogProps> = {}) => {
    const onClose = jest.fn();
    render(<ImageSliderDialog isOpen onClose={onClose} imageList={three} {...props} />);
    return onClose;
  };
  const hasMoreButton = () => screen.queryByTestId(`${ID}.button.more`) !== null;
  const lastOffset = () => scrollToOffset.mock.calls.at(-1)?.[0];
  // `act` applies the new index and restarts the interval before the next wait begins. `void`
  // keeps the callback from returning a value, so `act` stays synchronous.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('draws nothing without pictures', () => {
    render(<ImageSliderDialog isOpen onClose={jest.fn()} imageList={[]} />);
    expect(screen.queryByTestId(ID)).toBeNull();
    // Leaving `imageList` out goes through the default empty list, a separate path from passing
    // `[]`.
    render(<ImageSliderDialog isOpen onClose={jest.fn()} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('advances every interval and wraps from the last picture to the first', () => {
    renderSlider();
    wait(1999);
    expect(scrollToOffset).not.toHaveBeenCalled();
    wait(1);
    expect(lastOffset()).toEqual({ offset: 300, animated: true });
    // the second banner has no link
    expect(hasMoreButton()).toBe(false);
    wait(2000);
    expect(lastOffset()).toEqual({ offset: 600, animated: true });
    expect(hasMoreButton()).toBe(true);
    // From index 2 the next is (2 + 1) % 3 = 0, hence offset 0.
    wait(2000);
    expect(lastOffset()).toEqual({ offset: 0, animated: true });
  });

  it('gives a picture reached by a chevron a full interval', () => {
    renderSlider();
    wait(1500);
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(lastOffset()).toEqual({ offset: 300, animated: true });
    // 3000 ms after opening: an interval not restarted by the press would have fired at 2000, so
    // the single call is the chevron's own.
    wait(1500);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    wait(500);
    expect(lastOffset()).toEqual({ offset: 600, animated: true });
  });

  it('"chevron-back" from the first picture goes to the last; forward from the last to the first', () => {
    renderSlider();
    // (0 - 1 + 3) % 3 = 2, which starts at 600; adding the count keeps the remainder from going
    // negative.
    fireEvent.press(screen.getByTestId(`${ID}.previous`));
    expect(lastOffset()).toEqual({ offset: 600, animated: true });
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(lastOffset()).toEqual({ offset: 0, animated: true });
  });

  it('a single picture stays on itself', () => {
    renderSlider({ imageList: [banner('a')] });
    wait(2000);
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    // (0 + 1) % 1 = 0, so the timer and the chevron each scroll to the start again.
    expect(scrollToOffset.mock.calls.map(([args]) => args.offset)).toEqual([0, 0]);
  });

  it('reads the picture from where a swipe came to rest, even past many pictures narrower than the window', () => {
    const list = Array.from({ length: 8 }, (_item, index) =>
      banner(String(index), { width: Math.round(Dimensions.get('window').width * 0.9) }),
    );
    renderSlider({
      imageList: list.map((item, index) => (index === 6 ? { ...item, url_target: '#' } : item)),
    });
    expect(hasMoreButton()).toBe(true);
    // Six pictures of 0.9 window are 5.4 windows, which rounds to index 5, while the start of
    // index 6 matches the position exactly.
    fireEvent(screen.getByTestId(`${ID}.list`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: list[0].width * 6, y: 0 } },
    });
    // Only the seventh banner has no link: read by the window's width, the rest would say the sixth.
    expect(hasMoreButton()).toBe(false);
  });

  it('in a browser, which reports no end of momentum, reads the picture once scrolling has settled', () => {
    // Set before rendering, because the slider chooses its scroll handler from `Platform.OS` while
    // it renders.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderSlider();
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId(`${ID}.list`), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 900, height: 200 },
          layoutMeasurement: { width: 300, height: 200 },
        },
      });
    scrollTo(150);
    // Cancels the reading planned for 150, so the settle time counts from this event.
    scrollTo(300);
    wait(WEB_SCROLL_SETTLE_MS - 1);
    expect(hasMoreButton()).toBe(true);
    wait(1);
    // the second banner, which has no link
    expect(hasMoreButton()).toBe(false);
    // Leaves a settle timer pending next to the slide interval; the unmount has to clear both for
    // the count to be 0.
    scrollTo(600);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps tall pictures within the room between the dialog edges', () => {
    // On each side 16 is the dialog's edge and 10 the iOS `PICTURE_GAP`.
    const limit = Dimensions.get('screen').height - 2 * (16 + 10);
    renderSlider({ imageList: [banner('tall', { height: limit + 500 })] });
    expect(styleOf(`${ID}.frame`).height).toBe(limit);
    expect(styleOf(`${ID}.picture.0`)).toMatchObject({ width: 300, height: limit });
  });

  it('a picture of 0 × 0 takes no room, and the buttons stay', () => {
    // The banner keeps its default link, which is why "more" is expected as well.
    renderSlider({ imageList: [banner('none', { width: 0, height: 0 })] });
    expect(styleOf(`${ID}.frame`)).toMatchObject({ width: 0, height: 0 });
    expect(screen.getByTestId(`${ID}.button.later`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.button.more`)).toBeOnTheScreen();
  });

  it('"Lihat Lebih Lanjut" opens the banner link and closes; "Lihat Nanti" only closes', () => {
    const onClose = renderSlider();
    fireEvent.press(screen.getByTestId(`${ID}.button.more`));
    expect(opened.opened).toEqual(['https://contoh.id/promo/a']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock that leaves `isOpen` true, so the dialog is still there for the second
    // press.
    fireEvent.press(screen.getByTestId(`${ID}.button.later`));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(opened.opened).toHaveLength(1);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])(
    'with closeableBackdrop %p the back button and the backdrop call onClose %p times',
    (closeable, calls) => {
      // Without `closeableBackdrop` the overlay receives no `onDismiss` at all.
      const onClose = renderSlider({ closeableBackdrop: closeable });
      overlayKit.pressBack(ID);
      overlayKit.tapBackdrop(ID);
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );
});
