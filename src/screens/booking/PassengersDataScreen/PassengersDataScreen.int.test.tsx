/*
 * Books a foot passage through the real screen and services against the sandbox server, once with
 * success and three times with a refusal. Each test signs in and searches first, then picks a
 * saved passenger, confirms, and checks the requests sent and the route or dialog that follows.
 * Dialogs are stubbed, so the tests must report through overlayKit when one has finished opening
 * or closing. The recorded requests start empty after the search, which lets the tests compare
 * what the screen itself sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMAIL, members } from '../../../../sandbox/fixtures/members';
import { BOOKINGS_STATE, type BookingBook } from '../../../../sandbox/src/bookings/model';
import { localDate } from '../../../../sandbox/src/localTime';
import { renderScreen } from '../../../../test/renderScreen';
import { withSandbox } from '../../../../test/sandbox';
import { appInfo } from '@/platform/appInfo';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { searchOnFoot, signedInStore } from '@/services/testing/session';
import { type AppStore } from '@/store';

import { overlayKit } from '@test/overlay/overlayTestKit';
import { PassengersDataScreen } from './PassengersDataScreen';

// The stub has no animation to wait for; the ends of showing and hiding are reported by hand in
// the helpers below.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

// Leaves room for sign-in, search and several waits of up to five seconds within one test.
jest.setTimeout(20_000);

const sandbox = withSandbox();
// The memory store is shared by the tests, so a token left by one would otherwise be found by the
// next.
beforeEach(() => {
  memoryStore.clear();
  // The version the sandbox accepts for this build.
  jest.spyOn(appInfo, 'versionName').mockReturnValue('1.0.0');
});

const DAY = 24 * 3600 * 1000;
/**
 * Taken from the fixtures by e-mail; the assertion relies on that account being present there.
 */
const budi = members().find((account) => account.record.email === EMAIL.complete)!.record;

/** A member's store after a search for one adult on Merak–Bakauheni in two days, at the slot given. */
async function searched(startTime: string, endTime: string): Promise<AppStore> {
  // Signing in has to come first, as the search runs with this store.
  const store = await signedInStore(sandbox(), EMAIL.complete, { ...budi });
  await searchOnFoot(store, {
    origin: { id: '1', name: 'Merak', city: 'Kota Cilegon' },
    destination: { id: '2', name: 'Bakauheni', city: 'Kab. Lampung Selatan' },
    departDate: localDate(Date.now() + 2 * DAY),
    startTime,
    endTime,
  });
  // Drops the requests of sign-in and search, so that lines() starts with the first request of the
  // screen.
  sandbox().requests.length = 0;
  return store;
}

const LOADING = 'booking.passengers.loading';

