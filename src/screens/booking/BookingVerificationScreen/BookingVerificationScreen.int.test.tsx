/*
 * Runs the verification screen against the sandbox server, from a booking made through its API to
 * the state the server holds afterwards. booked() prepares booking and store, open() mounts the
 * screen over an empty opener and empties the request log, and the tests then compare the requests
 * sent, the sandbox's transaction and the app's store. The order matters, since the hand-over must
 * be in the store before the screen opens and the log may only be emptied once the screen is up.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { EMAIL, members } from '../../../../sandbox/fixtures/members';
import { BOOKINGS_STATE, type BookingBook, type Transaction } from '../../../../sandbox/src/bookings/model';
import { localDate } from '../../../../sandbox/src/localTime';
import { footBookingBody, passenger } from '../../../../sandbox/test/bookingBody';
import { journey } from '../../../../sandbox/test/journey';
import { storeVerificationHandOver } from '@/components/booking/verificationHandOver';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { ListPassengersVerificationScreen } from '@/screens/booking/ListPassengersVerificationScreen/ListPassengersVerificationScreen';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { useAssessment, useVaccineStatus } from '@/services';
import { renderService, run } from '@/services/testing/harness';
import { checkedTransaction, signedInStore } from '@/services/testing/session';
import { assessmentAction, type AppStore } from '@/store';
import {
  buildSavePassenger,
  generateRequestParamVaccineStatus,
  generateVaccineResponse,
} from '@/utils/stringBuilder';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { withSandbox } from '@test/sandbox';

import { BookingVerificationScreen } from './BookingVerificationScreen';

// Jest lifts this call above the imports, so the screen gets the stub; overlayKit then plays the
// modal's show and hide events by hand.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// A test here goes through booking, sign-in and several server round trips, which can take longer
// than Jest's default of five seconds.
jest.setTimeout(20_000);

const ID = 'booking.verification';
const sandbox = withSandbox();
const { api } = journey(sandbox);
/**
 * Source of the member data put into the store, and so of the cust_id the payment request is
 * compared with.
 */
const budi = members().find((account) => account.record.email === EMAIL.complete)!.record;

const BUDI = passenger('Budi Santoso', '3174011503850001', 41, 'L');
const RATNA = passenger('Ratna Santoso', '3174015708870002', 39, 'P');
/**
 * Worked out when called, so the departure stays two days ahead of the day the tests run.
 */
const inTwoDays = () => localDate(Date.now() + 2 * 24 * 3600 * 1000);
// A van of class V, room for 25: the member's fixture bookings already hold a class IV car.
const van = { class_id: '5', id_number: 'B 1234 XY', length: '0', height: '0', weight: '0' };

// The store is shared by the whole module, so what one test saves would otherwise be found by the
// next.
beforeEach(() => memoryStore.clear());

/**
 * Reads the sandbox's own record, not a reply the app got, so a change seen here has really
 * reached the server.
 */
const transactionOf = (transNumber: string): Transaction =>
  sandbox()
    .state<BookingBook>(BOOKINGS_STATE)
    .value.transactions.find((trx) => trx.trans_number === transNumber)!;

/** The requests since the screen was shown, without the two server texts it reads. */
const sent = () =>
  sandbox()
    .requests.filter((request) => request.path !== '/info/get_disclaimer')
    .map((request) => `${request.method} ${request.path}`);
/**
 * Takes the first request to that path; undefined if there was none.
 */
const bodyOf = (path: string) => sandbox().requests.find((request) => request.path === path)?.body;

interface Booked {
  store: AppStore;
  transNumber: string;
}

/**
 * A booking made through the API, checked by the app's client, and stored as the booking submission
 * leaves it: on a route with checks, the reason lists and every passenger's status first.
 */
