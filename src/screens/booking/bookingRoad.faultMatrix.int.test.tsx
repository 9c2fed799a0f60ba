/*
 * Walks the booking screens from the passengers data to the e-ticket against a sandbox server
 * while the request named by a row goes wrong. The first table starts from a search, the second
 * from a booking already taken through the server to the stage its screen needs. A row prepares a
 * store, triggers the request, states what the traveller then sees, goes back and tries again. The
 * cell's state carries the store and the opened view through these steps, so a retry meets the
 * same app rather than a new one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMAIL, members } from '../../../sandbox/fixtures/members';
import { localDate } from '../../../sandbox/src/localTime';
import type { Sandbox } from '../../../sandbox/src/server';
import { footBookingBody, passenger } from '../../../sandbox/test/bookingBody';
import { journey } from '../../../sandbox/test/journey';
import { storeVerificationHandOver } from '@/components/booking/verificationHandOver';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { appInfo } from '@/platform/appInfo';
import { checkedTransaction, searchOnFoot, signedInStore } from '@/services/testing/session';
import { bookingAction, type AppStore } from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { dialogSays, expectNoEngineWords, faultMatrix, type JestCell } from '@test/faultMatrix';
import { openOver } from '@test/openOver';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { withSandbox } from '@test/sandbox';

import { BookingVerificationScreen } from './BookingVerificationScreen/BookingVerificationScreen';
import { ETicketScreen } from './ETicketScreen/ETicketScreen';
import { PassengersDataScreen } from './PassengersDataScreen/PassengersDataScreen';
import { PaymentConfirmationScreen } from './PaymentConfirmationScreen/PaymentConfirmationScreen';
import { WebViewPaymentScreen } from './WebViewPaymentScreen/WebViewPaymentScreen';

// Jest lifts this call above the imports, so the screens load with the stub already in place. The
// factory requires the stub itself because imported names are not ready at that point.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

// Single waits here last up to 5 seconds and a cell strings several together, so Jest's default of
// 5 seconds for a whole test would cut it off.
jest.setTimeout(30_000);

const sandbox = withSandbox();
/**
 * These helpers work on the same sandbox as the screens, so a booking made through them is the one
 * a screen later reads.
 */
const { api, payType, payOnPage } = journey(sandbox);
beforeEach(() => {
  // What one test left in the storage must not be found by the next.
  memoryStore.clear();
  // The version the sandbox accepts for this build.
  jest.spyOn(appInfo, 'versionName').mockReturnValue('1.0.0');
});

/**
 * 86,400,000 milliseconds. Departures are set two of these after the moment of the run, so they
 * stay in the future whenever the tests run.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Without a member under this address the read of `record` throws while the file loads, and no
 * test here runs.
 */
const budi = members().find((account) => account.record.email === EMAIL.complete)!.record;

/** A member's store after a search for one adult on foot from Ketapang to Gilimanuk in two days at 03:00. */
async function searched(server: Sandbox): Promise<AppStore> {
  // The spread gives each store its own top-level record, so replacing a field there leaves the
  // shared one as it was.
  const store = await signedInStore(server, EMAIL.complete, { ...budi });
  await searchOnFoot(store, {
    origin: { id: '3', name: 'Ketapang', city: 'Kab. Banyuwangi' },
    destination: { id: '4', name: 'Gilimanuk', city: 'Kab. Jembrana' },
    departDate: localDate(Date.now() + 2 * DAY),
    startTime: '03:00:00',
    endTime: '05:59:59',
  });
  // Drops the requests of signing in and searching from the log. Setting the length empties the
  // array in place, so whoever holds it sees the same empty log.
  server.requests.length = 0;
  return store;
}

const PASSENGERS = 'booking.passengers';
/**
 * The search is for one adult, so the first row is the one to fill in.
 */
const ROW = `${PASSENGERS}.row.0`;

interface Road {
  store: AppStore;
  /**
   * Absent until the screen is first opened, which is how the opening helper tells a first visit
   * from a retry.
   */
  view?: Awaited<ReturnType<typeof openOver>>;
}

