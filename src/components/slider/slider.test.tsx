/*
 * Renders SliderHorizontal with hand-made topics and checks which of its four states appears:
 * spinner, failure text, empty text or cards. Between them the cases fix the precedence: loading
 * hides the cards, cards hide a failure, and a failure replaces the empty text. The rest covers
 * what a card shows, what the presses hand back and how the card size follows the window. Elements
 * are found by test ids built from `sliderHorizontal` and the card's position from 0, so renaming
 * an id in the component breaks these cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import type { TopicItem } from '@/types/notificationType';
import { noteNoReply } from '@/utils/failureMessage';

import { SliderHorizontal } from './SliderHorizontal';

/**
 * Builds a topic whose id runs through its texts: `topic('1', 3)` is titled "Judul 1" and has the
 * thumbnail `1.png`. The overrides are spread last and so win over the defaults, but they reach
 * only `detail`.
 */
const topic = (id: string, type: number | string, overrides: Partial<TopicItem['detail']> = {}): TopicItem =>
  ({
    id,
    type,
    read: false,
    is_redirect: false,
    start_published: '2023-01-05 09:30:00',
    end_published: '',
    detail: {
      title: `Judul ${id}`,
      sub_title: `Ringkasan ${id}`,
      content: '',
      content_images: [],
      image: { thumbnail: `https://contoh.id/${id}.png`, detail: '' },
      is_video_youtube: false,
      video: '',
      ...overrides,
    },
  }) as TopicItem;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SliderHorizontal', () => {
  it('shows "Tidak ada" and the title when there are no cards', () => {
    render(<SliderHorizontal title="Promo" data={[]} />);
    expect(screen.getByTestId('sliderHorizontal.empty.text')).toHaveTextContent('Tidak ada Promo');
    expect(screen.queryByTestId('sliderHorizontal.loading')).toBeNull();
  });

  it('shows a failed load as its failure with "Coba Lagi", never as "Tidak ada"; cards held stay', () => {
    const onRetry = jest.fn();
    // The raw message "timeout" must not reach the user; the text expected below is the Indonesian
    // one about the connection.
    const failure = noteNoReply({ code: 999, message: 'timeout', data: null });
    const view = render(<SliderHorizontal title="Berita" data={[]} failure={failure} onRetry={onRetry} />);
    expect(screen.getByTestId('sliderHorizontal.failure.text')).toHaveTextContent(
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    );
    expect(screen.queryByTestId('sliderHorizontal.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('sliderHorizontal.failure.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The failure is still passed here, so the card below proves that data held wins over a failed
    // load.
    view.rerender(
      <SliderHorizontal title="Berita" data={[topic('1', 3)]} failure={failure} onRetry={onRetry} />,
    );
    expect(screen.getByTestId('sliderHorizontal.card.0')).toBeTruthy();
    expect(screen.queryByTestId('sliderHorizontal.failure')).toBeNull();
  });

  it('shows the spinner while loading, whatever the data', () => {
    // A topic is passed on purpose: with an empty list, the missing card would not show that
    // loading takes precedence.
    render(<SliderHorizontal title="Berita" data={[topic('1', 3)]} loading />);
    expect(screen.getByTestId('sliderHorizontal.loading').props.color).toBe(colors.primary500);
    expect(screen.queryByTestId('sliderHorizontal.card.0')).toBeNull();
    expect(screen.queryByTestId('sliderHorizontal.empty')).toBeNull();
  });

  it('draws a card per topic: news with its Indonesian date, promotions without a date', () => {
    // `start_published` lies outside `detail`, so the overrides of `topic` cannot remove it and
    // the result is spread instead.
    const undated = { ...topic('4', 3), start_published: undefined } as unknown as TopicItem;
    render(
      <SliderHorizontal title="Berita" data={[topic('1', 3), topic('2', 2), topic('3', '2'), undated]} />,
    );
    expect(screen.getByTestId('sliderHorizontal.card.0.title')).toHaveTextContent('Judul 1');
    expect(screen.getByTestId('sliderHorizontal.card.0.date')).toHaveTextContent('05 Januari 2023');
    expect(screen.getByTestId('sliderHorizontal.card.0.picture').props.source).toEqual({
      uri: 'https://contoh.id/1.png',
    });
    // Cards 1 and 2 carry type 2 as a number and as a string; both must count as promotions.
    expect(screen.queryByTestId('sliderHorizontal.card.1.date')).toBeNull();
    expect(screen.queryByTestId('sliderHorizontal.card.2.date')).toBeNull();
    // `getByTestId` throws when nothing matches, so a news card without a date must still draw its
    // date element.
    expect(screen.getByTestId('sliderHorizontal.card.3.date')).toHaveTextContent('');
  });

  it('cuts a long short text after four lines', () => {
    // Eight characters repeated 80 times make 640. The test renderer lays out no text, so the
    // limit is checked through the props rather than by counting lines.
    render(<SliderHorizontal data={[topic('1', 3, { sub_title: 'panjang '.repeat(80) })]} />);
    const text = screen.getByTestId('sliderHorizontal.card.0.subTitle');
    expect(text.props.numberOfLines).toBe(4);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('calls back with the pressed card and for "Lihat Semua"', () => {
    const onPressItem = jest.fn();
    const onPressAll = jest.fn();
    const items = [topic('1', 3), topic('2', 3)];
    render(
      <SliderHorizontal title="Berita" data={items} onPressItem={onPressItem} onPressAll={onPressAll} />,
    );
    // Pressing the second card tells a callback with the right topic from one that hands over the
    // first regardless.
    fireEvent.press(screen.getByTestId('sliderHorizontal.card.1'));
    fireEvent.press(screen.getByText('Lihat Semua'));
    expect(onPressItem).toHaveBeenCalledWith(items[1]);
    expect(onPressAll).toHaveBeenCalledTimes(1);
  });

  it('sizes cards at 60 % of the window with 4:3 pictures, anew when the window changes', () => {
    // `Dimensions` is shared by the tests of this file, so the first window is kept and put back
    // at the end.
    const window = Dimensions.get('window');
    render(<SliderHorizontal data={[topic('1', 3)]} />);
    expect(styleOf('sliderHorizontal.card.0').width).toBe(Math.round(window.width * 0.6));
    // Without `act` the redraw set off by the new window might not be finished when the sizes are
    // read.
    act(() => {
      Dimensions.set({ window: { ...window, width: 1000, height: 500 }, screen: Dimensions.get('screen') });
    });
    // 60 % of 1000 is 600, and a 4:3 picture of that width is 600 × 3 / 4 = 450 high.
    expect(styleOf('sliderHorizontal.card.0').width).toBe(600);
    expect(styleOf('sliderHorizontal.card.0.picture').height).toBe(450);
    act(() => {
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    });
  });
});
