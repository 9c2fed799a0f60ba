/*
 * Drives the payment confirmation screen through a real store, a stubbed server and stubbed
 * overlays. Each test opens the screen with a seeded transaction, acts through buttons or the
 * hardware back, then reads the screen, the routes, the store and the requests sent. The first
 * group covers the notices, the way to payment, the detail and leaving; the second runs on fake
 * timers and covers an expired deadline. Server and back-button helpers are shared, while store
 * and screen are built anew by each open call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { transactionRecord } from '@test/bookingFixtures';
import { hardwareBack } from '@test/hardwareBack';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { reply, signedInStore, stubServer } from '@/services/testing/harness';
import {
  bookingAction,
  initAction,
  notificationAction,
  reservationAction,
  vaccineAction,
  type AppStore,
} from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { initType } from '@/types/initType';
import { reservationType } from '@/types/reservationType';

import { PaymentConfirmationScreen } from './PaymentConfirmationScreen';

// Jest's Babel plugin lifts this call above the imports, so the screen loads the stub in place of
// the native modal. The factory uses jest.requireActual because it may not refer to imported
// names.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const back = hardwareBack();

/**
 * Replies keyed by the type in the request's query. The refund text carries two placeholders that
 * the screen fills from the settings seeded in storeWith: '50000' becomes Rp50.000 and '25'
 * becomes 25%.
 */
const TEXTS: Record<string, string> = {
  disclaimer_refund: '<p>Pembatalan minimal #MINIMUM_LIMIT_REFUND dengan biaya #REFUND_FEE</p>',
  disclaimer_confirm_payment: '<p>Bayar sebelum batas waktu.</p>',
  confirmation_order_alert: '<p>Periksa kembali pesanan anda.</p>',
};

// Sets the normal answer before each test; a test that needs failing requests replaces it before
// opening the screen.
beforeEach(() => {
  server.answer(({ query }) => reply(1, { name: query.type, info: TEXTS[query.type] }));
});

const LEAVE = 'booking.payment.leave';
const DETAIL = 'booking.payment.detail';

/**
 * Fills every part of the store that leaving may clear. Without these non-empty starting values,
 * the later checks for '' and {} would pass even if nothing had been cleared.
 */
function storeWith(trx: CheckTransaction, isPushNotif = false): AppStore {
  const store = signedInStore();
  store.dispatch(bookingAction.setCheckTransaction(trx));
  store.dispatch(
    initAction.setInitData({
      data: {
        ...initType.initialState,
        config_param: {
          ...initType.initialState.config_param,
          minimum_limit_refund: '50000',
          refund_fee: '25',
        },
      },
    }),
  );
  store.dispatch(
    reservationAction.setReservationData({ ...reservationType.initialState, departDate: '2027-01-15' }),
  );
  store.dispatch(vaccineAction.setVaccineResponse({ '3174011503850001': { code: 1, message: 'Sukses' } }));
  // The initial notification is set in both cases and only isPushNotif varies, so the tests can
  // tell an ended listener from an untouched one.
  store.dispatch(notificationAction.setDataListener({ isPushNotif, getInitialNotification: { id: 1 } }));
  return store;
}

/**
 * otherRoutes names the two screens the flow leads to, so that navigation away from the payment
 * screen has somewhere to land.
 */
const open = (trx: CheckTransaction = transactionRecord(), isPushNotif = false) =>
  renderScreen(PaymentConfirmationScreen, {
    store: storeWith(trx, isPushNotif),
    name: 'PaymentConfirmationScreen',
    otherRoutes: ['MainScreen', 'WebViewPaymentScreen'],
  });

