/*
 * Drives the payment screens against a sandbox server, from a verified booking to either an
 * e-ticket or an unpaid booking in the list. verifiedBooking prepares the server and the store,
 * toProviderPage renders the confirmation and presses on to the web view, and pressOnPage plays
 * the provider's page over plain HTTP. The redirect it returns is fed by the test to the fake web
 * view, which moves the app on. The request log is shared along the way: verifiedBooking empties
 * it last, so later counts and slices start at the confirmation screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { EMAIL, members } from '../../../sandbox/fixtures/members';
import { localDate } from '../../../sandbox/src/localTime';
import { footBookingBody, passenger } from '../../../sandbox/test/bookingBody';
import { journey } from '../../../sandbox/test/journey';
import { MainTabsStandIn } from '@test/mainTabs';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { withSandbox } from '@test/sandbox';
import { paymentWebViewFake as page } from '@/platform/paymentWebView/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { useCheckTransaction, useUpdatePaymentType } from '@/services';
import { renderService, run } from '@/services/testing/harness';
import { signedInStore } from '@/services/testing/session';
import { bookingAction, type AppStore } from '@/store';

import { ETicketScreen } from './ETicketScreen/ETicketScreen';
import { PaymentConfirmationScreen } from './PaymentConfirmationScreen/PaymentConfirmationScreen';
import { WebViewPaymentScreen } from './WebViewPaymentScreen/WebViewPaymentScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// The screens and this test share the one fake module, so `page` can read what the screen opened
// and navigate it.
jest.mock('@/platform/paymentWebView', () => jest.requireActual('@/platform/paymentWebView/fake'));

// The e-ticket lookup alone may wait five seconds, which is Jest's default limit for a whole test.
jest.setTimeout(20_000);

const sandbox = withSandbox();
const { api, giveHealthData, payOnPage } = journey(sandbox);
const budi = members().find((account) => account.record.email === EMAIL.complete)!.record;

beforeEach(() => {
  memoryStore.clear();
  page.reset();
});

const DAY = 24 * 3600 * 1000;

/**
 * A verified booking waiting for payment, as the verification screen hands it over: booked and
 * verified through the server, the payment type set and the checked transaction in the store.
 */
async function verifiedBooking(): Promise<{ store: AppStore; transNumber: string; bookingCode: string }> {
  // The date is taken from the clock, so the booking stays two days ahead whenever the test runs.
  const booked = await api.post(
    '/booking',
    footBookingBody(localDate(Date.now() + 2 * DAY), [
      passenger('Budi Santoso', '3174011503850001', 41, 'L'),
      passenger('Ratna Santoso', '3174015708870002', 39, 'P'),
    ]),
    api.memberToken(EMAIL.complete),
  );
  expect(booked.code).toBe(1);
  const transNumber: string = booked.data.trans_number;
  expect((await giveHealthData(transNumber)).reply.code).toBe(1);

  // The spread hands over a copy, so a top-level write to the session's record leaves the shared
  // `budi` alone.
  const store = await signedInStore(sandbox(), EMAIL.complete, { ...budi });
  const { result: payment } = renderService(() => useUpdatePaymentType(), store);
  const chosen = await run(() =>
    payment.current.doUpdatePaymentType({
      email: EMAIL.complete,
      firstName: 'Budi',
      lastName: 'Santoso',
      idNumber: '3174011503850001',
      phoneNumber: '081234567801',
      transNumber,
    }),
  );
  expect(chosen.code).toBe(1);
  const { result: check } = renderService(() => useCheckTransaction(), store);
  const checked = await run(() =>
    check.current.doCheckTransaction({ email: EMAIL.complete, transactionNumber: transNumber }),
  );
  // Status '1' is the unpaid state; the second test expects to find it unchanged after giving up.
  expect(checked).toMatchObject({ code: 1, data: { payment_status: '1' } });
  // The landing page address that toProviderPage compares with comes from this stored transaction.
  store.dispatch(bookingAction.setCheckTransaction(checked.data!));
  // Drops the requests made by the set-up, so index 0 is the first request of the confirmation
  // screen.
  sandbox().requests.length = 0;
  return { store, transNumber, bookingCode: booked.data.booking_code };
}

const lines = () => sandbox().requests.map((request) => `${request.method} ${request.path}`);

