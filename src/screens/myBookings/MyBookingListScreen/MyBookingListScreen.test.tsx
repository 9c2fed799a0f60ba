/*
 * Drives the whole booking list screen against a stubbed server and a real store, and checks what
 * is drawn, which requests go out in which order, and what is stored. A test sets its answers by
 * path, renders through renderList, then acts and compares. The first group covers the tabs, their
 * loading and failures, and opening a booking; the second follows the longer chain of requests
 * behind opening a refund. Request order is part of what is checked, since paths() is compared as
 * an ordered array.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { historyEntry, memberStore, refundEntry, transaction, settle } from '@test/myBookings/fixtures';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { held, reply, stubServer, type Reply, type SentRequest } from '@/services/testing/harness';
import { createStore, memberAction } from '@/store';
import { loginType } from '@/types/loginType';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';

import { MyBookingListScreen } from './MyBookingListScreen';

// Babel-jest hoists this call above the imports, so the factory may not use imported names and
// loads the stub through jest.requireActual.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';

/**
 * Reckoned from the current day, so the paid trip is still ahead whenever the tests run; a fixed
 * date would one day move it out of the active tab.
 */
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

// One entry per group, and one of none (a trip already made).
const history = [
  historyEntry({ trans_number: 'PAID' }, { depart_date: tomorrow, booking_code: 'BKPAID' }),
  historyEntry({ trans_number: 'UNPAID', payment_status: '1', timeout: 600 }, { booking_code: 'BKWAIT' }),
  historyEntry({ trans_number: 'CANCELLED', payment_status: '7' }, { booking_code: 'BKFAIL' }),
  historyEntry({ trans_number: 'TRAVELLED' }, { depart_date: yesterday, booking_code: 'BKOLD' }),
];

/**
 * Handlers receive the sent request, so an answer can depend on its query, as the refund photos do
 * with file_type.
 */
type Answers = Record<string, (request: SentRequest) => Reply>;

/** Answers by path; a path not given answers a plain success without data. */
function answer(answers: Answers) {
  // A second call during a test replaces the earlier answers completely, which is why later calls
  // spread lists() again before changing one path.
  server.answer((request) => answers[request.path]?.(request) ?? reply(1));
}

/**
 * Builds a new object on each call, so a test can override a path without affecting the next one.
 */
const lists = (): Answers => ({
  '/booking/booking_history': () => reply(1, history),
  '/refund/get_list_refund': () => reply(1, [refundEntry()]),
});

// Tabs other than the one shown are drawn, hidden from screen readers.
const hidden = { includeHiddenElements: true } as const;

const paths = () => server.sent.map((request) => `${request.method} ${request.path}`);

const routes = ['MyBookingDetailScreen', 'RefundDetailScreen', 'HistoryListScreen'];

/**
 * Signs in a member unless a store is passed; guest tests pass createStore() instead. The other
 * routes are registered so that a press can really navigate and currentRoute() can tell where it
 * ended.
 */
