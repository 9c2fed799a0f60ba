/*
 * Runs the payment page screen against fakes for the web view, the system links, the browser tab
 * and the server. A test opens the screen with `open` or `openReturned`, moves the fake page or
 * presses a button, and then reads the outcome from the routes, the requests sent and the store.
 * The fakes are shared by the whole file, so they are reset before each test. The outcome follows
 * the transaction check on the server: the tests send the page about and vary the reply to that
 * check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transactionRecord } from '@test/bookingFixtures';
import { hardwareBack } from '@test/hardwareBack';
import { MainTabsStandIn } from '@test/mainTabs';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { testSettings } from '@test/setup';
import type { LinkRecorder } from '@/platform/linking/recorder';
import type { PaymentReturnFake } from '@/platform/paymentReturn/fake';
import { paymentWebViewFake as page } from '@/platform/paymentWebView/fake';
import { held, reply, signedInStore, stubServer } from '@/services/testing/harness';
import { bookingAction, reservationAction } from '@/store';
import { checkTransactionType } from '@/types/checkTransactionType';
import { reservationType } from '@/types/reservationType';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';

import { WebViewPaymentScreen } from './WebViewPaymentScreen';
import { NO_PAGE_TEXT, REFUSED_TEXT } from './useWebViewPaymentScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// The screen gets the same module that is imported above as `page`, so a move made on `page`
// reaches the screen.
jest.mock('@/platform/paymentWebView', () => jest.requireActual('@/platform/paymentWebView/fake'));
// Jest lifts these mocks above the imports, so a factory cannot use imported names and has to load
// what it needs itself.
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/recorder').createLinkRecorder(),
}));
jest.mock('@/platform/paymentReturn', () => ({
  paymentReturn: jest.requireActual('@/platform/paymentReturn/fake').createPaymentReturnFake(),
}));

/**
 * Fetched from the mocked module, because the factory creates the recorder: this is the very
 * object the screen uses. The tab below is obtained in the same way.
 */
const links = (jest.requireMock('@/platform/linking') as { linking: LinkRecorder }).linking;
const tab = (jest.requireMock('@/platform/paymentReturn') as { paymentReturn: PaymentReturnFake })
  .paymentReturn;
const server = stubServer();
const back = hardwareBack();

const LANDING = 'http://127.0.0.1:8787/pay/TRX2701150001';
/**
 * Built from the test settings, so that the address follows the return host and path set there.
 */
const RETURN = `http://${testSettings.paymentReturnHost}:8787${testSettings.paymentReturnPath}`;
const PAID = `${RETURN}?trans_number=TRX2701150001&status=berhasil`;
const RESULT = 'booking.webPayment.result';
const LEAVE = 'booking.webPayment.leave';

/**
 * A successful reply, code 1 with a record. In these tests status "2" ends at the e-ticket and "1"
 * at the bookings tab.
 */
const checked = (payment_status: string) => reply(1, transactionRecord({ payment_status }));

beforeEach(() => {
  page.reset();
  links.clear();
  tab.reset();
  // Paid is the default; a test about another outcome sets its own answer, before or after opening
  // the screen.
  server.answer(() => checked('2'));
});

/**
 * Opens the screen as the confirmation step does, with the landing page in the route's params. The
 * store's transaction holds the same address whatever params are given, so a test can leave it out
 * of the params alone.
 */
async function open(params: { landingPage?: string } = { landingPage: LANDING }) {
  const store = signedInStore();
  store.dispatch(bookingAction.setCheckTransaction(transactionRecord({ landing_page: LANDING })));
  // A filled departure date lets a test see whether the trip has been emptied.
  store.dispatch(
    reservationAction.setReservationData({ ...reservationType.initialState, departDate: '2027-01-15' }),
  );
  const view = await renderScreen(WebViewPaymentScreen, {
    store,
    name: 'WebViewPaymentScreen',
    params,
    otherRoutes: ['ETicketScreen'],
    routes: { MainScreen: MainTabsStandIn },
  });
  return view;
}

/**
 * A function and not a fixed list, so each call counts the requests sent up to that moment.
 */