/** From the payment confirmation to the provider's page. */
async function toProviderPage(store: AppStore) {
  const view = await renderScreen(PaymentConfirmationScreen, {
    store,
    name: 'PaymentConfirmationScreen',
    routes: { WebViewPaymentScreen, ETicketScreen, MainScreen: MainTabsStandIn },
    otherRoutes: ['MyBookingDetailScreen'],
  });
  // These three are the disclaimer reads. Waiting for them before the press keeps them at indexes
  // 0 to 2 and the transaction check at 3.
  await waitFor(() => expect(lines()).toHaveLength(3));
  expect(screen.getByTestId('booking.payment.price.total')).toHaveTextContent(/^Rp\d/);
  fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }));
  await screen.findByTestId('booking.webPayment');
  const landingPage = page.shown?.source ?? '';
  expect(landingPage).toBe(store.getState().booking.checkTransaction.landing_page);
  // the web view reports the page it opened
  await act(async () => page.navigate(landingPage, { canGoBack: false }));
  return { view, landingPage };
}

/** What the provider's page does when its button is pressed: the redirect the web view follows. */
async function pressOnPage(landingPage: string, button: 'Bayar' | 'Batal') {
  const html = await (await fetch(landingPage)).text();
  // Fails here, before anything is posted, if the page does not offer the button.
  expect(html).toContain(`>${button}</button>`);
  if (button === 'Bayar') return (await payOnPage(landingPage)).location;
  // With `manual`, fetch does not follow the redirect, so its location header can be read and
  // given to the web view instead.
  const given = await fetch(`${landingPage}/batal`, { method: 'POST', redirect: 'manual' });
  return given.headers.get('location') ?? '';
}

describe('the payment road against the sandbox', () => {
  it('confirms, pays on the provider’s page and shows the e-ticket with the booking’s QR code', async () => {
    const { store, transNumber, bookingCode } = await verifiedBooking();
    const { view, landingPage } = await toProviderPage(store);

    const returned = await pressOnPage(landingPage, 'Bayar');
    await act(async () => page.navigate(returned));
    await screen.findByTestId('booking.eticket', {}, { timeout: 5000 });
    await waitFor(() => expect(overlayKit.isShown('booking.eticket.loading')).toBe(false));
    // The e-ticket is the sole route left, so there is no way back to the confirmation or the web
    // view.
    expect(view.routeNames()).toEqual(['ETicketScreen']);
    // Taken before the test's own check_booking2 call below, which goes to the same server and
    // must not be counted.
    const sent = lines();

    const guest = await api.post(
      '/booking/check_booking2',
      { email: EMAIL.complete, booking_code: bookingCode },
      api.appToken(),
    );
    expect((await waitFor(() => screen.UNSAFE_getByType(QRCode))).props.value).toBe(
      guest.data.booking_code_qr,
    );
    expect(guest.data.booking_code_qr).toBe(bookingCode);
    expect(screen.getByTestId('booking.eticket.status.value')).toHaveTextContent('Sudah Dibayar');
    expect(screen.getByTestId('booking.eticket.passengerName.value')).toHaveTextContent('BUDI SANTOSO');

    // Six is three disclaimers, one transaction check and the two reads of the e-ticket.
    expect(sent).toHaveLength(6);
    expect(sent.slice(0, 3)).toEqual(Array(3).fill('GET /info/get_disclaimer'));
    expect(sent[3]).toBe('POST /booking/check_transaction');
    // The two reads may arrive in either order, so they are sorted before comparing.
    expect(sent.slice(4).sort()).toEqual(['POST /booking/booking_history', 'POST /booking/check_booking2']);
    expect(sandbox().requests[3].body).toEqual({ email: EMAIL.complete, trans_number: transNumber });
  });

  it('given up on the provider’s page, the unpaid booking waits in the bookings tab', async () => {
    const { store } = await verifiedBooking();
    const { view, landingPage } = await toProviderPage(store);

    const returned = await pressOnPage(landingPage, 'Batal');
    expect(returned).toContain('status=batal');
    await act(async () => page.navigate(returned));
    await waitFor(() => expect(view.currentRoute()).toBe('MyBookingListScreen'), { timeout: 3000 });
    // Past the three disclaimers the check is the only request: none of the e-ticket's reads were
    // made.
    expect(lines().slice(3)).toEqual(['POST /booking/check_transaction']);
    expect(store.getState().booking.checkTransaction.payment_status).toBe('1');
  });
});
