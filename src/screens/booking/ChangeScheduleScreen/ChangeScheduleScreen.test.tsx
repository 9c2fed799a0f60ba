/*
 * Drives the change-schedule screen from a stored reservation through fare search, fare sheet and
 * booking, against a stubbed server. Each test starts from a table of successful replies keyed by
 * path and may swap single answers to force a failure. It then presses the controls and judges the
 * result by the overlays shown, the requests sent and the routes left in the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initData } from '../../../../sandbox/fixtures/settings';
import type { FakeLocationPlatform } from '@/platform/location/fake';
import { reply, signedInStore, stubServer, type Reply, type SentRequest } from '@/services/testing/harness';
import { initAction, memberAction, reservationAction, scheduleAction, type AppStore } from '@/store';
import { checkTransactionType, type CheckTransaction } from '@/types/checkTransactionType';
import { fareType } from '@/types/fareType';
import type { InitData } from '@/types/initType';
import { loginType } from '@/types/loginType';
import { newPassengerRecord } from '@/types/passengerType';
import { reservationType } from '@/types/reservationType';
import type { OrderFormValues } from '@/types/orderFormType';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { ChangeScheduleScreen } from './ChangeScheduleScreen';
import { QUOTA_GONE } from './changeScheduleRules';

// Jest hoists this call above the imports, so the screen is loaded with the stub already in place.
// The tests then ask overlayKit which overlays are shown and end their closing by hand.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const ID = 'booking.changeSchedule';
const EMAIL = 'budi.santoso@surel.example';
const KTP = '3174011503850001';
const server = stubServer();
/**
 * Taken from the mocked module, so the reset before each test reaches the same object the screen
 * asks for its position.
 */
const locationFake: FakeLocationPlatform = jest.requireMock('@/platform/location').locationPlatform;

const budi = newPassengerRecord({
  name: 'Budi Santoso',
  identityNumber: KTP,
  age: 41,
  cityName: 'Kota Jakarta Selatan',
  categoryId: 1,
  categoryName: 'Dewasa',
  seq: 1,
});
/**
 * Passed as route params, the way the order form hands its data on. The cc address is not in the
 * store, so finding it in the booking request proves these values were used.
 */
const typed: OrderFormValues = {
  name: 'BUDI',
  phone: '081234567801',
  email: EMAIL,
  isCCEmailShow: true,
  ccEmail: 'ratna@surel.example',
  serviceId: '1',
  vehicleNumber: '',
  passengers: [budi],
};

/**
 * The number equals the one in the /booking reply, so the check after booking is about the same
 * transaction.
 */
const transaction = (payment_status = '0'): CheckTransaction => ({
  ...checkTransactionType.initialState,
  trans_number: 'TRX-2',
  email: EMAIL,
  payment_status,
  verification_time: 900,
  bookinglist: [
    {
      service_id: '1',
      service_name: 'Pejalan Kaki',
      origin_id: '1',
      destination_id: '2',
      depart_date: '2025-06-21',
      depart_time_start: '12:00:00',
      manifest: [],
      passanger: [],
      vehicle: [],
    } as never,
  ],
});

/**
 * The available quota is what varies: the stored fare has 0 and the searched one 40, which tells
 * the two apart.
 */
const newFare = (quota: number) => ({
  ...fareType.initialState,
  quota: { ...fareType.initialState.quota, available_quota: quota },
  fare: { ...fareType.initialState.fare, adult_fare: '25000' },
});

type Answer = (request: SentRequest) => Reply;
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
let answers: Record<string, Answer>;

// The table is rebuilt before each test, so an answer swapped in one test does not reach the next.
beforeEach(() => {
  locationFake.reset();
  answers = {
    '/rms/user_exception2': () => reply(1, null),
    '/rms/distance_restrictions': () => reply(1, null),
    '/schedule/fare': () => reply(1, newFare(40)),
    '/info/get_disclaimer': (request) => reply(1, { name: request.query.type, info: '<p>Catatan</p>' }),
    '/booking': () => reply(1, { trans_number: 'TRX-2' }),
    '/booking/check_transaction': () => reply(1, transaction()),
    '/port/get_ship_class': () =>
      reply(1, [
        { id: '1', ship_class_name: 'Reguler' },
        { id: '3', ship_class_name: 'Express' },
      ]),
  };
  // The path is looked up when a request arrives and not when the stub is set, so a test can swap
  // an answer halfway through. A path without an entry gets a 404 reply.
  server.answer((request) => (answers[request.path] ?? (() => reply(404, null, 'Tidak ada')))(request));
});

/**
 * Builds the state the screen opens on: signed-in member, settings, and a reservation whose slot
 * is complete, so a search can be started without choosing anything.
 */