const checks = () => server.sent.filter((request) => request.path === '/booking/check_transaction');
/**
 * Both parts matter: the tab in front is the bookings list, and the stack holds `MainScreen`
 * alone, so no payment screen is left beneath it.
 */
const bookingsTabShown = (view: Awaited<ReturnType<typeof open>>) =>
  view.currentRoute() === 'MyBookingListScreen' && view.routeNames().join() === 'MainScreen';

/**
 * Pressing OK is only half of closing: the test also has to report that the dialog has finished
 * hiding before it goes on.
 */
async function dialogOk() {
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(async () => overlayKit.hideFinished(RESULT));
}

describe('the end of payment', () => {
  it('checks once the provider returns to the operator’s address, and a paid transaction opens the e-ticket', async () => {
    const view = await open();
    expect(page.opened).toEqual([LANDING]);
    expect(screen.getByText('Order ID: TRX2701150001')).toBeTruthy();

    // the landing page and the provider's own pages end nothing, whatever words they hold
    await act(async () => page.navigate(LANDING));
    await act(async () => page.navigate(`${LANDING}?step=toskar`));
    await act(async () => page.navigate('https://bank.contoh.id/luvano/otp'));
    // Three addresses visited and still no request, the count that would rise if a word in an
    // address were taken for the end of payment.
    expect(checks()).toHaveLength(0);

    await act(async () => page.navigate(PAID));
    await screen.findByTestId('route.ETicketScreen');
    // The e-ticket is the only route left, so going back cannot lead to the payment again.
    expect(view.routeNames()).toEqual(['ETicketScreen']);
    expect(checks()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { email: 'budi@contoh.id', trans_number: 'TRX2701150001' },
      }),
    ]);
    expect(view.store.getState().booking.checkTransaction.payment_status).toBe('2');
  });

  it('reports that arrive while the check runs start no further check', async () => {
    // Replies are held until released, which keeps the first check running while more reports come
    // in.
    const replies = held();
    server.answer(replies.handler);
    const view = await open();
    // reports that come before the page has been removed
    await act(async () => {
      // All three go into one `act`, so they arrive before the screen has had a chance to render
      // without the page.
      page.navigate(PAID);
      page.report(PAID);
      page.report(`${RETURN}?trans_number=TRX2701150001`);
    });
    expect(replies.count).toBe(1);
    expect(overlayKit.isShown('booking.webPayment.loading')).toBe(true);
    // the page is removed while the check runs
    expect(page.shown).toBeNull();
    await act(async () => replies.release(0, checked('2')));
    await screen.findByTestId('route.ETicketScreen');
    expect(view.routeNames()).toEqual(['ETicketScreen']);
    expect(replies.count).toBe(1);
  });

  it('an unpaid transaction leads to the bookings tab after 500 ms with the trip emptied, the transaction kept', async () => {
    server.answer(() => checked('1'));
    const view = await open();
    await act(async () => page.navigate(`${RETURN}?trans_number=TRX2701150001&status=batal`));
    // The limit of 1500 ms leaves room for the 500 ms delay on a slow run; the default is 1000 ms.
    await waitFor(() => expect(bookingsTabShown(view)).toBe(true), { timeout: 1500 });
    const state = view.store.getState();
    // Only the trip is emptied; the transaction stays in the store with the status the check
    // brought.
    expect(state.reservation.reservationData.departDate).toBe('');
    expect(state.booking.checkTransaction.payment_status).toBe('1');
    expect(checks()).toHaveLength(1);
  });

  // Three ways to fail: the server refuses, nothing answers, or the code says success but no
  // record comes with it. The last must count as a failure too, since without a record there is no
  // payment status to act on.
  it.each([
    ['a failing code', reply(150, null, 'Sesi anda telah berakhir'), 'Sesi anda telah berakhir'],
    ['no connection', 'no connection' as const, CONNECTION_FAILURE_TEXT],
    ['code 1 without a record', reply(1, null), 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
  ])(
    'after the return address, %s offers the check again instead of the page; leaving goes to the bookings',
    async (_case, failure, text) => {
      server.answer(() => failure);
      const view = await open();
      await act(async () => page.navigate(PAID));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Gagal')).toBeTruthy();
      await dialogOk();
      // no second payment page
      expect(page.opened).toEqual([LANDING]);
      expect(page.shown).toBeNull();
      // Even the message about an ended session stays in this screen's own dialog and does not
      // raise the app's session dialog.
      expect(view.store.getState().auth.isDialogSessionShow).toBe(false);

      server.answer(() => checked('2'));
      fireEvent.press(screen.getByRole('button', { name: 'Periksa Status Pembayaran' }));
      await screen.findByTestId('route.ETicketScreen');
      // One failed check and one asked for by the button make two.
      expect(checks()).toHaveLength(2);
    },
  );

  it('after the return address and a failed check, the back goes to the bookings tab', async () => {
    server.answer(() => reply(999, null, 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'));
    const view = await open();
    // The page reports that it could step back, yet after the return address the back must not use
    // that.
    await act(async () => page.navigate(PAID, { canGoBack: true }));
    await screen.findByText('Oops, terjadi kesalahan. Coba beberapa saat lagi.');
    await dialogOk();
    await act(async () => back.press());
    // No `goBack` was sent to the page; the press led to the question about leaving instead.
    expect(page.calls).toEqual([]);
    expect(overlayKit.isShown(LEAVE)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(bookingsTabShown(view)).toBe(true), { timeout: 1500 });
  });

  it('a check that fails before the return address starts the page again at the landing page', async () => {
    server.answer(() => reply(999, null, 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'));
    await open();
    await act(async () => page.navigate('https://bank.contoh.id/otp'));
    // On a page other than the landing page this button runs a check, which fails here.
    fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    await screen.findByText('Oops, terjadi kesalahan. Coba beberapa saat lagi.');
    // Opened a second time, because the provider had not yet sent the traveller back and the
    // payment may still be unfinished.
    expect(page.opened).toEqual([LANDING, LANDING]);
    expect(screen.queryByRole('button', { name: 'Periksa Status Pembayaran' })).toBeNull();
  });
});

describe('in a browser, whose tab the provider’s page takes', () => {
  it('keeps the transaction for the tab before the page leaves the app', async () => {
    await open();
    expect(tab.stored).toEqual({});
    await act(async () => page.leave());
    // Stands for the app being loaded afresh at the return address, where only what the tab kept
    // is left.
    tab.loadedAt(PAID);
    expect(tab.returned()?.kept).toEqual({ email: 'budi@contoh.id', transNumber: 'TRX2701150001' });
  });

  // The last column says whether the kept transaction survives. A refusal with code 107 is still
  // an answer and clears it; only the lost connection keeps it, so that a reload can check again.
  it.each([
    ['paid', checked('2'), false],
    ['unpaid', checked('1'), false],
    ['failed', reply(107, null, 'Sistem sibuk'), false],
    ['without a reply', 'no connection' as const, true],
  ])(
    'back at the return address, keeps the transaction and the address until the server has answered (%s)',
    async (_case, answer, kept) => {
      const replies = held();
      server.answer(replies.handler);
      tab.loadedAt(PAID, { email: 'budi@contoh.id', transNumber: 'TRX2701150001' });
      await openReturned();
      // The request must be under way before the next lines look at the tab, or they would only
      // show the state before the check.
      await waitFor(() => expect(replies.count).toBe(1));
      // a reload now would come back to the same check
      expect(tab.address).toBe(PAID);
      expect(Object.keys(tab.stored)).toHaveLength(1);
      await act(async () => replies.release(0, answer));
      // The stored value and the address go together: both stay, or both are cleared.
      expect(Object.keys(tab.stored)).toHaveLength(kept ? 1 : 0);
      expect(tab.address).toBe(kept ? PAID : '/');
    },
  );

  /** The payment screen as the app loaded at the return address opens it: only the kept transaction. */
  async function openReturned() {
    // The store starts with just the email and the transaction number, the two values the check
    // sends.
    const store = signedInStore();
    store.dispatch(
      bookingAction.setCheckTransaction({
        ...checkTransactionType.initialState,
        email: 'budi@contoh.id',
        trans_number: 'TRX2701150001',
      }),
    );
    store.dispatch(
      reservationAction.setReservationData({ ...reservationType.initialState, departDate: '2027-01-15' }),
    );
    return renderScreen(WebViewPaymentScreen, {
      store,
      name: 'WebViewPaymentScreen',
      params: { landingPage: '', returned: true },
      otherRoutes: ['ETicketScreen'],
      routes: { MainScreen: MainTabsStandIn },
    });
  }

  it('back at the return address, checks at once: a paid transaction opens the e-ticket', async () => {
    const view = await openReturned();
    await screen.findByTestId('route.ETicketScreen');
    expect(view.routeNames()).toEqual(['ETicketScreen']);
    expect(checks()).toEqual([
      expect.objectContaining({ body: { email: 'budi@contoh.id', trans_number: 'TRX2701150001' } }),
    ]);
    // The reply's full record has replaced the sparse one, so the e-ticket finds a booking entry
    // in the store.
    expect(view.store.getState().booking.checkTransaction).toMatchObject({
      payment_status: '2',
      bookinglist: [expect.objectContaining({ booking_code: expect.any(String) })],
    });
    // With `returned` set, the provider's page is not opened at all.
    expect(page.opened).toEqual([]);
  });

  it('back at the return address unpaid, leads to the bookings tab with the trip emptied', async () => {
    server.answer(() => checked('1'));
    const view = await openReturned();
    await waitFor(() => expect(bookingsTabShown(view)).toBe(true), { timeout: 1500 });
    expect(view.store.getState().reservation.reservationData.departDate).toBe('');
    expect(checks()).toHaveLength(1);
    expect(page.opened).toEqual([]);
  });

  it('back at the return address, a failing check shows the server’s message and offers the check again, never the page', async () => {
    server.answer(() => reply(107, null, 'Sistem sibuk'));
    await openReturned();
    expect(await screen.findByText('Sistem sibuk')).toBeTruthy();
    expect(screen.getByText('Gagal')).toBeTruthy();
    await dialogOk();
    expect(page.opened).toEqual([]);
    // There is no page to show here either, but that is expected after a return, so the text about
    // a missing page must not appear.
    expect(screen.queryByText(NO_PAGE_TEXT)).toBeNull();

    server.answer(() => checked('2'));
    fireEvent.press(screen.getByRole('button', { name: 'Periksa Status Pembayaran' }));
    await screen.findByTestId('route.ETicketScreen');
    expect(checks()).toHaveLength(2);
  });
});

describe('in a browser, back from the provider’s page out of the browser’s cache', () => {
  // Each row carries its own test for where the screen should land, since one outcome is a route
  // and the other a tab.
  it.each([
    [
      'paid: the e-ticket',
      '2',
      (view: Awaited<ReturnType<typeof open>>) => view.routeNames().join() === 'ETicketScreen',
    ],
    ['not paid: the bookings tab', '1', bookingsTabShown],
  ])('checks the transaction once: %s', async (_case, status, landed) => {
    server.answer(() => checked(status));
    const view = await open();
    // Leaving stores the transaction and coming back out of the cache restores the same screen,
    // still mounted, so nothing but the restore can start the check.
    await act(async () => page.leave());
    expect(Object.keys(tab.stored)).toHaveLength(1);
    await act(async () => page.restore());
    await waitFor(() => expect(landed(view)).toBe(true), { timeout: 1500 });
    expect(checks()).toEqual([
      expect.objectContaining({ body: { email: 'budi@contoh.id', trans_number: 'TRX2701150001' } }),
    ]);
    // the page left once, and the kept value went with the answer
    expect(page.opened).toEqual([LANDING]);
    expect(tab.stored).toEqual({});
  });

  it('a failed check says so and waits: the traveller pays again or leaves', async () => {
    server.answer(() => reply(107, null, 'Sistem sibuk'));
    const view = await open();
    await act(async () => page.leave());
    await act(async () => page.restore());
    expect(await screen.findByText('Sistem sibuk')).toBeTruthy();
    expect(screen.getByText('Gagal')).toBeTruthy();
    await dialogOk();
    // the provider's page does not take the tab again by itself
    expect(page.opened).toEqual([LANDING]);
    // The loading text has gone as well, so the screen is waiting for the traveller and not for
    // the server.
    expect(screen.queryByText('Memuat Data')).toBeNull();
    expect(checks()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('booking.webPayment.header.back'));
    expect(overlayKit.isShown(LEAVE)).toBe(true);
    // Declining keeps the screen as it was, which is why the button to pay again can be pressed
    // next.
    fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));

    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }));
    expect(page.opened).toEqual([LANDING, LANDING]);
    // The second round trip must be checked like the first, which brings the total to two checks
    // and ends at the bookings tab.
    await act(async () => page.leave());
    server.answer(() => checked('1'));
    await act(async () => page.restore());
    await waitFor(() => expect(bookingsTabShown(view)).toBe(true), { timeout: 1500 });
    expect(checks()).toHaveLength(2);
  });
});

