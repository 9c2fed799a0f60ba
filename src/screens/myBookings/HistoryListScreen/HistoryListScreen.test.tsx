/*
 * Drives the history screen through a stubbed server and a real store, from the first load to the
 * opening of a booking. Each test sets the server's answer before rendering, because the screen
 * sends its request as soon as it is created with a signed-in member. The assertions then compare
 * what was sent, what the list shows and what the store holds. Failed loads and failed booking
 * checks are kept apart: the former show inside the list, the latter in a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { historyEntry, memberStore, transaction, settle } from '@test/myBookings/fixtures';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { reply, stubServer } from '@/services/testing/harness';
import { createStore } from '@/store';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';

import { HistoryListScreen } from './HistoryListScreen';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();

/**
 * Counted back from the day of the run, so the departure is in the past whenever the test runs.
 */
const lastWeek = dayjs().subtract(7, 'day').format('YYYY-MM-DD');
/**
 * T3, T1, T2 is deliberately in no sorted order: a list that sorted or filtered its entries would
 * fail the comparisons below.
 */
const history = [
  historyEntry({ trans_number: 'T3', payment_status: '7' }, { booking_code: 'BKCANCEL' }),
  // Paid, departed and not marked expired: in no tab of the bookings list, but here.
  historyEntry({ trans_number: 'T1' }, { booking_code: 'BKGONE', depart_date: lastWeek }),
  historyEntry({ trans_number: 'T2', payment_status: '1', timeout: 300 }, { booking_code: 'BKWAIT' }),
];

/**
 * The booking codes in the order the cards are drawn. The pattern is anchored at both ends, so
 * only the code text of a card matches, not the card or its other parts.
 */
const codes = () =>
  screen.queryAllByTestId(/^myBookings\.history\.item\.\d+\.code$/).map((node) => node.props.children);

async function renderHistory(store = memberStore()) {
  const view = await renderScreen(HistoryListScreen, {
    store,
    name: 'HistoryListScreen',
    otherRoutes: ['MyBookingDetailScreen'],
  });
  // The first load starts in an effect after the first render; without this wait the tests would
  // look at the list before the reply is in.
  await settle();
  return view;
}

describe('HistoryListScreen', () => {
  it('lists every transaction in the server order, unfiltered', async () => {
    server.answer(() => reply(1, history));
    await renderHistory();
    // Exactly one request: the member's e-mail in the store starts the load once, and the path
    // list would show a second one.
    expect(server.sent.map((request) => request.path)).toEqual(['/booking/booking_history']);
    expect(server.sent[0].body).toEqual({ email: 'budi@contoh.id' });
    expect(codes()).toEqual(['BKCANCEL', 'BKGONE', 'BKWAIT']);
    expect(screen.getByText('Riwayat Pemesanan')).toBeTruthy();
  });

  // The last row has the success code 1 but an object where the list should be, which counts as a
  // failed load too.
  it.each([
    ['an error page', () => ({ status: 500, body: '<html></html>' })],
    ['a refusal', () => reply(130, null, 'Gagal memuat')],
    ['a success without a list', () => reply(1, { trans_number: 'T9' })],
  ])('keeps the list loaded before when a reload meets %s, without a message', async (_what, failure) => {
    server.answer(() => reply(1, history));
    await renderHistory();
    server.answer(failure);
    await act(async () => {
      // The refresh handler is called directly on the list's refresh control, in place of a pull
      // gesture, and act lets the reload it starts update the screen.
      screen.getByTestId('myBookings.history.list').props.refreshControl.props.onRefresh();
    });
    // Two requests prove that the reload really ran; otherwise the unchanged list below would
    // prove nothing.
    expect(server.sent).toHaveLength(2);
    expect(codes()).toEqual(['BKCANCEL', 'BKGONE', 'BKWAIT']);
    expect(overlayKit.isShown('myBookings.history.error')).toBe(false);
  });

  // Each failure has its own text: a lost connection the connection text, a refusal the server's
  // message, and a success without a list the general one.
  it.each([
    ['no connection', () => 'no connection' as const, CONNECTION_FAILURE_TEXT],
    ['a refusal', () => reply(130, null, 'Gagal memuat'), 'Gagal memuat'],
    ['a success without a list', () => reply(1, null), 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
  ])('a first load that meets %s says so with "Coba Lagi", not "no history"', async (_what, failure, text) => {
    server.answer(failure);
    await renderHistory();
    expect(screen.getByTestId('myBookings.history.list.failure.text')).toHaveTextContent(text);
    expect(screen.queryByText('Tidak ada riwayat pesanan ditemukan')).toBeNull();

    // The server recovers before "Coba Lagi" is pressed, so the list can only come from a second
    // load started by that button.
    server.answer(() => reply(1, history));
    await fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await settle();
    expect(codes()).toEqual(['BKCANCEL', 'BKGONE', 'BKWAIT']);
  });

  // An empty array is a valid list, unlike the null above, so it must lead to the empty state and
  // not to the failure.
  it('shows the empty state for a history the server returned empty', async () => {
    server.answer(() => reply(1, []));
    await renderHistory();
    expect(screen.getByText('Tidak ada riwayat pesanan ditemukan')).toBeTruthy();
    expect(screen.getByText('Semua riwayat transaksi akan muncul disini')).toBeTruthy();
    expect(screen.queryByTestId('myBookings.history.list.failure')).toBeNull();
  });

  // A new store holds no member e-mail, and the loader returns at once on an empty one, hence no
  // request.
  it('shows a guest only the placeholder and the back control, and sends nothing', async () => {
    const view = await renderScreen(HistoryListScreen, {
      store: createStore(),
      name: 'HistoryListScreen',
    });
    expect(screen.getByText('Silahkan Login terlebih dahulu')).toBeTruthy();
    expect(server.sent).toEqual([]);
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    expect(view.currentRoute()).toBe('HistoryListScreen');
  });

  it('opens a booking after its transaction check', async () => {
    // The list and the check share one server, so the answer is chosen by path.
    server.answer((request) =>
      request.path === '/booking/check_transaction'
        ? reply(1, transaction({ trans_number: 'T1' }))
        : reply(1, history),
    );
    const view = await renderHistory();
    // Index 1 is the second entry, T1, which the request body and the stored history item below
    // must both match.
    await fireEvent.press(screen.getByTestId('myBookings.history.item.1'));
    await settle();
    expect(screen.getByTestId('route.MyBookingDetailScreen')).toBeTruthy();
    expect(server.sent.at(-1)?.body).toEqual({ email: 'budi@contoh.id', trans_number: 'T1' });
    expect(view.store.getState().booking.historyItem).toEqual(history[1]);
    expect(view.store.getState().booking.checkTransaction.trans_number).toBe('T1');
  });

  it('shows a failed check with its message and an "OK" that leads nowhere', async () => {
    // Code 151 is a session code on the home tab. Here the check's message goes to the screen's
    // own dialog, and the shared session dialog must stay closed.
    server.answer((request) =>
      request.path === '/booking/check_transaction'
        ? reply(151, null, 'Silakan masuk kembali')
        : reply(1, history),
    );
    const view = await renderHistory();
    await fireEvent.press(screen.getByTestId('myBookings.history.item.0'));
    await settle();
    expect(screen.getByTestId('myBookings.history.error.content').props.children).toBe(
      'Silakan masuk kembali',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    overlayKit.hideFinished('myBookings.history.error');
    expect(overlayKit.isShown('myBookings.history.error')).toBe(false);
    expect(view.currentRoute()).toBe('HistoryListScreen');
    expect(view.store.getState().auth.isDialogSessionShow).toBe(false);
  });
});