/** The passengers data opened over the search; its first loads have answered. */
async function openPassengers(cell: JestCell<Road>) {
  // After a back the view is still there: the retry opens the screen again in the same navigation
  // and store, as a traveller would.
  if (cell.state.view) await cell.state.view.open();
  else {
    cell.state.view = await openOver(PassengersDataScreen, 'PassengersDataScreen', {
      store: cell.state.store,
      otherRoutes: ['BookingVerificationScreen', 'ChangeScheduleScreen', 'LoginScreen'],
    });
  }
  await screen.findByTestId(PASSENGERS);
}

const loaded = () => waitFor(() => expect(overlayKit.isShown(`${PASSENGERS}.loading`)).toBe(false));

function openNameSheet() {
  fireEvent.press(screen.getByTestId(`${ROW}.name.box`));
  // The test reports the end of the sheet's opening itself; the same goes for the other sheets and
  // dialogs here.
  overlayKit.showFinished(`${ROW}.nameSheet`);
}

/** Budi picked from the saved passengers. */
async function pickBudi() {
  await loaded();
  openNameSheet();
  fireEvent.press(await screen.findByRole('button', { name: 'BUDI SANTOSO' }));
  // Waits for the name to land in the row, so that booking does not start from an empty one.
  await waitFor(() => expect(screen.getByTestId(`${ROW}.name.input`)).toHaveDisplayValue('BUDI SANTOSO'));
}

/** "Pesan Sekarang" and the confirmation's "Ya, Lanjutkan". */
async function book() {
  // A press on a disabled button is dropped without an error; without this wait an early press
  // would look like a booking that never answered.
  await waitFor(() => expect(screen.getByTestId(`${PASSENGERS}.submit`)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`${PASSENGERS}.submit`));
  overlayKit.showFinished(`${PASSENGERS}.confirm`);
  fireEvent.press(screen.getByTestId(`${PASSENGERS}.confirm.button.success`));
  // The asynchronous `act` lets the updates set off by the closed dialog settle before the test
  // goes on.
  await act(async () => overlayKit.hideFinished(`${PASSENGERS}.confirm`));
}

/** The header's back leads to where the passengers data was opened from. */
async function passengersBack() {
  fireEvent.press(screen.getByTestId(`${PASSENGERS}.header.back`));
  await screen.findByTestId('route.Below');
  // Seeing the route below is not enough: the passengers data must also have left the tree.
  expect(screen.queryByTestId(PASSENGERS)).toBeNull();
}

const roadPrepared = async (server: Sandbox): Promise<Road> => ({ store: await searched(server) });

interface Held {
  store: AppStore;
  /** The transaction as the store held it when the screen opened. */
  transaction: CheckTransaction;
  view?: Awaited<ReturnType<typeof openOver>>;
}

/**
 * Each stage includes the ones before it: a `paid` booking has also had its payment type set.
 */
type Stage = 'booked' | 'verified' | 'paid';

/**
 * Budi's booking of Merak–Bakauheni on foot, without health rules, taken through the server as far
 * as `stage`, and the member's store holding the checked transaction as the road hands it over.
 */