async function booked(
  body: Record<string, unknown>,
  { rule, clockMs = 0 }: { rule?: { vaccine: boolean; test: boolean } | null; clockMs?: number } = {},
): Promise<Booked> {
  // Booked straight through the API, past the app's form, so a failure here points at the sandbox
  // or the body and not at the screen.
  const reply = await api.post('/booking', body, api.memberToken(EMAIL.complete));
  expect(reply.code).toBe(1);
  const transNumber: string = reply.data.trans_number;
  // Leaving rule out keeps the sandbox's own health rule for the route; null is passed on and
  // gives a booking without checks.
  if (rule !== undefined) sandbox().setHealthRule({ trans_number: transNumber, rule });
  if (clockMs) sandbox().clock.advance(clockMs);
  // Signed in after the clock moved, so that no token renewal comes between the screen's requests.
  const store = await signedInStore(sandbox(), EMAIL.complete, { ...budi });
  // Fetched after the clock was moved, so its verification_time already reflects the shift.
  const transaction = await checkedTransaction(store, EMAIL.complete, transNumber);
  const rules = transaction.config_param_pl;
  let vaccineResponse;
  // One check is enough to load both reason lists. They differ only in the assessment type, which
  // is asserted to exist because a rule is on.
  if (rules.vaccine_covid_pl || rules.test_covid_pl) {
    const { result: assessment } = renderService(() => useAssessment(), store);
    const vaccineReasons = await run(() => assessment.current.getAssessment(rules.assessment_type!.vaccine));
    store.dispatch(assessmentAction.setVaccineReason(vaccineReasons.data!.question));
    const testReasons = await run(() => assessment.current.getAssessment(rules.assessment_type!.test));
    store.dispatch(assessmentAction.setTestCovidReason(testReasons.data!.question));
    // The statuses as the booking submission asks them: only the checks the route switched on.
    const booking = transaction.bookinglist[0];
    const requests = generateRequestParamVaccineStatus(
      rules,
      { passengers: buildSavePassenger(transaction), email: EMAIL.complete },
      transNumber,
      {
        origin: { id: booking.origin_id, name: '', city: '' },
        destination: { id: booking.destination_id, name: '', city: '' },
        departDate: booking.depart_date,
        departTime: { startTime: booking.depart_time_start, endTime: '', scheduleCode: '', shipName: '' },
      },
      rules.vaccine_covid_pl,
      rules.test_covid_pl,
    );
    const { result: status } = renderService(() => useVaccineStatus(), store);
    // The requests go out together, and Promise.all gives the replies back in the order of the
    // requests.
    const replies = await run(() => Promise.all(requests.map(status.current.getVaccineStatus)));
    vaccineResponse = generateVaccineResponse(replies);
  }
  // On a route without checks vaccineResponse is still undefined here, and clearReasons turns
  // false with it.
  storeVerificationHandOver(store.dispatch, {
    transaction,
    vaccineResponse,
    clearReasons: vaccineResponse !== undefined,
    checkedAt: Date.now(),
  });
  return { store, transNumber };
}

/**
 * Renders nothing and pushes the verification screen as soon as it is mounted, so that the screen
 * has PassengersDataScreen below it to step back to.
 */
function Opener({ route }: { route: { params: { from: 'inputPassenger' | 'myBooking' } } }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  useEffect(() => {
    navigation.navigate('BookingVerificationScreen', route.params);
  }, [navigation, route.params]);
  return null;
}

/**
 * The editor is registered for real next to the screen, because the edit and add tests go through
 * it; payment and home only need names to arrive at.
 */
async function open(store: AppStore) {
  const view = await renderScreen(Opener, {
    store,
    name: 'PassengersDataScreen',
    params: { from: 'inputPassenger' },
    routes: {
      BookingVerificationScreen,
      ListPassengersVerificationScreen,
    },
    otherRoutes: ['PaymentConfirmationScreen', 'MainScreen'],
  });
  await screen.findByText('Ya, saya setuju');
  // Emptied in place after the agreement text has appeared: the booking, sign-in and status
  // requests of booked() must not count as sent by the screen.
  sandbox().requests.length = 0;
  return view;
}

