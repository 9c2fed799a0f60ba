/*
 * Renders the information and topic lists with one shared pair of days and checks rows, icons,
 * presses and what stands in for an empty list; a last table checks the date texts. Each list test
 * goes through `draw`, which mounts the list with fresh mocks and hands them back, then looks
 * parts up by the ids built from "list", such as `list.day.0.row.1`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import type { NotifDayGroup, NotifItem } from '@/types/notificationType';
import { CONNECTION_FAILURE_TEXT, noteNoReply, noteUnreadable } from '@/utils/failureMessage';

import { NotifInformationList } from './NotifInformationList';
import { NotifTopicList } from './NotifTopicList';
import { dayHeader, publishedDate } from './notifValues';

/**
 * Unread and leading somewhere unless overridden. The merge is shallow: an overriding `detail`
 * replaces the whole default one, title included.
 */
const item = (id: string, overrides: Partial<NotifItem> = {}): NotifItem => ({
  id,
  type: 1,
  read: false,
  is_redirect: true,
  detail: { title: `Judul ${id}`, trans_number: '', transaction_group: '' },
  ...overrides,
});

/**
 * The two rows differ in both flags: row 0 is read and redirects, row 1 is unread and does not.
 * The second day is empty on purpose, to show that its header still appears.
 */
const groups: NotifDayGroup[] = [
  { date: '2024-01-05', detail: [item('1', { read: true }), item('2', { is_redirect: false })] },
  { date: '2024-01-04', detail: [] },
];

type ListProps = Parameters<typeof NotifInformationList>[0];
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';

/**
 * `props` is spread last, so a test can replace any default, the mocks too. The provider is needed
 * because `NotifList` reads the safe area insets, and that hook throws without one.
 */
async function draw(List: typeof NotifInformationList, props: Partial<ListProps> = {}) {
  const onPressItem = jest.fn();
  const getData = jest.fn();
  await render(
    <SafeAreaProvider>
      <List
        loading={false}
        data={groups}
        onPressItem={onPressItem}
        getData={getData}
        testID="list"
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onPressItem, getData };
}

/**
 * The row's style is an array of the fixed styles and the state colours, so it is flattened before
 * the colour is read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the notification lists', () => {
  it('draws each day with its rows, read ones on white and unread ones on light blue', async () => {
    await draw(NotifInformationList);
    expect(screen.getByText('05 Januari 2024')).toBeTruthy();
    // A day without notifications is its header alone.
    expect(screen.getByTestId('list.day.1')).toHaveTextContent('04 Januari 2024');
    expect(screen.queryByTestId('list.day.1.row.0')).toBeNull();
    expect(background('list.day.0.row.0')).toBe(colors.white);
    expect(background('list.day.0.row.1')).toBe(colors.blue50);
  });

  // The last two cases use the same item, whose `is_redirect` is false: the information list hides
  // the icon for it, the topic list shows it regardless of the flag.
  it.each([
    // list, row, icon shown
    ['information', NotifInformationList, 0, true],
    ['information', NotifInformationList, 1, false],
    ['topic', NotifTopicList, 1, true],
  ])('the %s list: row %p has the read-more icon: %p', async (_name, List, row, shown) => {
    await draw(List);
    expect(screen.queryByTestId(`list.day.0.row.${row}.readMore`) !== null).toBe(shown);
  });

  it('hands every pressed row on, one that leads nowhere too', async () => {
    const { onPressItem } = await draw(NotifInformationList);
    fireEvent.press(screen.getByRole('button', { name: 'Judul 2' }));
    expect(onPressItem).toHaveBeenCalledWith(groups[0].detail[1]);
  });

  it('shows only the spinner while loading, even with a list held; a pull then asks again', async () => {
    const { getData } = await draw(NotifTopicList, { loading: true });
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    expect(screen.queryByText('Judul 1')).toBeNull();
    // The handler is called straight from the control's props, in place of a pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(getData).toHaveBeenCalledTimes(1);
    // The pull's own indicator stays off, so `.loading` is the only spinner.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The second value is an object where an array belongs; `as never` gets it past the type check,
  // and it must end in the empty text rather than a throw.
  it.each([
    ['an empty list', []],
    ['a list that is no list', { date: 'x' }],
  ])('says there is nothing new for %s', async (_case, data) => {
    await draw(NotifInformationList, { data: data as never });
    expect(screen.getByText('Tidak ada notifikasi baru')).toBeTruthy();
  });

  // The two failures carry different notes and so different texts: the unreadable reply gives the
  // general apology instead of its own "Internal Server Error", the missing reply gives the
  // connection text.
  it.each([
    ['an error page', noteUnreadable({ code: 500, message: 'Internal Server Error' }), OOPS],
    [
      'no reply',
      noteNoReply({ code: 999, message: 'TimeoutError: signal timed out' }),
      CONNECTION_FAILURE_TEXT,
    ],
  ])(
    'after %s with nothing held: the failure and "Coba Lagi", not "nothing new"',
    async (_case, failure, text) => {
      const { getData } = await draw(NotifTopicList, { data: [], failure });
      expect(screen.getByTestId('list.failure.text')).toHaveTextContent(text);
      expect(screen.queryByText('Tidak ada notifikasi baru')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(getData).toHaveBeenCalledTimes(1);
    },
  );

  // The failure is drawn only by the list's empty component, so with `groups` still held it must
  // not appear.
  it('keeps the days held before a failed reload', async () => {
    await draw(NotifInformationList, { failure: noteUnreadable({ code: 999, message: 'x' }) });
    expect(screen.getByText('Judul 1')).toBeTruthy();
    expect(screen.queryByTestId('list.failure')).toBeNull();
  });

  it('draws only the first rows of a long list', async () => {
    const many: NotifDayGroup[] = [
      { date: '2024-02-01', detail: Array.from({ length: 1000 }, (_, n) => item(String(n))) },
    ];
    await draw(NotifInformationList, { data: many });
    expect(screen.getByText('Judul 0')).toBeTruthy();
    // The list starts with 12 rows and adds up to 10 per batch, so the bound of 50 leaves room for
    // a few batches yet fails if all 1000 are drawn.
    expect(screen.getAllByRole('button').length).toBeLessThan(50);
  });
});

describe('dates', () => {
  // The two helpers part ways only on unreadable text: "kemarin" stays as it came in a header but
  // gives "" as a publication date. A time of day is dropped by both.
  it.each([
    ['2024-01-05', '05 Januari 2024', '05 Januari 2024'],
    ['2024-08-17 09:30:00', '17 Agustus 2024', '17 Agustus 2024'],
    ['kemarin', 'kemarin', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%p: header %p, publication %p', (value, header, published) => {
    expect(dayHeader(value)).toBe(header);
    expect(publishedDate(value)).toBe(published);
  });
});