async function heldTransaction(server: Sandbox, stage: Stage): Promise<Held> {
  // Goes to the server directly, not through the screens, so a row for a later screen does not
  // depend on the earlier ones working.
  const booked = await api.post(
    '/booking',
    footBookingBody(localDate(Date.now() + 2 * DAY), [
      passenger('Budi Santoso', '3174011503850001', 41, 'L'),
    ]),
    api.memberToken(EMAIL.complete),
  );
  expect(booked.code).toBe(1);
  const transNumber: string = booked.data.trans_number;
  server.setHealthRule({ trans_number: transNumber, rule: null });
  // Setup answers are checked on the spot; otherwise a refused step would show up later as a
  // puzzling failure of the screen.
  if (stage !== 'booked') expect((await payType(transNumber)).code).toBe(1);
  if (stage === 'paid') {
    // Read after the payment type has been set, and from a fresh check, since the booking's own
    // reply is not used for the landing page.
    const landing = (
      await api.post(
        '/booking/check_transaction',
        { email: EMAIL.complete, trans_number: transNumber },
        api.appToken(),
      )
    ).data.landing_page;
    // The provider's redirect must report success, or the `paid` rows would run on an unpaid
    // transaction.
    expect((await payOnPage(landing)).location).toContain('status=berhasil');
  }
  const store = await signedInStore(server, EMAIL.complete, { ...budi });
  // Read last, so the held record reflects every step above: for `paid` that is booking, health
  // rule, payment type and payment.
  const transaction = await checkedTransaction(store, EMAIL.complete, transNumber);
  // The verification is handed more than the transaction: the vaccine answer and the time of the
  // check, set to now. Later screens get the transaction alone.
  if (stage === 'booked')
    storeVerificationHandOver(store.dispatch, { transaction, vaccineResponse: {}, checkedAt: Date.now() });
  else store.dispatch(bookingAction.setCheckTransaction(transaction));
  // The preparation itself calls `check_transaction`, the path two rows put at fault, so its
  // requests must not remain in the log.
  server.requests.length = 0;
  return { store, transaction };
}

/** Opens `Screen` over a stand-in, or again once it has been left; the held transaction is the store's. */
async function openHeld(
  cell: JestCell<Held>,
  Screen: Parameters<typeof openOver>[0],
  name: string,
  params?: object,
) {
  // Put back before every opening, because a visit may have changed the store; a retry then starts
  // from the same transaction as the first try.
  cell.state.store.dispatch(bookingAction.setCheckTransaction(cell.state.transaction));
  if (cell.state.view) await cell.state.view.open();
  else {
    // The payment page gets the real e-ticket as its next route, since its row follows the road
    // onto the ticket. Params are given on the first opening.
    cell.state.view = await openOver(Screen, name, {
      store: cell.state.store,
      params,
      routes: name === 'WebViewPaymentScreen' ? { ETicketScreen } : undefined,
      otherRoutes: [
        'PaymentConfirmationScreen',
        'MainScreen',
        'MyBookingDetailScreen',
        'WebViewPaymentScreen',
      ],
    });
  }
  await screen.findByTestId(SCREEN_IDS[name]);
}

/**
 * A screen opened through `openHeld` needs an entry here, or the wait for it has no id to look
 * for.
 */
const SCREEN_IDS: Record<string, string> = {
  BookingVerificationScreen: 'booking.verification',
  PaymentConfirmationScreen: 'booking.payment',
  ETicketScreen: 'booking.eticket',
  WebViewPaymentScreen: 'booking.webPayment',
};

const VERIFY = 'booking.verification';

/** The disclaimer ticked and "Konfirmasi" pressed. */
async function confirmVerification() {
  fireEvent.press(await screen.findByText('Ya, saya setuju'));
  // Kept apart from the tick because a retry on the same screen must not press the disclaimer a
  // second time.
  await pressConfirm();
}

/** "Konfirmasi" again, the disclaimer still ticked. */
async function pressConfirm() {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Konfirmasi' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi' }));
}

/** The road reached the payment confirmation. */
async function onToPayment() {
  // Either of two requests, the payment type and the transaction check, can stop the road before
  // this route, hence the longer wait.
  await screen.findByTestId('route.PaymentConfirmationScreen', {}, { timeout: 5000 });
}

/** The header's back opens the sheet that asks before leaving; "Tidak" keeps the screen. */
async function leaveAskedAndKept(id: string) {
  fireEvent.press(screen.getByTestId(`${id}.header.back`));
  await waitFor(() => expect(overlayKit.isShown(`${id}.leave`)).toBe(true));
  overlayKit.showFinished(`${id}.leave`);
  fireEvent.press(screen.getByTestId(`${id}.leave.button.no`));
  await act(async () => overlayKit.hideFinished(`${id}.leave`));
  // The screen has to survive the question, because the retry of these rows goes on from it
  // without opening it again.
  expect(screen.getByTestId(id)).toBeTruthy();
}