/**
 * The order is fixed, because "Konfirmasi" stays disabled until the agreement is ticked.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByText('Ya, saya setuju'));
  await fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi' }));
};

describe('verification against the sandbox', () => {
  it('verifies one adult and hands over to payment with the member as customer', async () => {
    const { store, transNumber } = await booked(footBookingBody(inTwoDays(), [BUDI]), { rule: null });
    const view = await open(store);
    await confirm();
    // Comparing the full list shows that the opener and the verification screen are gone, so back
    // cannot lead to a confirmed booking.
    await waitFor(() => expect(view.routeNames()).toEqual(['PaymentConfirmationScreen']), { timeout: 5000 });
    expect(sent()).toEqual(['POST /invoice/update_payment_type3', 'POST /booking/check_transaction']);
    expect(bodyOf('/invoice/update_payment_type3')).toMatchObject({
      trans_number: transNumber,
      payment_type: 'finpay',
      cust_id: budi.nik,
      cust_email: EMAIL.complete,
      cust_name: 'BUDI SANTOSO',
    });
    expect(transactionOf(transNumber)).toMatchObject({ payment_status: '1', payment_type: 'finpay' });
    expect(store.getState().booking.checkTransaction.payment_status).toBe('1');
  });

  it('with the vaccination rule, sends the reason picked for the passenger not vaccinated', async () => {
    const { store, transNumber } = await booked(footBookingBody(inTwoDays(), [BUDI, RATNA]));
    const view = await open(store);
    // Budi is vaccinated; Ratna needs a reason before anything is sent.
    await confirm();
    // Only the second passenger is named: the first one is vaccinated and needs no reason.
    expect(
      await within(screen.getByTestId(`${ID}.result`)).findByText(
        'Mohon lengkapi data untuk penumpang RATNA SANTOSO',
      ),
    ).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId(`${ID}.result`)).getByRole('button', { name: 'OK' }));
    await act(() => overlayKit.hideFinished(`${ID}.result`));
    expect(sent()).toEqual([]);

    const reason = store.getState().assessment.vaccineReason[0];
    await fireEvent.press(screen.getByTestId(`${ID}.passengers.row.1.vaccine.reason`));
    await fireEvent.press(screen.getByTestId(`${ID}.passengers.row.1.vaccine.list.row.0`));
    // The agreement is still ticked from the first try; calling confirm() again would press it a
    // second time.
    await fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi' }));
    await waitFor(() => expect(view.currentRoute()).toBe('PaymentConfirmationScreen'), { timeout: 5000 });

    expect(sent()).toEqual([
      'POST /vaccine/add_data_vaccine',
      'POST /invoice/update_payment_type3',
      'POST /booking/check_transaction',
    ]);
    // The status replies are keyed by id number; this keeps just the encrypted token of each,
    // which has to come back unchanged in the request.
    const tokens = Object.fromEntries(
      Object.entries(store.getState().vaccine.vaccineResponse).map(([key, answer]) => [
        key,
        answer.data.encrypt,
      ]),
    );
    const trx = transactionOf(transNumber);
    expect(bodyOf('/vaccine/add_data_vaccine')).toEqual({
      trans_number: transNumber,
      email: EMAIL.complete,
      data: trx.booking.passengers.map((entry) => ({
        ticket_number: entry.ticket_number,
        idNumber: entry.id_number,
        vaccine_data: {
          vaccine: tokens[entry.id_number],
          vaccine_status: entry.id_number === BUDI.id_number ? 't' : 'f',
          // The route checks no tests: the status goes as not valid, without a reason.
          test_status: 'f',
          reason: entry.id_number === RATNA.id_number ? reason.id : null,
          reason_test: null,
        },
      })),
    });
    expect(trx).toMatchObject({ healthDone: true, payment_status: '1' });
    expect(trx.booking.passengers[1].vaccine_data).toMatchObject({
      vaccine_status: 'f',
      reason: expect.any(String),
    });
  });

  it('edits a passenger: the server holds the change and the screen shows it', async () => {
    const { store, transNumber } = await booked(footBookingBody(inTwoDays(), [BUDI, RATNA]));
    await open(store);
    await fireEvent.press(screen.getByTestId(`${ID}.passengers.row.1.edit`));
    await screen.findByTestId('booking.editor');
    // Index 0 although the row was 1: the editor holds just the passenger being edited.
    await fireEvent.changeText(screen.getByTestId('booking.editor.passenger.0.age.input'), '40');
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(screen.queryByTestId('booking.editor')).toBeNull(), { timeout: 5000 });

    // After the edit the app asks for the transaction again and then for the status of both
    // passengers, not just the changed one.
    expect(sent()).toEqual([
      'GET /manifest_picker/get_manifest',
      'POST /passanger/edit_manifest',
      'POST /booking/check_transaction',
      'POST /vaccine/get_status_vaccine_test_covid_pl3',
      'POST /vaccine/get_status_vaccine_test_covid_pl3',
    ]);
    const ratna = transactionOf(transNumber).booking.passengers[1];
    // The age travels as the string '40' but is a number in the sandbox and the store.
    expect(bodyOf('/passanger/edit_manifest')).toMatchObject({
      ticket_number: ratna.ticket_number,
      name: 'RATNA SANTOSO',
      id_number: RATNA.id_number,
      age: '40',
      title: 2,
    });
    expect(ratna.age).toBe(40);
    expect(store.getState().reservation.reservationData.passengers[1]).toMatchObject({
      age: 40,
      titleTypeId: 2,
    });
    expect(screen.getByTestId(`${ID}.passengers.row.1.name`)).toHaveTextContent('RATNA SANTOSO');
  });

  it('adds a passenger to a van: the counts and the room left follow the server', async () => {
    // A vehicle booking, since foot bookings offer no way to add passengers.
    const body = footBookingBody(inTwoDays(), [BUDI], {
      service_id: '2',
      vehicle: van,
      vehicle_fare: '1035500',
    });
    const { store, transNumber } = await booked(body, { rule: null });
    await open(store);
    expect(store.getState().reservation.reservationData).toMatchObject({
      maxCapacity: 25,
      totalPassenger: 1,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Tambah Penumpang' }));
    await fireEvent.press(screen.getByTestId(`${ID}.passengers.addDialog.type.1.plus`));
    await fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    await screen.findByTestId('booking.editor');
    // Hendra from the member's saved passengers.
    await fireEvent.press(screen.getByTestId('booking.editor.passenger.0.name.box'));
    // Marks the sheet's show animation as finished before a name is looked for in it.
    await act(() => overlayKit.showFinished('booking.editor.passenger.0.nameSheet'));
    await fireEvent.press(await screen.findByText('HENDRA GUNAWAN'));
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(screen.queryByTestId('booking.editor')).toBeNull(), { timeout: 5000 });

    // With the rule off, the reload is the transaction check alone; no status request follows.
    expect(sent()).toEqual([
      'GET /manifest_picker/get_manifest',
      'POST /passanger/add_manifest2',
      'POST /booking/check_transaction',
    ]);
    expect(bodyOf('/passanger/add_manifest2')).toMatchObject({
      channel: 'mobile',
      manifest: [
        { manifest_type: '1', name: 'HENDRA GUNAWAN', id_number: '3275012902930010', city: 'KOTA BEKASI' },
      ],
    });
    expect(transactionOf(transNumber).booking.passengers.map((entry) => entry.name)).toEqual([
      'BUDI SANTOSO',
      'HENDRA GUNAWAN',
    ]);
    // newPassenger is empty again, because the added person now belongs to the booking itself.
    expect(store.getState().reservation.reservationData).toMatchObject({
      adult: 2,
      totalPassenger: 2,
      maxCapacity: 25,
      newPassenger: [],
    });
    expect(screen.getByTestId(`${ID}.passengers.row.1.name`)).toHaveTextContent('HENDRA GUNAWAN');

    // 23 seats are left now.
    await fireEvent.press(screen.getByRole('button', { name: 'Tambah Penumpang' }));
    // Two presses more than fit: 25 places less the 2 passengers leave 23, so the count has to
    // stop there.
    for (let i = 0; i < 25; i += 1) {
      await fireEvent.press(screen.getByTestId(`${ID}.passengers.addDialog.type.1.plus`));
    }
    expect(screen.getByTestId(`${ID}.passengers.addDialog.type.1.count`)).toHaveTextContent('23');
  });

  it('past the deadline on the sandbox clock, the expiry sheet cancels the booking and steps back', async () => {
    // Sixteen minutes, or 960,000 ms, are enough to turn the server's verification_time negative,
    // which the next expectation makes sure of.
    const { store, transNumber } = await booked(footBookingBody(inTwoDays(), [BUDI]), {
      rule: null,
      clockMs: 16 * 60 * 1000,
    });
    expect(store.getState().booking.checkTransaction.verification_time).toBeLessThan(0);
    const view = await open(store);
    expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('Waktu habis');
    // The sheet opens with a delay, so the wait is longer than the default.
    const sheet = await screen.findByText(indonesia.verificationTimeoutText, {}, { timeout: 3000 });
    expect(sheet).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId(`${ID}.leave`)).getByRole('button', { name: 'Ya' }));
    // Opened from inputPassenger, the screen steps back to that route and leaves the rest of the
    // stack as it was.
    await waitFor(() => expect(view.routeNames()).toEqual(['PassengersDataScreen']), { timeout: 4000 });
    expect(sent()).toEqual(['POST /cancellation/transaction']);
    expect(bodyOf('/cancellation/transaction')).toEqual({ trans_number: transNumber, email: EMAIL.complete });
    expect(transactionOf(transNumber).payment_status).toBe('7');
  });
});