function storeFor(): AppStore {
  const store = signedInStore();
  const settings = initData(Date.now()) as unknown as InitData;
  // The location-risk checks are on.
  const config_param = { ...settings.config_param, rms_enable: '1' };
  store.dispatch(initAction.setInitData({ data: { ...settings, config_param } }));
  store.dispatch(
    memberAction.setUserData({
      data: {
        ...loginType.initialState,
        email: EMAIL,
        firstname: 'BUDI',
        lastname: 'SANTOSO',
        phone_number: '081234567801',
      },
    }),
  );
  store.dispatch(
    reservationAction.setReservationData({
      ...reservationType.initialState,
      origin: { id: '1', name: 'Merak', city: 'Kota Cilegon' },
      destination: { id: '2', name: 'Bakauheni', city: 'Kab. Lampung Selatan' },
      shipClass: { id: '1', name: 'Reguler' },
      service: { id: '1', name: 'Pejalan Kaki' },
      departDate: '2025-06-21',
      departTime: { startTime: '12:00:00', endTime: '13:59:59', scheduleCode: 'S12', shipName: 'KMP A' },
      adult: 1,
      passengers: [budi],
    }),
  );
  // The old fare has no quota left. A search that went on using it could not reach the fare sheet
  // with 40 available.
  store.dispatch(scheduleAction.setFareData({ data: newFare(0) }));
  return store;
}

/**
 * The verification route is registered as well, since the screen replaces itself with it after a
 * booking.
 */
const draw = (store = storeFor()) =>
  renderScreen(ChangeScheduleScreen, {
    store,
    name: 'ChangeScheduleScreen',
    params: typed,
    otherRoutes: ['BookingVerificationScreen'],
  });

const sent = (path: string) => server.sent.filter((request) => request.path === path);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * The wait is needed because the continue button belongs to the fare sheet, which opens only after
 * the search has been answered.
 */
async function searchAndContinue() {
  await press(`${ID}.submit`);
  await waitFor(() => expect(overlayKit.isShown(`${ID}.fare`)).toBe(true));
  await press(`${ID}.fare.continue`);
}

/**
 * Reads the content given to the dialog, so the tests can compare the whole message exactly.
 */
async function errorText() {
  await waitFor(() => expect(overlayKit.isShown(`${ID}.error`)).toBe(true));
  return screen.getByTestId(`${ID}.error.content`).props.children as string;
}