/** The header's back and the sheet's "Ya" leave for the main screen. */
async function leftForHome(id: string, way = `${id}.header.back`) {
  fireEvent.press(screen.getByTestId(way));
  await waitFor(() => expect(overlayKit.isShown(`${id}.leave`)).toBe(true));
  overlayKit.showFinished(`${id}.leave`);
  fireEvent.press(screen.getByTestId(`${id}.leave.button.yes`));
  await act(async () => overlayKit.hideFinished(`${id}.leave`));
  await screen.findByTestId('route.MainScreen', {}, { timeout: 3000 });
}

const TICKET = 'booking.eticket';

faultMatrix<Road>(sandbox, [
  {
    screen: 'passengers data: saved passengers',
    load: { path: '/manifest_picker/get_manifest' },
    prepare: roadPrepared,
    trigger: openPassengers,
    // No saved passenger to offer: the name is typed by hand, and the submit key keeps it.
    failed: async () => {
      await loaded();
      openNameSheet();
      fireEvent.changeText(screen.getByTestId(`${ROW}.nameSheet.search.input`), 'BUDI');
      // The typed text matches the saved name, so its absence shows that no saved passengers
      // arrived and not that the search filtered them out.
      expect(screen.queryByRole('button', { name: 'BUDI SANTOSO' })).toBeNull();
      expectNoEngineWords('the name sheet');
      fireEvent(screen.getByTestId(`${ROW}.nameSheet.search.input`), 'submitEditing');
      await waitFor(() => expect(overlayKit.isShown(`${ROW}.nameSheet`)).toBe(false));
    },
    draws: {
      // Takes the typed road as well, so the check of the kept name holds whether or not the
      // incomplete list offered anything.
      missingFields: async () => {
        await loaded();
        openNameSheet();
        fireEvent.changeText(screen.getByTestId(`${ROW}.nameSheet.search.input`), 'BUDI');
        expectNoEngineWords('the name sheet short of fields');
        fireEvent(screen.getByTestId(`${ROW}.nameSheet.search.input`), 'submitEditing');
      },
    },
    // A pattern rather than the full name: here `BUDI` was typed, while a pick would give `BUDI
    // SANTOSO`.
    kept: async () => expect(screen.getByTestId(`${ROW}.name.input`)).toHaveDisplayValue(/^BUDI/),
    back: passengersBack,
    // Picking the saved name is the proof of recovery, as it can be offered only once the list has
    // loaded.
    retry: async (cell) => {
      await openPassengers(cell);
      await pickBudi();
    },
  },
  {
    screen: 'booking',
    load: { path: '/booking' },
    prepare: roadPrepared,
    // The saved passengers must load normally here; the fault is meant for the booking request at
    // the end.
    trigger: async (cell) => {
      await openPassengers(cell);
      await pickBudi();
      await book();
    },
    failed: async (_cell, text) => {
      await waitFor(() => expect(overlayKit.isShown(`${PASSENGERS}.error`)).toBe(true), { timeout: 5000 });
      overlayKit.showFinished(`${PASSENGERS}.error`);
      expect(screen.getByTestId(`${PASSENGERS}.error.content`)).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId(`${PASSENGERS}.error.button.success`));
      await act(async () => overlayKit.hideFinished(`${PASSENGERS}.error`));
      // Checked after the dialog has closed, so a move to the verification set off by its button
      // would be caught too.
      expect(screen.queryByTestId('route.BookingVerificationScreen')).toBeNull();
    },
    // A booking reply short of some fields: its transaction is checked in full next, and the
    // road goes on to the verification.
    goesOn: {
      missingFields: async () => {
        await screen.findByTestId('route.BookingVerificationScreen', {}, { timeout: 5000 });
      },
    },
    kept: async () => expect(screen.getByTestId(`${ROW}.name.input`)).toHaveDisplayValue('BUDI SANTOSO'),
    back: passengersBack,
    // The back before this has left the screen, so the passenger is picked again before booking.
    retry: async (cell) => {
      await openPassengers(cell);
      await pickBudi();
      await book();
      await screen.findByTestId('route.BookingVerificationScreen', {}, { timeout: 5000 });
    },
  },
]);

