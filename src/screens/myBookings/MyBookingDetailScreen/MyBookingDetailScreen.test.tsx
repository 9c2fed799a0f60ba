/*
 * Renders the detail screen on a navigation stack with a store filled beforehand, then checks
 * texts, button labels, routes and the notification record. Each case first sets up the list entry
 * and the checked transaction with storeWith, then mounts through renderDetail. Giving the two
 * records different values shows which one the screen obeys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBack } from '@test/hardwareBack';
import { historyEntry, memberStore, transaction } from '@test/myBookings/fixtures';
import { renderScreen } from '@test/renderScreen';
import { stubServer } from '@/services/testing/harness';
import { bookingAction, notificationAction, type AppStore } from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';

import { MyBookingDetailScreen } from './MyBookingDetailScreen';

// Jest hoists this call above the imports, so the stub is in place before the screen loads its
// dialogs. The factory loads the stub with requireActual because hoisted code cannot use imported
// bindings.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const back = hardwareBack();

/**
 * Takes the entry and the transaction separately so a test can make them disagree. The default
 * store is requested anew on each call; pass one in to inspect it or to set its notification
 * record first.
 */
function storeWith(entry: HistoryItem, trx: CheckTransaction, store: AppStore = memberStore()) {
  store.dispatch(bookingAction.setBookingHistorySelected(entry));
  store.dispatch(bookingAction.setCheckTransaction(trx));
  return store;
}

/**
 * Labels of the action buttons in render order. The anchored pattern leaves out ids with a further
 * dotted part, and queryAll gives an empty list instead of throwing when there are no buttons.
 */
const buttons = () =>
  screen
    .queryAllByTestId(/^myBookings\.detail\.action\.[a-zA-Z]+$/)
    .map((node) => node.props.accessibilityLabel);

/** The detail alone on the stack, as after a notification tap, or over the list that opened it. */
async function renderDetail(store: AppStore, options: { overList?: boolean } = {}) {
  const view = await renderScreen(MyBookingDetailScreen, {
    store,
    name: 'MyBookingDetailScreen',
    otherRoutes: ['MainScreen', 'MyBookingListScreen'],
  });
  // Index 1 makes the detail the top route with the list beneath it, so going back has somewhere
  // to land. Without this reset the detail is the only route.
  if (options.overList) {
    await act(async () =>
      view.navigationRef.reset({
        index: 1,
        routes: [{ name: 'MyBookingListScreen' }, { name: 'MyBookingDetailScreen' }],
      }),
    );
  }
  return view;
}

