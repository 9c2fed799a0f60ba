/*
 * Runs the refund request and the reschedule confirmation through a shared matrix of server
 * faults. Each entry names the request to disturb, prepares a signed-in store with the data the
 * screen expects, and gives the steps that send the request, followed by the checks for a failure,
 * for going back and for a retry. The prepared store and the opened view travel together in the
 * cell's state, so a retry works on the same store as the failed attempt. Preparation uses the
 * real services against the sandbox and empties the request log at its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FIXTURE_TRX } from '../../../sandbox/fixtures/bookings';
import { EMAIL, members } from '../../../sandbox/fixtures/members';
import { localDate } from '../../../sandbox/src/localTime';
import type { Sandbox } from '../../../sandbox/src/server';
import { client } from '../../../sandbox/test/client';
import { imagePlatform } from '@/platform/imagePicker';
import { fixtureImage, type FakeImagePlatform } from '@/platform/imagePicker/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { useCheckTransaction, useFare, useRescheduleValidation } from '@/services';
import { renderService, run } from '@/services/testing/harness';
import { refundFormParams, signedInStore } from '@/services/testing/session';
import { bookingAction, rescheduleAction, scheduleAction, type AppStore } from '@/store';
import type { Fare } from '@/types/fareType';
import type { RescheduleValidation } from '@/types/rescheduleValidationType';
import { dialogSays, faultMatrix, type JestCell } from '@test/faultMatrix';
import { openOver } from '@test/openOver';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { withSandbox } from '@test/sandbox';

import { RefundScreen } from './RefundScreen/RefundScreen';
import { RescheduleDetailScreen } from './RescheduleDetailScreen/RescheduleDetailScreen';
import { fareRequest, startForm } from './RescheduleScreen/rescheduleRules';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// Jest lifts mock calls above the imports, so the factory fetches the fake by requireActual
// instead of using an imported name.
jest.mock('@/platform/imagePicker', () => ({
  imagePlatform: jest.requireActual('@/platform/imagePicker/fake').createFakeImagePlatform(),
}));
jest.mock('@/platform/documentUpload', () => ({
  documentUpload: jest.requireActual('@/platform/documentUpload/fake').createFakeDocumentUpload(),
}));

jest.setTimeout(30_000);

const sandbox = withSandbox();
const api = client(sandbox);
/**
 * The cast holds because the mock above puts the fake in the module's place; nextPick and reset
 * exist on the fake.
 */
const picker = imagePlatform as FakeImagePlatform;
const DAY = 24 * 3600 * 1000;

// Secure storage and the picker are shared by the whole file, so a leftover session or picked
// image would leak into the next test.
beforeEach(() => {
  memoryStore.clear();
  picker.reset();
});

const recordOf = (email: string) => members().find((account) => account.record.email === email)!.record;

/** A member's store, signed in, with the server's settings. */
async function memberStore(server: Sandbox, email: string): Promise<AppStore> {
  return signedInStore(server, email, { ...recordOf(email) });
}

/**
 * What prepare hands to the later steps; view is absent until openScreen has mounted the screen
 * once.
 */
interface Opened {
  store: AppStore;
  params?: object;
  view?: Awaited<ReturnType<typeof openOver>>;
}

async function openScreen(cell: JestCell<Opened>, Screen: Parameters<typeof openOver>[0], name: string) {
  // A second call reopens the screen in the view already mounted, which is what a retry after
  // going back needs; mounting anew would drop the navigation the test has been through.
  if (cell.state.view) await cell.state.view.open();
  else {
    cell.state.view = await openOver(Screen, name, {
      store: cell.state.store,
      params: cell.state.params,
      otherRoutes: ['MainScreen', 'PaymentConfirmationScreen', 'BookingVerificationScreen'],
    });
  }
}

/** The header's back leads to where the screen was opened from. */
async function headerBack(id: string) {
  fireEvent.press(screen.getByTestId(`${id}.header.back`));
  await screen.findByTestId('route.Below');
  // queryByTestId gives null for a missing node, where getByTestId would throw.
  expect(screen.queryByTestId(id)).toBeNull();
}