describe('the right icon and the back', () => {
  it('stops a load, reloads the landing page, and checks from any other page', async () => {
    server.answer(() => checked('1'));
    await open();
    // While a page loads, the icon is the stop button; the report two lines on ends the load and
    // turns it into reload.
    await act(async () => page.loadStart());
    fireEvent.press(screen.getByRole('button', { name: 'Hentikan' }));
    await act(async () => page.report(LANDING));
    fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(page.calls).toEqual(['stopLoading', 'reload']);
    expect(checks()).toHaveLength(0);

    // Away from the landing page the same button asks the server instead of reloading.
    await act(async () => page.navigate('https://bank.contoh.id/otp'));
    fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(checks()).toHaveLength(1));
  });

  it('back stops a load, then steps back in the page, and asks before leaving only on its first page', async () => {
    await open();
    await act(async () => page.loadStart());
    await act(async () => back.press());
    expect(page.calls).toEqual(['stopLoading']);
    expect(overlayKit.isShown(LEAVE)).toBe(false);

    // The order of the back is tested from one state to the next: loading stops, then history is
    // used, and only a page with no history brings up the question.
    await act(async () => page.report('https://bank.contoh.id/otp', { canGoBack: true }));
    await act(async () => back.press());
    expect(page.calls).toEqual(['stopLoading', 'goBack']);

    await act(async () => page.report(LANDING, { canGoBack: false }));
    fireEvent.press(screen.getByTestId('booking.webPayment.header.back'));
    expect(overlayKit.isShown(LEAVE)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));
    expect(overlayKit.isShown(LEAVE)).toBe(false);
    expect(checks()).toHaveLength(0);
  });
});