/** The screen, drawn once its loads have answered; the saved passenger Budi picked into the first block. */
async function fillBudi(store: AppStore) {
  // The other routes are the places a booking can lead to; the tests recognise them by testIDs
  // starting with "route.".
  const view = await renderScreen(PassengersDataScreen, {
    store,
    name: 'PassengersDataScreen',
    otherRoutes: ['BookingVerificationScreen', 'ChangeScheduleScreen', 'LoginScreen'],
  });
  await waitFor(() => expect(overlayKit.isShown(LOADING)).toBe(false));
  // Disabled before the pick and enabled after it, which shows that the passenger's data is what
  // completes the form.
  expect(screen.getByTestId('booking.passengers.submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('booking.passengers.row.0.name.box'));
  // The name sheet has to be reported as shown before a name in it is pressed.
  overlayKit.showFinished('booking.passengers.row.0.nameSheet');
  fireEvent.press(screen.getByRole('button', { name: 'BUDI SANTOSO' }));
  await waitFor(() => expect(screen.getByTestId('booking.passengers.submit')).toBeEnabled());
  return view;
}

/** Fills Budi in, confirms and waits for the error dialog the booking answers with. */
async function renderAndBook(store: AppStore) {
  const view = await fillBudi(store);
  await confirm();
  // Waits for a real round trip to the sandbox, hence the longer limit. The opening is then
  // reported, so the callers can read the dialog and press its button.
  await waitFor(() => expect(overlayKit.isShown('booking.passengers.error')).toBe(true), { timeout: 5000 });
  overlayKit.showFinished('booking.passengers.error');
  return view;
}

async function confirm() {
  // The submit button only opens the confirmation. The booking follows after the success button is
  // pressed and the dialog is reported hidden; the async act lets the work started by that settle.
  fireEvent.press(screen.getByTestId('booking.passengers.submit'));
  overlayKit.showFinished('booking.passengers.confirm');
  fireEvent.press(screen.getByTestId('booking.passengers.confirm.button.success'));
  await act(async () => overlayKit.hideFinished('booking.passengers.confirm'));
}

const lines = () => sandbox().requests.map((request) => `${request.method} ${request.path}`);
/** The requests from the confirmation on. */
const sentLines = () => lines().slice(lines().indexOf('GET /version/checkVersion'));

describe('booking from the passengers data screen', () => {
  it('books the picked saved passenger and hands the checked transaction to verification', async () => {
    // This slot has room, unlike the one used for the full schedule below.
    const store = await searched('10:00:00', '11:59:59');
    await fillBudi(store);
    await confirm();
    await screen.findByTestId('route.BookingVerificationScreen', {}, { timeout: 5000 });
    expect(JSON.parse(screen.getByTestId('route.BookingVerificationScreen.params').props.children)).toEqual({
      from: 'inputPassenger',
    });

    // At mount: the saved passengers and the two texts of a foot booking.
    expect(lines().slice(0, 3).sort()).toEqual([
      'GET /info/get_disclaimer',
      'GET /info/get_disclaimer',
      'GET /manifest_picker/get_manifest',
    ]);
    // Looked up by path, so the check of the body does not depend on the position of the request.
    const booking = sandbox().requests.find((request) => request.path === '/booking');
    expect(booking?.body).toMatchObject({
      origin: '1',
      destination: '2',
      depart_time_start: '10:00:00',
      service_id: '1',
      booking_channel: 'mobile',
      total_passanger: 1,
      ship_class: '1',
      adult_fare: '23100',
      customer: { name: 'BUDI SANTOSO', phone: '081234567801', email: EMAIL.complete, cc_email: '' },
      passanger: {
        adult: [
          {
            id_type: '1',
            title: '1',
            name: 'BUDI SANTOSO',
            id_number: '3174011503850001',
            age: '41',
            gender: 'L',
            city: 'KOTA JAKARTA SELATAN',
          },
        ],
      },
    });
    // A foot booking must leave the key out altogether, not send it empty.
    expect(booking?.body).not.toHaveProperty('vehicle');
    // Four lines are compared because the status calls may come in either order; the fourth may be
    // one or the other.
    expect(sentLines().slice(0, 4)).toEqual([
      'GET /version/checkVersion',
      'POST /booking',
      'POST /booking/check_transaction',
      // The route asks for vaccination: a status request per adult of the minimum age.
      expect.stringMatching(
        /^(GET \/assessment\/get_assessment_param|POST \/vaccine\/get_status_vaccine_test_covid_pl3)$/,
      ),
    ]);

    // Looks into the sandbox's own book, which proves that the booking was stored there and not
    // merely answered. It is found by the transaction number that the app keeps in its store.
    const { transactions } = sandbox().state<BookingBook>(BOOKINGS_STATE).value;
    const booked = transactions.find(
      (trx) => trx.trans_number === store.getState().booking.checkTransaction.trans_number,
    );
    expect(booked).toMatchObject({ email: EMAIL.complete, payment_status: '0', cc_email: '' });
    expect(booked?.booking.passengers.map((passenger) => passenger.name)).toEqual(['BUDI SANTOSO']);

    // The store must hold the passenger as the server booked it: the ticket number is only known
    // after the booking, so any text will do.
    const state = store.getState();
    expect(state.reservation.reservationData).toMatchObject({ adult: 1, totalPassenger: 1 });
    expect(state.reservation.reservationData.passengers).toEqual([
      expect.objectContaining({
        name: 'BUDI SANTOSO',
        identityNumber: '3174011503850001',
        seq: 1,
        ticketNumber: expect.any(String),
      }),
    ]);
    // The deadline must lie more than a minute ahead, a loose bound that does not depend on how
    // fast the test runs.
    expect(Date.parse(state.reservation.reservationData.verificationTimeOut!)).toBeGreaterThan(
      Date.now() + 60_000,
    );
    // Statuses are keyed by identity number, here one for the single adult.
    expect(Object.keys(state.vaccine.vaccineResponse)).toEqual(['3174011503850001']);
    expect(state.vaccine.reasonData).toEqual({});
  });

  it('opens the change of schedule with the typed values when the slot is full', async () => {
    const store = await searched('06:00:00', '07:59:59');
    await fillBudi(store);
    // The copy e-mail field is drawn only after this toggle, so the text cannot be typed before
    // it.
    fireEvent.press(screen.getByTestId('booking.passengers.orderer.ccToggle'));
    fireEvent.changeText(
      screen.getByTestId('booking.passengers.orderer.ccEmail.input'),
      'ratna.santoso@surel.co.id',
    );
    await confirm();
    await waitFor(() => expect(overlayKit.isShown('booking.passengers.error')).toBe(true), { timeout: 5000 });
    overlayKit.showFinished('booking.passengers.error');
    expect(screen.getByTestId('booking.passengers.error.content')).toHaveTextContent(/Kuota jadwal/);
    // The whole list is compared: after the refusal no transaction check and no settings call may
    // follow.
    expect(sentLines()).toEqual(['GET /version/checkVersion', 'POST /booking']);

    fireEvent.press(screen.getByTestId('booking.passengers.error.button.success'));
    // The route is looked for only after the dialog has been reported hidden.
    await act(async () => overlayKit.hideFinished('booking.passengers.error'));
    await screen.findByTestId('route.ChangeScheduleScreen', {}, { timeout: 2000 });
    const params = JSON.parse(screen.getByTestId('route.ChangeScheduleScreen.params').props.children);
    // Both the orderer's fields and the picked passenger must arrive, so that nothing has to be
    // typed again.
    expect(params).toMatchObject({
      name: 'BUDI',
      email: EMAIL.complete,
      isCCEmailShow: true,
      ccEmail: 'ratna.santoso@surel.co.id',
      serviceId: '1',
      passengers: [expect.objectContaining({ name: 'BUDI SANTOSO', identityNumber: '3174011503850001' })],
    });
  });

  it('reloads the settings before it shows a refused booking', async () => {
    const store = await searched('10:00:00', '11:59:59');
    // times: 1 limits the fault to a single answer.
    sandbox().faults.set('/booking', { kind: 'code', code: 157, message: 'Jadwal telah berubah', times: 1 });
    await renderAndBook(store);
    expect(screen.getByTestId('booking.passengers.error.content')).toHaveTextContent('Jadwal telah berubah');
    // GET /init comes after the refused booking, and the dialog above is already open with the
    // server's own message.
    expect(sentLines()).toEqual(['GET /version/checkVersion', 'POST /booking', 'GET /init']);
  });

  it('signs out locally when the account is no longer valid', async () => {
    const store = await searched('10:00:00', '11:59:59');
    // The refusal is set up only after the search, so signing in still succeeds.
    sandbox().faults.set('/booking', {
      kind: 'code',
      code: 174,
      message: 'Akun anda dinonaktifkan',
      times: 1,
    });
    const view = await renderAndBook(store);
    fireEvent.press(screen.getByTestId('booking.passengers.error.button.success'));
    await act(async () => overlayKit.hideFinished('booking.passengers.error'));
    await screen.findByTestId('route.LoginScreen', {}, { timeout: 2000 });
    // LoginScreen is the only route left, so there is no way back to the passenger form.
    expect(view.routeNames()).toEqual(['LoginScreen']);
    // Both places are checked: the member in the store and the token in the secure storage.
    expect(store.getState().member.userData.email).toBe('');
    expect(await memoryStore.getItem('accessToken')).toBeNull();
  });
});