async function renderList(params?: object, store = memberStore()) {
  const view = await renderScreen(MyBookingListScreen, {
    store,
    name: 'MyBookingListScreen',
    params,
    otherRoutes: routes,
  });
  // The tab view draws the tabs beside the first one a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

/**
 * Reads the booking codes drawn in one tab, in order. For 'success' it matches ids such as
 * myBookings.list.success.item.0.code; the query variant returns an empty array instead of
 * throwing when the tab has no cards.
 */
const codesIn = (type: string) =>
  screen
    .queryAllByTestId(new RegExp(`^myBookings\\.list\\.${type}\\.item\\.\\d+\\.code$`), hidden)
    .map((node) => node.props.children);

describe('MyBookingListScreen', () => {
  it('loads the history and then the refunds once, and sorts the bookings into their tabs', async () => {
    answer(lists());
    await renderList();

    expect(paths()).toEqual(['POST /booking/booking_history', 'GET /refund/get_list_refund']);
    // No hidden option is needed for the status check further down because 'success' is the tab
    // shown first; codesIn passes it for the tabs beside it.
    expect(codesIn('success')).toEqual(['BKPAID']);
    expect(codesIn('wait')).toEqual(['BKWAIT']);
    expect(codesIn('fail')).toEqual(['BKFAIL']);
    // The trip already made is in no tab.
    expect(screen.queryByText('BKOLD')).toBeNull();
    // The refund tab is not the one shown, so its card is found only with hidden elements
    // included.
    expect(screen.getByTestId('myBookings.list.refund.item.0.refundCode', hidden).props.children).toBe('RF1');
    expect(screen.getByTestId('myBookings.list.success.item.0.status').props.children).toBe('Sudah Dibayar');
  });

  it('shows the red dot after "Menunggu" while the waiting list has entries', async () => {
    answer(lists());
    const view = await renderList();
    // The bar draws each label twice (the active and the inactive look): the dot goes with both.
    expect(screen.getAllByTestId('myBookings.list.waitingDot').length).toBeGreaterThan(0);

    // A pull in the first tab reloads both lists; an empty waiting list drops the dot.
    answer({ ...lists(), '/booking/booking_history': () => reply(1, [history[0]]) });
    // The handler is called through the refreshControl prop, in place of a pull gesture. The async
    // act lets the reload and its state updates finish before the checks below.
    await act(async () => {
      screen.getByTestId('myBookings.list.success').props.refreshControl.props.onRefresh();
    });
    expect(screen.queryAllByTestId('myBookings.list.waitingDot')).toEqual([]);
    // The first two requests belong to the initial load; slicing them off leaves the reload, which
    // must ask for both lists in the same order.
    expect(paths().slice(2)).toEqual(['POST /booking/booking_history', 'GET /refund/get_list_refund']);
    expect(view.store.getState().booking.historyItem.trans_number).toBe('');
  });

  // The index param counts tabs from 0, so 1 is "Menunggu" and 3 is "Refund". No params, or an
  // index beyond the last tab such as 7, opens the first one.
  it.each([
    [undefined, 'Aktif'],
    [{ index: 1 }, 'Menunggu'],
    [{ index: 3 }, 'Refund'],
    [{ index: 7 }, 'Aktif'],
  ])('opens with params %j at "%s"', async (params, title) => {
    answer(lists());
    await renderList(params);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(title);
  });

  it('shows each tab its empty state when the lists are empty', async () => {
    // An empty array is a successful load, unlike the reply without data below, which counts as a
    // failure.
    answer({ '/booking/booking_history': () => reply(1, []), '/refund/get_list_refund': () => reply(1, []) });
    await renderList();
    for (const [type, title] of [
      ['success', 'Tidak ada pesanan aktif ditemukan'],
      ['wait', 'Tidak ada pesanan menunggu ditemukan'],
      ['fail', 'Tidak ada riwayat pesanan ditemukan'],
      ['refund', 'Tidak ada aktivitas pembatalan ditemukan'],
    ]) {
      expect(
        within(screen.getByTestId(`myBookings.list.${type}`, hidden)).getByText(title, hidden),
      ).toBeTruthy();
    }
  });

  // Three kinds of failure: a broken reply, no reply, and code 1 with nothing in it. A lost
  // connection has its own text, while the other two share the general one.
  it.each([
    ['an error page', () => ({ status: 500, body: '<html>error</html>' }), OOPS],
    ['no connection', () => 'no connection' as const, CONNECTION_FAILURE_TEXT],
    ['a reply without data', () => reply(1), OOPS],
  ])(
    'after %s every tab says so with "Coba Lagi", never "none found", and no dialog opens',
    async (_what, failure, text) => {
      // Both paths get the same failure, so the refund tab is expected to show the same text as
      // the three booking tabs.
      answer({ '/booking/booking_history': failure, '/refund/get_list_refund': failure });
      await renderList();
      for (const type of ['success', 'wait', 'fail', 'refund']) {
        const tab = within(screen.getByTestId(`myBookings.list.${type}`, hidden));
        expect(tab.getByTestId(`myBookings.list.${type}.failure.text`, hidden)).toHaveTextContent(text);
        expect(tab.queryByTestId(`myBookings.list.${type}.empty`, hidden)).toBeNull();
      }
      expect(screen.queryByText(/^Tidak ada .* ditemukan$/, hidden)).toBeNull();
      // Loading failures belong inside the tabs; the screen's error dialog is used when opening an
      // entry fails.
      expect(overlayKit.isShown('myBookings.list.error')).toBe(false);

      // "Coba Lagi" loads both lists again, as a pull does.
      answer(lists());
      await fireEvent.press(screen.getByTestId('myBookings.list.success.failure.retry'));
      await waitFor(() => expect(codesIn('success')).toEqual(['BKPAID']));
      expect(paths().slice(2)).toEqual(['POST /booking/booking_history', 'GET /refund/get_list_refund']);
      // One press in the active tab also clears the failure of the refund tab, since the retry
      // covers both lists.
      expect(screen.queryByTestId('myBookings.list.refund.failure', hidden)).toBeNull();
    },
  );

  it('a failing refund list alone leaves the booking tabs as loaded', async () => {
    // Status 200 with a body that is not JSON must count as a failure, not as an empty list. The
    // history path keeps its good answer, so the two loads are shown to fail independently.
    answer({ ...lists(), '/refund/get_list_refund': () => ({ status: 200, body: 'bukan json' }) });
    await renderList();
    expect(codesIn('success')).toEqual(['BKPAID']);
    expect(screen.getByTestId('myBookings.list.refund.failure.text', hidden)).toHaveTextContent(OOPS);
    expect(screen.queryByText('Tidak ada aktivitas pembatalan ditemukan', hidden)).toBeNull();
  });

  it('shows the placeholder bars while the history has not answered, and stays usable', async () => {
    const replies = held();
    // The held replies are not released in this test, so the screen stays in its loading state
    // throughout.
    server.answer(replies.handler);
    const view = await renderList();
    // Five matches the placeholders count that HistoryList passes to the list.
    expect(screen.getAllByTestId('myBookings.list.success.placeholder.card', hidden)).toHaveLength(5);
    expect(screen.getByTestId('myBookings.list.refund.placeholder', hidden)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Riwayat Pemesanan' }));
    expect(view.currentRoute()).toBe('HistoryListScreen');
    // Only the history was asked for: the refunds wait for it.
    expect(paths()).toEqual(['POST /booking/booking_history']);
  });

  it('opens the session dialog when the history answers 150', async () => {
    // Code 150 in a list load opens the session dialog; the same code from the transaction check
    // is expected to appear as a plain message instead.
    answer({ '/booking/booking_history': () => reply(150, null, 'Sesi habis') });
    const view = await renderList();
    expect(view.store.getState().auth.isDialogSessionShow).toBe(true);
  });

  it('shows a guest the sign-in placeholder in every tab, sends nothing, and still opens the history', async () => {
    const view = await renderList(undefined, createStore());
    // Four matches stand for the four tabs, three of which are hidden.
    expect(screen.getAllByText('Silahkan Login terlebih dahulu', hidden)).toHaveLength(4);
    expect(server.sent).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Riwayat Pemesanan' }));
    expect(view.currentRoute()).toBe('HistoryListScreen');
  });

  // The same mounted screen goes from guest to member and back, so the load has to follow the
  // change in the store rather than the first mount alone.
  it('loads once a guest signs in, and keeps the lists shown when the member signs out', async () => {
    answer(lists());
    const store = createStore();
    await renderList(undefined, store);
    await act(async () => {
      store.dispatch(
        memberAction.setUserData({ data: { ...loginType.initialState, email: 'budi@contoh.id' } }),
      );
    });
    expect(paths()).toEqual(['POST /booking/booking_history', 'GET /refund/get_list_refund']);
    expect(codesIn('success')).toEqual(['BKPAID']);

    await act(async () => {
      store.dispatch(memberAction.clearUserData());
    });
    // After the sign-out the sign-in text is back in the four tabs, and the request count stays at
    // 2: signing out triggers no further load.
    expect(screen.getAllByText('Silahkan Login terlebih dahulu', hidden)).toHaveLength(4);
    expect(paths()).toHaveLength(2);
  });

  it('opens a booking after checking its transaction, storing the entry and then the transaction', async () => {
    const fresh = transaction({ trans_number: 'PAID' });
    answer({
      ...lists(),
      '/booking/check_transaction': () => reply(1, fresh),
    });
    const view = await renderList();
    const seen: string[] = [];
    // Records both transaction numbers after each dispatch, because the final state alone would
    // not show which of the two was stored first.
    view.store.subscribe(() => {
      const { historyItem, checkTransaction } = view.store.getState().booking;
      seen.push(`${historyItem.trans_number}|${checkTransaction.trans_number}`);
    });

    await fireEvent.press(screen.getByTestId('myBookings.list.success.item.0'));
    await settle();
    expect(screen.getByTestId('route.MyBookingDetailScreen')).toBeTruthy();
    expect(server.sent.at(-1)).toMatchObject({
      path: '/booking/check_transaction',
      body: { email: 'budi@contoh.id', trans_number: 'PAID' },
    });
    // Repeated neighbours are dropped before the search. 'PAID|' is the moment when the entry is
    // stored and the transaction number is still empty; storing them the other way round would
    // give '|PAID' instead.
    expect(seen.filter((step, at) => step !== seen[at - 1])).toContain('PAID|');
    expect(view.store.getState().booking.checkTransaction).toEqual(fresh);
  });

  // The third case answers code 1, but with nothing beyond a number, so the check has to look at
  // the data as well as the code.
  it.each([
    ['a refusal', () => reply(130, null, 'Transaksi tidak ditemukan'), 'Transaksi tidak ditemukan'],
    ['150, shown as its message', () => reply(150, null, 'Token kedaluwarsa'), 'Token kedaluwarsa'],
    [
      'a success without a booking',
      () => reply(1, { trans_number: 'PAID' }),
      'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
    ],
  ])('shows %s of the transaction check and stays', async (_what, failure, message) => {
    answer({ ...lists(), '/booking/check_transaction': failure });
    const view = await renderList();
    await fireEvent.press(screen.getByTestId('myBookings.list.success.item.0'));
    await settle();

    expect(overlayKit.isShown('myBookings.list.error')).toBe(true);
    expect(screen.getByTestId('myBookings.list.error.content').props.children).toBe(message);
    expect(view.currentRoute()).toBe('MyBookingListScreen');
    expect(view.store.getState().auth.isDialogSessionShow).toBe(false);
    // The entry must not be stored when the check fails, so the chosen booking stays blank.
    expect(view.store.getState().booking.historyItem.trans_number).toBe('');
  });
});

describe('opening a refund', () => {
  // Shapes a refund record with the fare at booking_data.vehicle.basic_fare, the value that
  // decides whether a second photo is fetched.
  const detail = (vehicleFare: unknown) => ({
    booking_code: 'BK9',
    refund_code: 'RF1',
    booking_data: { vehicle: { basic_fare: vehicleFare } },
  });
  // Answers for a road that succeeds from end to end. The change is spread last, so it wins over
  // the defaults, and the photo text repeats the requested type: file_type 1 gives 'photo-1'.
  const road = (vehicleFare: unknown, change: Answers = {}): Answers => ({
    ...lists(),
    '/refund/refund_update/get_data': () => reply(1, detail(vehicleFare)),
    '/refund/get_file_refund': (request) => reply(1, `photo-${request.query.file_type}`),
    '/booking/check_booking2': () => reply(1, { trans_number: 'TRX9', email: 'budi@contoh.id' }),
    '/booking/check_transaction': () => reply(1, transaction({ trans_number: 'TRX9' })),
    ...change,
  });

  const openRefund = async (answers: Answers) => {
    answer(answers);
    const view = await renderList({ index: 3 });
    // Empties the record in place after the two list loads, so the paths and counts in these tests
    // begin with the first request of the press.
    server.sent.length = 0;
    await fireEvent.press(screen.getByTestId('myBookings.list.refund.item.0'));
    await settle();
    return view;
  };

  // The columns are the fare, the photo types expected and the vehicle photo param. '45000' asks
  // for types 1 and 2 and passes 'photo-2'; '' and 0 ask for type 1 alone and pass an empty text.
  it.each([
    ['without a vehicle', '', ['1'], ''],
    ['with a vehicle', '45000', ['1', '2'], 'photo-2'],
    ['a vehicle fare of 0 is none', 0, ['1'], ''],
  ])('%s: asks in order and opens the refund detail', async (_what, fare, fileTypes, vehiclePhoto) => {
    const view = await openRefund(road(fare));

    // The photo line repeats once per expected type, so a vehicle makes five requests and no
    // vehicle makes four.
    expect(paths()).toEqual([
      'GET /refund/refund_update/get_data',
      ...fileTypes.map(() => 'GET /refund/get_file_refund'),
      'POST /booking/check_booking2',
      'POST /booking/check_transaction',
    ]);
    expect(server.sent.filter((r) => r.path === '/refund/get_file_refund').map((r) => r.query)).toEqual(
      fileTypes.map((file_type) => ({ booking_code: 'BK9', refund_code: 'RF1', file_type })),
    );
    expect(server.sent[0].query).toEqual({ booking_code: 'BK9', email: 'budi@contoh.id' });
    // The last request uses the transaction number that the booking check answered, so those two
    // steps cannot change places.
    expect(server.sent.at(-1)?.body).toEqual({ email: 'budi@contoh.id', trans_number: 'TRX9' });
    expect(view.currentRoute()).toBe('RefundDetailScreen');
    expect(view.currentParams()).toEqual({
      refundSelected: detail(fare),
      checkTransactionData: transaction({ trans_number: 'TRX9' }),
      imgCustId: 'photo-1',
      imgVehicleId: vehiclePhoto,
      from: 'Daftar Pembatalan Tiket',
    });
    // This road leaves the booking slice's chosen entry and transaction alone.
    expect(view.store.getState().booking.historyItem.trans_number).toBe('');
    expect(view.store.getState().booking.checkTransaction.trans_number).toBe('');
  });

  // The number is how many requests have gone out when the road ends. With a vehicle the order is
  // record, photo 1, photo 2, booking check, transaction check, so a refusal of the second photo
  // stops at 3.
  it.each([
    ['the refund detail', '/refund/refund_update/get_data', 1],
    ['the vehicle photo', '/refund/get_file_refund', 3],
    ['the booking check', '/booking/check_booking2', 4],
    ['the transaction check', '/booking/check_transaction', 5],
  ])('ends at a refusal of %s with its message, keeping what was stored', async (_what, path, sent) => {
    const failing = road('45000');
    const real = failing[path];
    // Both photos share one path, so the first keeps its real answer and the refusal falls on the
    // second.
    failing[path] = (request) =>
      path === '/refund/get_file_refund' && request.query.file_type === '1'
        ? real(request)
        : reply(140, null, `Tidak bisa: ${path}`);
    const view = await openRefund(failing);

    expect(server.sent).toHaveLength(sent);
    expect(screen.getByTestId('myBookings.list.error.content').props.children).toBe(`Tidak bisa: ${path}`);
    expect(view.currentRoute()).toBe('MyBookingListScreen');
    // When the record itself is refused nothing has been stored yet; in the later cases the record
    // and the first photo are already in the refund slice and stay there.
    if (sent > 1) {
      expect(view.store.getState().refund.refundDetail.refund_code).toBe('RF1');
      expect(view.store.getState().refund.idCardImage).toBe('photo-1');
    }
  });

  // Both codes go into the photo request, so a record lacking either one must stop the road before
  // that request, even though its answer had code 1.
  it.each([
    ['its refund code', { booking_code: 'BK9' }],
    ['its booking code', { refund_code: 'RF1' }],
  ])(
    'ends at a refund record without %s with the failure text, asking nothing more',
    async (_what, record) => {
      const view = await openRefund(road('', { '/refund/refund_update/get_data': () => reply(1, record) }));
      expect(paths()).toEqual(['GET /refund/refund_update/get_data']);
      expect(screen.getByTestId('myBookings.list.error.content').props.children).toBe(
        'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
      );
      expect(view.currentRoute()).toBe('MyBookingListScreen');
    },
  );

  // Here the request fails without any reply, so there is no server message to show; the test asks
  // for some text in the dialog without fixing its wording.
  it('shows the failure text of a photo fetch that never got a reply', async () => {
    await openRefund(road('', { '/refund/get_file_refund': () => 'no connection' }));
    expect(overlayKit.isShown('myBookings.list.error')).toBe(true);
    expect(screen.getByTestId('myBookings.list.error.content').props.children).not.toBe('');
  });
});