describe('addresses the page may not open', () => {
  // The plain http address is refused here although `LANDING` is http too; that one points at the
  // local machine.
  it.each([undefined, '', 'javascript:alert(1)', 'http://pay.contoh.id/checkout'])(
    'a landing page %p is never opened: the screen says so and leaves for the bookings',
    async (landingPage) => {
      // Without the param the store still holds a usable landing page, so this case also shows
      // that the screen does not fall back on it.
      const view = await open(landingPage === undefined ? {} : { landingPage });
      expect(page.opened).toEqual([]);
      expect(screen.getByText(NO_PAGE_TEXT)).toBeTruthy();
      // The dialog has to be closed first; the way to the bookings follows from it, and no check
      // is sent because no payment was begun.
      await dialogOk();
      await waitFor(() => expect(bookingsTabShown(view)).toBe(true), { timeout: 1500 });
      expect(checks()).toHaveLength(0);
    },
  );

  it('hands the dialler and the like to the system, and refuses the rest with a message', async () => {
    await open();
    await act(async () => page.navigate('tel:+62211234567'));
    // The number goes to the system and no dialog appears.
    expect(links.opened).toEqual(['tel:+62211234567']);
    expect(overlayKit.isShown(RESULT)).toBe(false);

    await act(async () => page.navigate('intent://pay#Intent;scheme=bank;end'));
    expect(screen.getByText(REFUSED_TEXT)).toBeTruthy();
    // Still the one earlier link: the refused address was not handed on to the system either.
    expect(links.opened).toEqual(['tel:+62211234567']);
    // The payment page itself was not opened anew by either address.
    expect(page.opened).toEqual([LANDING]);
  });
});