const REFUND = 'myBookings.refund';
const PAID_FOOT = 'BKSB7Q2M';
const ID_PHOTO = Buffer.from('ffd8ffe0004a46494601', 'hex').toString('base64');

/** The refund form of Budi's paid foot booking, opened as its detail opens it. */
async function refundForm(server: Sandbox): Promise<Opened> {
  const store = await memberStore(server, EMAIL.complete);
  // The form's parameters come from the services, so they must be fetched before the log is
  // emptied on the next line.
  const params = await refundFormParams(store, EMAIL.complete, FIXTURE_TRX.paidFoot, PAID_FOOT);
  server.requests.length = 0;
  return { store, params };
}

/** The account and the identity photo given, as a member fills the form. */
async function fillRefund() {
  fireEvent.press(await screen.findByRole('button', { name: 'Nama Bank' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Bank Negara Indonesia' }));
  fireEvent.changeText(screen.getByTestId(`${REFUND}.accountNumber.input`), '0123456789');
  fireEvent.changeText(screen.getByTestId(`${REFUND}.accountName.input`), 'Budi Santoso');
  // The picked image must be set before the gallery is pressed, since the press is what asks the
  // picker for it.
  picker.nextPick = fixtureImage({
    uri: 'file:///cache/ImagePicker/KTP01.jpg',
    fileSize: 10 * 1024,
    base64: ID_PHOTO,
  });
  fireEvent.press(screen.getByTestId(`${REFUND}.idImage.thumbnail`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${REFUND}.idImage.source.gallery`));
    // Waits 550 ms of real time inside act, so that timers started by the press can fire and their
    // updates are applied before the form is sent.
    await new Promise<void>((resolve) => setTimeout(resolve, 550));
  });
}

/** "Lanjutkan" and the confirmation's "OK". */
async function sendRefund() {
  fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
  // Looks for "OK" inside the confirmation alone, as another dialog may have a button of the same
  // name.
  fireEvent.press(within(screen.getByTestId(`${REFUND}.confirm`)).getByRole('button', { name: 'OK' }));
  // Reports the confirmation as fully closed, which lets work that waits for its closing go on.
  await act(async () => overlayKit.hideFinished(`${REFUND}.confirm`));
}

/** The success of a request leads to the bookings tab. */
async function refundSent(text: string) {
  // The text is checked first, because the screen moves on to the bookings tab without a further
  // press here.
  await dialogSays(`${REFUND}.result`, text);
  await screen.findByTestId('route.MainScreen', {}, { timeout: 3000 });
}

const RESCHEDULE = 'myBookings.rescheduleDetail';
// A member with one paid car (one adult) from Ketapang, leaving in two days at 06:00.
const RUDI_CAR = 'BKSBR4H8';

/**
 * Rudi's car moved to the first slot of the day after tomorrow's next day, as the reschedule search
 * leaves the store before its confirmation: the booking, its validity, the new trip and its fare.
 */
async function rescheduleConfirmation(server: Sandbox): Promise<Opened> {
  const email = EMAIL.limitVehicle;
  const store = await memberStore(server, email);
  // Both hooks are rendered on the same store, so they act for the same signed-in member.
  const transaction = renderService(useCheckTransaction, store).result;
  const validity = renderService(useRescheduleValidation, store).result;
  const checked = await run(() =>
    transaction.current.doCheckTransaction({ email, transactionNumber: 'TRX26120100401' }),
  );
  const valid = await run(() =>
    validity.current.getRescheduleValidation({ booking_code: RUDI_CAR, email, channel: 'mobile' }),
  );
  // Stops the preparation here if either answer failed, before their data is used below without
  // further checks.
  expect([checked.code, valid.code]).toEqual([1, 1]);
  const detail = valid.data as RescheduleValidation;
  // The car leaves in two days, so three days from now is the day after its present departure.
  const departDate = localDate(Date.now() + 3 * DAY);
  // Asks the sandbox directly with an app token; the slot chosen is then one the server really
  // offers for that day.
  const slots = await api.get(
    `/schedule/get_time_quota?origin=3&destination=4&ship_class=1&service_id=2&vehicle_class_id=4&depart_date=${departDate}`,
    api.appToken(),
  );
  const slot = slots.data.times[0] as { depart_time_start: string; depart_time_end: string };
  const start = startForm(detail, checked.data!);
  // Starts from the form's own initial values and replaces just the day and the time, so route and
  // vehicle stay those of the booking.
  const request = {
    ...start,
    departDate,
    departTime: {
      startTime: slot.depart_time_start,
      endTime: slot.depart_time_end,
      scheduleCode: '',
      shipName: '',
    },
  };
  const { result: fare } = renderService(() => useFare(), store);
  // Priced from the same request that is stored below; a fare for another slot or day would not
  // belong to the trip shown.
  const priced = await run(() => fare.current.getFare(fareRequest(request, detail, checked.data!)));
  expect(priced.code).toBe(1);
  // All four records have to be in the store before the screen opens, since the confirmation is
  // given no route parameters.
  store.dispatch(bookingAction.setCheckTransaction(checked.data!));
  store.dispatch(rescheduleAction.setRescheduleDetail({ data: detail }));
  store.dispatch(rescheduleAction.setRescheduleRequest({ data: request }));
  store.dispatch(scheduleAction.setFareData({ data: priced.data as Fare }));
  server.requests.length = 0;
  return { store };
}

const confirmReschedule = async (cell: JestCell<Opened>) => {
  await openScreen(cell, RescheduleDetailScreen, 'RescheduleDetailScreen');
  fireEvent.press(await screen.findByRole('button', { name: 'Lanjutkan' }));
};

faultMatrix<Opened>(sandbox, [
  {
    screen: 'refund request: sending',
    load: { path: '/refund/refund2' },
    prepare: refundForm,
    // Sending needs a complete form, so the fields are filled before every attempt.
    trigger: async (cell) => {
      await openScreen(cell, RefundScreen, 'RefundScreen');
      await fillRefund();
      await sendRefund();
    },
    // A failure shows its text and must leave the member on the form, not on the bookings tab.
    failed: async (_cell, text) => {
      await dialogSays(`${REFUND}.result`, text);
      expect(screen.queryByTestId('route.MainScreen')).toBeNull();
    },
    // A request taken is the whole answer: the server's words, and on to the bookings tab.
    goesOn: {
      // An answer without data still counts as sent, with the server's own word; with fields
      // missing, the usual success text appears.
      noData: () => refundSent('Sukses'),
      missingFields: () => refundSent('Pengajuan refund berhasil dikirim'),
    },
    kept: async () => {
      expect(screen.getByTestId(`${REFUND}.accountNumber.input`)).toHaveDisplayValue('0123456789');
      expect(screen.getByTestId(`${REFUND}.accountName.input`)).toHaveDisplayValue('Budi Santoso');
      // The bank's name is matched without regard to capitals, unlike the two typed fields, which
      // must read exactly as entered.
      expect(screen.getByTestId(`${REFUND}.bank.input`)).toHaveDisplayValue(/Bank Negara Indonesia/i);
    },
    back: () => headerBack(REFUND),
    // Goes through the whole form again, the photo included, and must end in the normal success.
    retry: async (cell) => {
      await openScreen(cell, RefundScreen, 'RefundScreen');
      await fillRefund();
      await sendRefund();
      await refundSent('Pengajuan refund berhasil dikirim');
    },
  },
  {
    screen: 'reschedule confirmation',
    // Without the new transaction's number the road cannot go on to its payment.
    load: { path: '/reschedule', fields: ['trans_number'] },
    prepare: rescheduleConfirmation,
    trigger: confirmReschedule,
    failed: async (_cell, text) => {
      await dialogSays(`${RESCHEDULE}.result`, text);
      // A failed confirmation must not lead to a payment.
      expect(screen.queryByTestId('route.PaymentConfirmationScreen')).toBeNull();
    },
    back: () => headerBack(RESCHEDULE),
    // The same steps as the failed attempt, on the same store, now have to reach the payment
    // screen within five seconds.
    retry: async (cell) => {
      await confirmReschedule(cell);
      await screen.findByTestId('route.PaymentConfirmationScreen', {}, { timeout: 5000 });
    },
  },
]);