describe('ChangeScheduleScreen', () => {
  it('searches the stored selection as it is, books it with the typed data and replaces itself', async () => {
    const view = await draw();
    await searchAndContinue();

    // A single name in the list shows that the screen was replaced and not left underneath, so
    // going back cannot book again from it.
    await waitFor(() => expect(view.routeNames()).toEqual(['BookingVerificationScreen']));
    expect(view.currentParams()).toEqual({ from: 'inputPassenger' });
    // The store holds the service id as the string "1", while this request carries the number 1;
    // toMatchObject tells the two apart.
    expect(sent('/rms/user_exception2')[0].body).toMatchObject({
      port_id: '1',
      depart_date: '2025-06-21',
      depart_time_start: '12:00:00',
      service_id: 1,
      account_id: EMAIL,
    });
    expect(sent('/schedule/fare')[0].body).toMatchObject({
      origin: '1',
      destination: '2',
      depart_date: '2025-06-21',
      depart_time_start: '12:00:00',
      depart_time_end: '13:59:59',
      ship_class: '1',
      total_passanger: 1,
    });
    // The fare shown in the sheet, not the one stored before, goes into the booking.
    expect(sent('/booking')[0].body).toMatchObject({
      depart_date: '2025-06-21',
      ship_class: '1',
      adult_fare: '25000',
      customer: { email: EMAIL, cc_email: 'ratna@surel.example' },
      passanger: { adult: [expect.objectContaining({ id_number: KTP })] },
    });
    // The searched fare has also replaced the stored one, whose quota was 0.
    expect(view.store.getState().schedule.fare.quota.available_quota).toBe(40);
  });

  // The reservation starts with a complete slot, so the empty-field message can only come from the
  // class choice having cleared it.
  it('clears the slot when another class is chosen and asks for one before searching', async () => {
    await draw();
    await press(`${ID}.service.shipClass.box`);
    await waitFor(() => expect(overlayKit.isShown(`${ID}.service.shipClassList`)).toBe(true));
    await press(`${ID}.service.shipClassList.row.1`);
    await press(`${ID}.submit`);

    expect(screen.getByTestId(`${ID}.checkIn.error`)).toHaveTextContent('Tidak boleh kosong');
    // Neither the exemption check nor the fare request went out: the empty slot stops the search
    // before the server is asked.
    expect(sent('/rms/user_exception2')).toHaveLength(0);
    expect(sent('/schedule/fare')).toHaveLength(0);
  });

  it('gives the quota message and no sheet when the slot is gone by now', async () => {
    // The reply itself succeeds with code 1; it is the quota of 0 that has to be treated as a
    // refusal.
    answers['/schedule/fare'] = () => reply(1, newFare(0));
    await draw();
    await press(`${ID}.submit`);
    expect(await errorText()).toBe(QUOTA_GONE);
    expect(screen.queryByTestId(`${ID}.fare`)).toBeNull();
  });

  // Three sources of text are covered: the server's own message for a refusal, the general text
  // for a reply that lacks its data, and the connection text when no reply comes.
  it.each<[string, string, Reply, string]>([
    ['a refused fare', '/schedule/fare', reply(102, null, 'Jadwal sudah ditutup'), 'Jadwal sudah ditutup'],
    ['a fare reply without its record', '/schedule/fare', reply(1, null), OOPS],
    ['a fare request without a reply', '/schedule/fare', 'no connection', CONNECTION_FAILURE_TEXT],
    ['a booking reply with an empty body', '/booking', { body: null }, OOPS],
    ['a booking request without a reply', '/booking', 'no connection', CONNECTION_FAILURE_TEXT],
  ])('%s shows its failure text and the screen stays', async (_case, path, given, text) => {
    answers[path] = () => given;
    const view = await draw();
    // A booking request is only reached through the fare sheet, while a fare failure shows up
    // right after the search.
    if (path === '/booking') await searchAndContinue();
    else await press(`${ID}.submit`);
    expect(await errorText()).toBe(text);
    expect(view.routeNames()).toEqual(['ChangeScheduleScreen']);
  });

  it('shows a 134 of the booking and stays for another choice', async () => {
    answers['/booking'] = () => reply(134, null, 'Kuota jadwal tidak mencukupi');
    const view = await draw();
    await searchAndContinue();
    expect(await errorText()).toBe('Kuota jadwal tidak mencukupi');
    fireEvent.press(screen.getByTestId(`${ID}.error.button.success`));
    // Ends the closing of the dialog, so that a navigation waiting for the dialog to be gone would
    // have shown in the routes checked next.
    await act(async () => overlayKit.hideFinished(`${ID}.error`));
    expect(view.routeNames()).toEqual(['ChangeScheduleScreen']);
  });

  // The booking itself succeeds here and only the check after it fails, so a transaction already
  // exists when the user tries again.
  it('checks the booked transaction again after a failed check instead of booking twice', async () => {
    answers['/booking/check_transaction'] = () => reply(130, null, 'Transaksi belum siap');
    const view = await draw();
    await searchAndContinue();
    expect(await errorText()).toBe('Transaksi belum siap');
    fireEvent.press(screen.getByTestId(`${ID}.error.button.success`));
    await act(async () => overlayKit.hideFinished(`${ID}.error`));

    answers['/booking/check_transaction'] = () => reply(1, transaction());
    await searchAndContinue();
    await waitFor(() => expect(view.routeNames()).toEqual(['BookingVerificationScreen']));
    // One booking against two checks: the second round searched the fare again but went straight
    // to checking the transaction already made.
    expect(sent('/booking')).toHaveLength(1);
    expect(sent('/booking/check_transaction')).toHaveLength(2);
  });

  it('shows the distance refusal of the exemption road in error mode, whose button only closes', async () => {
    // Code 160 from the exemption check leads on to the distance check, and its 161 opens the
    // sheet with the server's message.
    answers['/rms/user_exception2'] = () => reply(160, null, 'Tidak dikecualikan');
    answers['/rms/distance_restrictions'] = () => reply(161, null, 'Anda terlalu jauh dari pelabuhan');
    await draw();
    await press(`${ID}.submit`);
    await waitFor(() => expect(overlayKit.isShown(`${ID}.locationSheet`)).toBe(true));
    expect(screen.getByTestId(`${ID}.locationSheet.content`)).toHaveTextContent(
      'Anda terlalu jauh dari pelabuhan',
    );
    // The coordinates travel as strings, and they are the ones the location fake gives after its
    // reset.
    expect(sent('/rms/distance_restrictions')[0].body).toMatchObject({
      latitude: '-5.9305',
      longitude: '105.9958',
    });
    fireEvent.press(screen.getByTestId(`${ID}.locationSheet.button`));
    expect(overlayKit.isShown(`${ID}.locationSheet`)).toBe(false);
    // Closing the sheet does not resume the search, so no fare is requested after a refusal.
    expect(sent('/schedule/fare')).toHaveLength(0);
  });
});