describe('payment confirmation', () => {
  it('shows the price, the filled notices and the time left, and asks for the three texts at once', async () => {
    await open(transactionRecord({ total_amount: '52500', extra_fee: '6300' }));
    expect(screen.getByText('Order ID: TRX2701150001')).toBeTruthy();
    expect(screen.getByTestId('booking.payment.stepper.step.2').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('booking.payment.countdown.label')).toHaveTextContent('Sisa Waktu');
    // Real timers run here, so a second may pass between rendering and this check; either reading
    // is accepted.
    expect(screen.getByTestId('booking.payment.countdown.time')).toHaveTextContent(/^(01:00:00|00:59:59)$/);
    expect(screen.getByTestId('booking.payment.price.fare.0.label')).toHaveTextContent('Dewasa x 2');
    expect(screen.getByTestId('booking.payment.price.cost.1.amount')).toHaveTextContent('Rp6.300');
    expect(screen.getByTestId('booking.payment.price.total')).toHaveTextContent('Rp52.500');
    // Waits for the reply, since the notices arrive after the first render. The price and
    // countdown above come from the store and need no waiting.
    expect(await screen.findByText('Pembatalan minimal Rp50.000 dengan biaya 25%')).toBeTruthy();
    expect(screen.getByText('Periksa kembali pesanan anda.')).toBeTruthy();
    expect(screen.getByText('Bayar sebelum batas waktu.')).toBeTruthy();
    // Sorted because the order of the requests does not matter, only that each type is asked for
    // once.
    expect(server.sent.map((request) => request.query.type).sort()).toEqual([
      'confirmation_order_alert',
      'disclaimer_confirm_payment',
      'disclaimer_refund',
    ]);
    expect(server.sent.every((request) => request.path === '/info/get_disclaimer')).toBe(true);
  });

  it('stays usable when the texts fail: no notice, and the way on is still there', async () => {
    server.answer(() => 'no connection');
    const view = await open();
    // Waiting for all three requests shows that the texts were asked for; otherwise the missing
    // notice could just mean it was too early.
    await waitFor(() => expect(server.sent).toHaveLength(3));
    expect(screen.queryByText(/Pembatalan minimal/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }));
    expect(view.currentRoute()).toBe('WebViewPaymentScreen');
  });

  it('"Lanjutkan Pembayaran" puts the provider’s page in place of the whole stack, the booking kept', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }));
    // A single route name proves that the stack was replaced, so there is no payment confirmation
    // left to go back to.
    expect(view.routeNames()).toEqual(['WebViewPaymentScreen']);
    expect(view.currentParams()).toEqual({ landingPage: 'http://127.0.0.1:8787/pay/TRX2701150001' });
    expect(view.store.getState().booking.checkTransaction.trans_number).toBe('TRX2701150001');
  });

  it('the booking detail shows the trip and passengers, and the hardware back closes only it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Detail' }));
    const detail = within(screen.getByTestId(DETAIL));
    expect(detail.getByText('Rincian Pemesanan')).toBeTruthy();
    expect(detail.getByText('Merak')).toBeTruthy();
    expect(detail.getByText('Jumat, 15 Januari 2027')).toBeTruthy();
    expect(detail.getByText('10:00 - 11:59')).toBeTruthy();
    expect(detail.getByText('BUDI SANTOSO')).toBeTruthy();
    // true means the press was handled in the app. The checks after it show that it closed the
    // detail without also opening the question about leaving.
    await act(async () => expect(back.press()).toBe(true));
    expect(overlayKit.isShown(DETAIL)).toBe(false);
    expect(overlayKit.isShown(LEAVE)).toBe(false);
  });

  it.each([
    ['the hardware back', () => back.press()],
    ['the header chevron', () => fireEvent.press(screen.getByTestId('booking.payment.header.back'))],
  ])('%s asks before leaving; "Tidak" stays and sends nothing', async (_how, press) => {
    await open();
    // Lets the three opening requests go out first, so that the same count at the end proves
    // "Tidak" sent nothing more.
    await waitFor(() => expect(server.sent).toHaveLength(3));
    await act(async () => press());
    expect(overlayKit.isShown(LEAVE)).toBe(true);
    expect(screen.getByText('Kembali Kehalaman Utama')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));
    expect(overlayKit.isShown(LEAVE)).toBe(false);
    expect(server.sent).toHaveLength(3);
  });

  it('"Ya" goes home after 500 ms and clears the booking; a screen a notification opened also ends the listener', async () => {
    const view = await open(transactionRecord(), true);
    await act(async () => back.press());
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    expect(overlayKit.isShown(LEAVE)).toBe(false);
    // The sheet closes at once but the route has not changed yet, which shows the pause before
    // going home.
    expect(view.currentRoute()).toBe('PaymentConfirmationScreen');
    // Real time passes here, so the limit of 1500 ms leaves a margin over the 500 ms pause and the
    // navigation.
    await screen.findByTestId('route.MainScreen', {}, { timeout: 1500 });
    expect(view.routeNames()).toEqual(['MainScreen']);
    const state = view.store.getState();
    // Booking, reservation and vaccine results are expected back at their empty values, so nothing
    // of this trip carries over into the next one.
    expect(state.booking.checkTransaction.trans_number).toBe('');
    expect(state.reservation.reservationData.departDate).toBe('');
    expect(state.vaccine.vaccineResponse).toEqual({});
    expect(state.notification.dataListener).toMatchObject({
      isPushNotif: false,
      getInitialNotification: undefined,
    });
  });

  // The counterpart of the test above: with isPushNotif false from the start, the seeded
  // notification must survive leaving.
  it('opened otherwise, leaving leaves the notification state alone', async () => {
    const view = await open();
    await act(async () => back.press());
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await screen.findByTestId('route.MainScreen', {}, { timeout: 1500 });
    expect(view.store.getState().notification.dataListener).toMatchObject({
      isPushNotif: false,
      getInitialNotification: { id: 1 },
    });
  });
});

describe('when the time to pay is up', () => {
  // Fake timers let the deadline and the pause pass by advancing the clock. Real ones are restored
  // after each test so that later tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Zero and a negative value must behave alike: both count as time already used up when the
  // screen opens.
  it.each([0, -30])(
    'with %p seconds left: "Waktu habis" at once, then a sheet with only "Ya" that nothing dismisses',
    async (timeout) => {
      const view = await open(transactionRecord({ timeout }));
      expect(screen.getByTestId('booking.payment.countdown.time')).toHaveTextContent('Waktu habis');
      // refused once before the deadline passes
      await act(async () => back.press());
      // Refusing once and then opening the detail sets up the harder case: the deadline must close
      // the detail and bring the sheet back despite the earlier "Tidak".
      fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));
      fireEvent.press(screen.getByRole('button', { name: 'Detail' }));
      await act(async () => jest.advanceTimersByTime(1000));

      expect(overlayKit.isShown(DETAIL)).toBe(false);
      expect(overlayKit.isShown(LEAVE)).toBe(true);
      expect(screen.getByText('Waktu Verifikasi Habis')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Tidak' })).toBeNull();
      // Tries the hardware back, the overlay's own back handler and a tap on the backdrop in turn;
      // the sheet must outlast all three.
      await act(async () => back.press());
      overlayKit.pressBack(LEAVE);
      overlayKit.tapBackdrop(LEAVE);
      expect(overlayKit.isShown(LEAVE)).toBe(true);
      expect(screen.queryByRole('button', { name: 'Tidak' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
      // Advances exactly the pause after "Ya", after which the home screen has to be the only
      // route.
      await act(async () => jest.advanceTimersByTime(500));
      expect(view.routeNames()).toEqual(['MainScreen']);
      // Nothing is cancelled on the server.
      expect(server.sent.map((request) => request.path)).toEqual(Array(3).fill('/info/get_disclaimer'));
    },
  );
});