describe('MyBookingDetailScreen', () => {
  // The detail opened from a tab: the screen takes the status of the transaction checked just
  // before, not that of the entry, loaded when the list was.
  it('decides the status from the fresh transaction, not the list entry', async () => {
    // The entry claims an unpaid booking with 900 seconds left, the transaction a paid one. Were
    // the entry used, the badge and "Lanjutkan Transaksi" would appear.
    const staleEntry = historyEntry({ payment_status: '1', timeout: 900 });
    const paid = transaction({ payment_status: '2', timeout: 0 });
    await renderDetail(storeWith(staleEntry, paid));

    expect(screen.getByText('Kode Booking')).toBeTruthy();
    expect(screen.getByTestId('myBookings.detail.bookingCode').props.children).toBe('BK1');
    expect(screen.queryByTestId('myBookings.detail.remaining')).toBeNull();
    // arrayContaining accepts extra buttons, so the next check is needed to rule out "Lanjutkan
    // Transaksi".
    expect(buttons()).toEqual(expect.arrayContaining(['Rincian Tiket', 'Unduh E-Tiket']));
    expect(buttons()).not.toContain('Lanjutkan Transaksi');
  });

  // The two cases reach their state differently: refunded comes from the booking's own status,
  // expired from an unpaid transaction whose timeout is already below zero.
  it.each([
    ['refunded', transaction({}, { booking_status: '3' })],
    ['expired', transaction({ payment_status: '1', timeout: -5 })],
  ])('shows no booking code for a %s booking', async (_what, trx) => {
    await renderDetail(storeWith(historyEntry(), trx));
    expect(screen.queryByText('Kode Booking')).toBeNull();
    expect(screen.queryByTestId('myBookings.detail.ticketCode')).toBeNull();
  });

  it.each([
    ['one time when start and end are equal', '08:00:00', '08:00:00', 'Kamis, 10 Januari 2030 08:00'],
    ['both when they differ', '08:00:00', '10:00:00', 'Kamis, 10 Januari 2030 08:00 - 10:00'],
  ])('writes the chosen departure with %s', async (_what, start, end, text) => {
    // The second argument of transaction overrides fields of the booking, the first those of the
    // transaction around it. Seconds are dropped from the text: 08:00:00 reads 08:00.
    const trx = transaction({}, { depart_time_start: start, depart_time_end: end });
    await renderDetail(storeWith(historyEntry(), trx));
    expect(screen.getByTestId('myBookings.detail.schedule.value').props.children).toBe(text);
  });

  it('shows the card facts and the check-in window of the booking', async () => {
    await renderDetail(storeWith(historyEntry(), transaction()));
    expect(screen.getByTestId('myBookings.detail.origin').props.children).toBe('merak');
    expect(screen.getByTestId('myBookings.detail.passengerName.value').props.children).toBe('budi santoso');
    expect(screen.getByTestId('myBookings.detail.checkIn.start').props.children).toBe(
      'Kamis, 10 Januari 2030\n06:00 - 07:30',
    );
  });

  // A null expectation means the rows are absent, while "-" means a row is shown without a value.
  // The vehicle cases use service_id 2, the foot case 1.
  it.each([
    [
      'a vehicle booking without a vehicle list shows "-"',
      { service_id: '2', vehicle: undefined },
      ['-', '-'],
    ],
    [
      'a vehicle booking shows its class and plate',
      { service_id: '2', vehicle: [{ name: 'Golongan IV A', id_number: 'B 1234 SBX' }] },
      ['Golongan IV A', 'B 1234 SBX'],
    ],
    ['a foot booking shows neither row', { service_id: '1' }, null],
  ])('%s', async (_what, booking, values) => {
    await renderDetail(storeWith(historyEntry(), transaction({}, booking)));
    const row = (id: string) => screen.queryByTestId(`myBookings.detail.${id}.value`)?.props.children;
    if (values === null) {
      expect(screen.queryByTestId('myBookings.detail.vehicleClass')).toBeNull();
      expect(screen.queryByTestId('myBookings.detail.plate')).toBeNull();
    } else expect([row('vehicleClass'), row('plate')]).toEqual(values);
  });

  // Runs on real timers: the one-second countdown ticks at about 1000 ms, so waiting 1200 ms lets
  // it end while the detail is still mounted under MainScreen. Buttons are read only after going
  // back.
  it('changes the status of time that ran out under another screen once it is back on top', async () => {
    const trx = transaction({ payment_status: '1', timeout: 1 });
    const view = await renderDetail(storeWith(historyEntry({ payment_status: '1' }), trx));
    await act(async () => view.navigationRef.navigate('MainScreen' as never));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(view.currentRoute()).toBe('MainScreen');
    await act(async () => view.navigationRef.goBack());
    expect(buttons()).toEqual(['Rincian Tiket']);
  });

  describe('back', () => {
    // All three fields are filled so that the test can see each of them being reset.
    const listener = {
      isPushNotif: true,
      getInitialNotification: { id: 'n1' },
      onBackgroundEvent: { id: 'n1' },
    };

    it('returns to the list that opened it and leaves the notification record alone', async () => {
      const store = storeWith(historyEntry(), transaction());
      // The value 'x' is a marker: finding it afterwards proves that a plain return to the list
      // did not touch the record.
      store.dispatch(notificationAction.setDataListener({ isPushNotif: false, onBackgroundEvent: 'x' }));
      const view = await renderDetail(store, { overList: true });
      await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
      expect(view.routeNames()).toEqual(['MyBookingListScreen']);
      expect(store.getState().notification.dataListener.onBackgroundEvent).toBe('x');
    });

    // The presses are functions because the button can be looked up only after rendering. A true
    // result from the hardware press means the app handled it, so the platform's default back
    // action does not run.
    it.each([
      ['the app bar', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
      ['the hardware button', () => act(async () => expect(back.press()).toBe(true))],
    ])(
      'by %s, after a notification tap, clears the push record and lands on the main screen',
      async (_what, pressBack) => {
        const store = storeWith(historyEntry(), transaction());
        store.dispatch(notificationAction.setDataListener(listener));
        const view = await renderDetail(store);
        await pressBack();
        expect(view.routeNames()).toEqual(['MainScreen']);
        // toMatchObject compares just these three fields; others in the record may hold anything.
        expect(store.getState().notification.dataListener).toMatchObject({
          isPushNotif: false,
          getInitialNotification: undefined,
          onBackgroundEvent: undefined,
        });
      },
    );

    // Separates the two conditions: being alone on the stack is enough to go to the main screen,
    // but without the push flag the record keeps its marker.
    it('with nowhere to go back and no push flag still lands on the main screen', async () => {
      const store = storeWith(historyEntry(), transaction());
      store.dispatch(notificationAction.setDataListener({ isPushNotif: false, onBackgroundEvent: 'x' }));
      const view = await renderDetail(store);
      await act(async () => {
        expect(back.press()).toBe(true);
      });
      expect(view.routeNames()).toEqual(['MainScreen']);
      expect(store.getState().notification.dataListener.onBackgroundEvent).toBe('x');
    });
  });
  // Last: the fake clock leaves timers behind that would stall the tests after it.
  describe('remaining time', () => {
    // The countdown compares Date.now() with a deadline on each tick, so the fake clock has to
    // move the date together with the interval.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T08:00:00+07:00') }));
    afterEach(() => jest.useRealTimers());

    it('counts an unpaid booking down from its payment time; at zero the badge and "continue" go, silently', async () => {
      // 125 seconds is 2 minutes 5, hence 00:02:05. Had verification_time been used, the badge
      // would read 00:16:39.
      const trx = transaction({ payment_status: '1', timeout: 125, verification_time: 999 });
      await renderDetail(storeWith(historyEntry({ payment_status: '1' }), trx));

      expect(screen.getByText('Sisa Waktu')).toBeTruthy();
      expect(screen.getByTestId('myBookings.detail.remaining.time').props.children).toBe('00:02:05');
      expect(buttons()).toEqual(['Rincian Tiket', 'Lanjutkan Transaksi']);

      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('myBookings.detail.remaining.time').props.children).toBe('00:02:04');
      // With the first second this makes 125, the tick at which nothing is left and the end is
      // reported.
      await act(async () => jest.advanceTimersByTime(124_000));

      expect(screen.queryByText('Sisa Waktu')).toBeNull();
      expect(buttons()).toEqual(['Rincian Tiket']);
      // Reaching zero changes the screen locally, without a request to the server.
      expect(server.sent).toEqual([]);
    });

    it('counts a booking awaiting verification down from its verification time', async () => {
      // The reverse of the unpaid case: 61 seconds gives 00:01:01, while the timeout of 999 must
      // be ignored.
      const trx = transaction({ payment_status: '0', timeout: 999, verification_time: 61 });
      await renderDetail(storeWith(historyEntry({ payment_status: '0' }), trx));
      expect(screen.getByTestId('myBookings.detail.remaining.time').props.children).toBe('00:01:01');
    });
  });
});