faultMatrix<Held>(sandbox, [
  {
    screen: 'verification: payment type',
    load: { path: '/invoice/update_payment_type3' },
    prepare: (server) => heldTransaction(server, 'booked'),
    trigger: async (cell) => {
      await openHeld(cell, BookingVerificationScreen, 'BookingVerificationScreen');
      await confirmVerification();
    },
    // The dialog's "OK" checks the transaction again; the verification stays.
    failed: async (_cell, text) => {
      await dialogSays(`${VERIFY}.paymentType`, text);
      // The check started by "OK" must be over first; looking for the payment route while it still
      // runs would prove nothing.
      await waitFor(() => expect(overlayKit.isShown(`${VERIFY}.loading`)).toBe(false));
      expect(screen.queryByTestId('route.PaymentConfirmationScreen')).toBeNull();
    },
    goesOn: {
      // Setting the payment type answers nothing the screen reads: the road goes on.
      noData: onToPayment,
      missingFields: onToPayment,
    },
    back: async () => leaveAskedAndKept(VERIFY),
    // The back only asked and stayed, so the ticked screen is still open and one more press is
    // enough.
    retry: async () => {
      await pressConfirm();
      await onToPayment();
    },
  },
  {
    screen: 'verification: the checked transaction',
    load: { path: '/booking/check_transaction' },
    prepare: (server) => heldTransaction(server, 'booked'),
    trigger: async (cell) => {
      await openHeld(cell, BookingVerificationScreen, 'BookingVerificationScreen');
      await confirmVerification();
    },
    failed: async (_cell, text) => {
      // The id tells the two faults apart: `result` belongs to the transaction check,
      // `paymentType` to the request before it.
      await dialogSays(`${VERIFY}.result`, text);
      expect(screen.queryByTestId('route.PaymentConfirmationScreen')).toBeNull();
    },
    // A transaction short of some fields is still the verified one: on to the payment.
    goesOn: {
      missingFields: onToPayment,
    },
    back: async () => leaveAskedAndKept(VERIFY),
    retry: async () => {
      await pressConfirm();
      await onToPayment();
    },
  },
  {
    screen: 'payment confirmation: notices',
    load: { path: '/info/get_disclaimer', times: 3, fields: ['info'] },
    prepare: (server) => heldTransaction(server, 'verified'),
    trigger: (cell) => openHeld(cell, PaymentConfirmationScreen, 'PaymentConfirmationScreen'),
    // The price and the way to pay stay, without the notices.
    failed: async () => {
      // The price is awaited first so that the missing notice below is judged on a drawn screen,
      // not on one still being built.
      await waitFor(() =>
        expect(screen.getByTestId('booking.payment.price.total')).toHaveTextContent(/^Rp\d/),
      );
      expect(screen.queryByText(/Pembatalan dapat diajukan/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' })).toBeEnabled();
    },
    back: async () => leftForHome('booking.payment'),
    retry: async (cell) => {
      await openHeld(cell, PaymentConfirmationScreen, 'PaymentConfirmationScreen');
      expect(await screen.findByText(/Pembatalan dapat diajukan/)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }));
      // Goes one step past the notices, showing that payment can still be started after the
      // earlier fault.
      await screen.findByTestId('route.WebViewPaymentScreen');
    },
  },
  {
    screen: 'e-ticket after payment: the payment check',
    load: { path: '/booking/check_transaction', fields: ['payment_status'] },
    prepare: (server) => heldTransaction(server, 'paid'),
    // With `returned` set the hook opens busy and checks at once, so opening the screen is the
    // whole trigger.
    trigger: (cell) =>
      openHeld(cell, WebViewPaymentScreen, 'WebViewPaymentScreen', { landingPage: '', returned: true }),
    // Back from the provider's page a failed check offers the check again, never the page.
    failed: async (_cell, text) => {
      await dialogSays('booking.webPayment.result', text);
      // The hook offers this panel when the return address was reached and no check is running, so
      // the failed check must have released its busy state.
      expect(await screen.findByTestId('booking.webPayment.checkAgain')).toBeTruthy();
    },
    // A transaction that does not say it is paid: on to the bookings tab, where it is read again.
    goesOn: {
      // Without `payment_status` the hook does not find the `2` it takes for paid, so it resets to
      // the main screen after the dialog wait.
      missingFields: async () => {
        await screen.findByTestId('route.MainScreen', {}, { timeout: 3000 });
      },
    },
    // The failed check has ended, so back is no longer swallowed as it is during a check.
    // Answering no keeps the check-again panel for the retry.
    back: async () => {
      fireEvent.press(screen.getByTestId('booking.webPayment.header.back'));
      await waitFor(() => expect(overlayKit.isShown('booking.webPayment.leave')).toBe(true));
      overlayKit.showFinished('booking.webPayment.leave');
      fireEvent.press(screen.getByTestId('booking.webPayment.leave.button.no'));
      await act(async () => overlayKit.hideFinished('booking.webPayment.leave'));
    },
    retry: async () => {
      fireEvent.press(screen.getByTestId('booking.webPayment.checkAgain.button'));
      // A paid answer is stored before the navigation is reset, so the real ticket opens on the
      // new record.
      await screen.findByTestId(TICKET, {}, { timeout: 5000 });
      await waitFor(() =>
        expect(screen.getByTestId(`${TICKET}.status.value`)).toHaveTextContent('Sudah Dibayar'),
      );
    },
  },
  {
    screen: 'e-ticket after payment: the booking',
    load: { path: '/booking/check_booking2' },
    prepare: (server) => heldTransaction(server, 'paid'),
    trigger: (cell) => openHeld(cell, ETicketScreen, 'ETicketScreen'),
    // The paid ticket still shows; where its QR code would be, the failure.
    failed: async (_cell, text) => {
      await waitFor(() => expect(overlayKit.isShown(`${TICKET}.loading`)).toBe(false));
      expect(screen.getByTestId(`${TICKET}.status.value`)).toHaveTextContent('Sudah Dibayar');
      // This failure is told inside the ticket, not in a dialog, so there is nothing to close
      // before going on.
      expect(await screen.findByTestId(`${TICKET}.qr.error`)).toHaveTextContent(text);
    },
    // A booking record short of some fields: the ticket draws what it has.
    draws: {
      missingFields: async () => {
        await waitFor(() => expect(overlayKit.isShown(`${TICKET}.loading`)).toBe(false));
        expect(screen.getByTestId(`${TICKET}.status.value`)).toHaveTextContent('Sudah Dibayar');
      },
    },
    back: async () => leftForHome(TICKET, `${TICKET}.home`),
    retry: async (cell) => {
      await openHeld(cell, ETicketScreen, 'ETicketScreen');
      expect(await screen.findByTestId(`${TICKET}.qr.code`)).toBeTruthy();
      // The code and the error share one place; finding the code alone would not show that the
      // error is gone.
      expect(screen.queryByTestId(`${TICKET}.qr.error`)).toBeNull();
    },
  },
  {
    screen: 'e-ticket after payment: the history',
    load: { path: '/booking/booking_history' },
    prepare: (server) => heldTransaction(server, 'paid'),
    trigger: (cell) => openHeld(cell, ETicketScreen, 'ETicketScreen'),
    // The paid ticket still shows; "Lihat Detail" asks for the history again.
    failed: async () => {
      await waitFor(() => expect(overlayKit.isShown(`${TICKET}.loading`)).toBe(false));
      expect(screen.getByTestId(`${TICKET}.status.value`)).toHaveTextContent('Sudah Dibayar');
    },
    back: async () => leftForHome(TICKET, `${TICKET}.home`),
    retry: async (cell) => {
      await openHeld(cell, ETicketScreen, 'ETicketScreen');
      // The history is loaded anew with the screen, and the detail button is pressed only after
      // the loading has ended.
      await waitFor(() => expect(overlayKit.isShown(`${TICKET}.loading`)).toBe(false));
      fireEvent.press(screen.getByRole('button', { name: 'Lihat Detail' }));
      await screen.findByTestId('route.MyBookingDetailScreen', {}, { timeout: 3000 });
    },
  },
]);
