import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initData } from '../../../../sandbox/fixtures/settings';
import { renderScreen } from '../../../../test/renderScreen';
import type { FakeLocationPlatform } from '@/platform/location/fake';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { reply, signedInStore, stubServer, type Reply, type SentRequest } from '@/services/testing/harness';
import { memberAction, initAction, reservationAction, scheduleAction, type AppStore } from '@/store';
import {
  checkTransactionType,
  type CheckTransaction,
  type ManifestRecord,
} from '@/types/checkTransactionType';
import { fareType } from '@/types/fareType';
import type { InitData } from '@/types/initType';
import { loginType } from '@/types/loginType';
import { newPassengerRecord, type PassengerFormRecord } from '@/types/passengerType';
import { reservationType, type ReservationData } from '@/types/reservationType';

import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { lateNoticesShown } from '@test/lateNotices';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { PassengersDataScreen } from './PassengersDataScreen';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name, which would not be ready yet.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const EMAIL = 'budi.santoso@surel.example';
const KTP = '3174011503850001';
/**
 * A second number that differs from `KTP`, so a test can tell the edited form from the booked
 * manifest.
 */
const OTHER_KTP = '3174015708870002';

/**
 * `fields` is spread last, so a caller changes single values and keeps an otherwise complete
 * passenger. Tests of duplicates call it twice and so get the same identity number in both rows.
 */
const budi = (fields: Partial<PassengerFormRecord> = {}) =>
  newPassengerRecord({
    name: 'Budi Santoso',
    identityNumber: KTP,
    age: 41,
    cityName: 'Kota Jakarta Selatan',
    categoryId: 1,
    categoryName: 'Dewasa',
    seq: 1,
    ...fields,
  });

/**
 * The same person as `budi`, in the shape of the server's manifest: numbers are strings and names
 * are upper case. The difference in case lets a test prove that a displayed name came from the
 * booking and not from the typed form.
 */
const manifestRow = (fields: Partial<ManifestRecord> = {}): ManifestRecord => ({
  name: 'BUDI SANTOSO',
  title: '1',
  passanger_type: 'Dewasa',
  passanger_type_id: '1',
  id_type: '1',
  id_number: KTP,
  age: '41',
  gender: 'L',
  city: 'KOTA JAKARTA SELATAN',
  ticket_number: 'TK1',
  vaccine_data: null,
  ...fields,
});

/**
 * `fields` replaces top-level keys whole. A test that changes one route rule must therefore spread
 * `transaction().config_param_pl` first, or the other rules would be lost.
 */
const transaction = (fields: Partial<CheckTransaction> = {}, rows = [manifestRow()]): CheckTransaction => ({
  ...checkTransactionType.initialState,
  trans_number: 'TRX-1',
  email: EMAIL,
  payment_status: '0',
  verification_time: 900,
  config_param_pl: {
    id: '1',
    vaccine_covid_pl: true,
    test_covid_pl: false,
    min_age_vaccine_covid_pl: '12',
    under_age_reason: '',
    assessment_type: { vaccine: 'alasan_vaksin', test: '' },
  },
  bookinglist: [
    {
      service_id: '1',
      service_name: 'Pejalan Kaki',
      origin_id: '1',
      destination_id: '2',
      depart_date: '2025-06-20',
      depart_time_start: '10:00:00',
      manifest: rows,
      passanger: [],
      vehicle: [],
    } as never,
  ],
  ...fields,
});

const server = stubServer();
/**
 * `requireMock` returns the mocked module, and the type gives access to the controls of the fake,
 * such as `permission` and `promptAnswer`, which the location tests set.
 */
const locationFake: FakeLocationPlatform = jest.requireMock('@/platform/location').locationPlatform;
type Answer = (request: SentRequest) => Reply;
/**
 * The general text expected when a reply carries nothing usable, such as an empty body or an HTML
 * error page. A request without a reply has its own connection text instead.
 */
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
/**
 * Keyed by request path. Entries are functions, so a reply can depend on the request or change
 * from one call to the next.
 */
let answers: Record<string, Answer>;

// Sets up the path on which a booking succeeds. A test then replaces just the reply it is about.
beforeEach(() => {
  locationFake.reset();
  // This must match the version in the `/version/checkVersion` reply below. With '1.0.0' on both
  // sides the booking goes on; the test that lists only '0.9.0' gets the update message and no
  // booking.
  jest.spyOn(appInfo, 'versionName').mockReturnValue('1.0.0');
  answers = {
    '/version/checkVersion': () =>
      reply(1, { mobile_maintenance_mode: '0', version: [{ version: '1.0.0' }] }),
    '/manifest_picker/get_manifest': () => reply(1, []),
    '/info/get_disclaimer': (request) =>
      reply(1, { name: request.query.type, info: `<p>Teks ${request.query.type}</p>` }),
    '/booking': () => reply(1, { trans_number: 'TRX-1' }),
    '/booking/check_transaction': () => reply(1, transaction()),
    '/vaccine/get_status_vaccine_test_covid_pl3': (request) =>
      reply(1, { nik: request.body.id_number, vaccine_status_toskar: true, test_status_toskar: null }),
    '/assessment/get_assessment_param': () => reply(1, { question: [{ id: '1', question_text: 'Alergi' }] }),
    '/init': () => reply(1, initData(Date.now())),
  };
  // The table is read when a request arrives, not when this handler is installed. A test can thus
  // swap a reply between two confirmations. A path without an entry gets a plain reply with code
  // 1.
  server.answer((request) => (answers[request.path] ?? (() => reply(1)))(request));
});

interface Setup {
  trip?: Partial<ReservationData>;
  passengers?: PassengerFormRecord[];
  member?: Record<string, string>;
  config?: Record<string, string>;
}

/**
 * Builds the state the screen expects on arrival: settings, member, reservation and fares.
 * `member`, `trip` and `config` are merged over working defaults, so `{ config: { rms_enable: '1'
 * } }` changes that one parameter and leaves the other settings as they are.
 */
function storeFor({ trip = {}, passengers = [budi()], member = {}, config = {} }: Setup = {}): AppStore {
  const store = signedInStore();
  const settings = initData(Date.now()) as unknown as InitData;
  store.dispatch(
    initAction.setInitData({ data: { ...settings, config_param: { ...settings.config_param, ...config } } }),
  );
  store.dispatch(
    memberAction.setUserData({
      data: {
        ...loginType.initialState,
        email: EMAIL,
        firstname: 'BUDI',
        lastname: 'SANTOSO',
        phone_number: '081234567801',
        ...member,
      },
    }),
  );
  // `adult` is taken from the number of passengers, so the count and the list agree unless `trip`,
  // spread last, overrides one of them.
  store.dispatch(
    reservationAction.setReservationData({
      ...reservationType.initialState,
      origin: { id: '1', name: 'Merak', city: 'Kota Cilegon' },
      destination: { id: '2', name: 'Bakauheni', city: 'Kab. Lampung Selatan' },
      shipClass: { id: '1', name: 'Reguler' },
      service: { id: '1', name: 'Pejalan Kaki' },
      departDate: '2025-06-20',
      departTime: { startTime: '10:00:00', endTime: '11:59:59', scheduleCode: '', shipName: '' },
      adult: passengers.length,
      passengers,
      ...trip,
    }),
  );
  // The two fares differ clearly so that the total shows which one was used: one walking adult
  // gives Rp23.100, while a vehicle booking gives Rp494.200 without the adult fare on top.
  store.dispatch(
    scheduleAction.setFareData({
      data: {
        ...fareType.initialState,
        fare: { ...fareType.initialState.fare, adult_fare: '23100', vehicle_fare: '494200' },
      },
    }),
  );
  return store;
}

/**
 * The places a booking can lead to. They are registered so that navigation to them works, and
 * tests look for them as `route.<name>`.
 */
const OTHER_ROUTES = [
  'BookingVerificationScreen',
  'ChangeScheduleScreen',
  'MainScreen',
  'LoginScreen',
  'SplashScreen',
  'ProfileScreen',
];

/**
 * `store` defaults to one built from `setup`. When a store is passed, `setup` has no effect, so
 * such a test has to prepare the store completely beforehand.
 */
async function draw(setup: Setup = {}, store = storeFor(setup)) {
  const view = await renderScreen(PassengersDataScreen, {
    store,
    name: 'PassengersDataScreen',
    otherRoutes: OTHER_ROUTES,
    routes: { PreviousScreen: () => null },
  });
  // Waits until the loading dialog is not shown, so that a test does not begin to type while the
  // screen is still loading.
  await waitFor(() => expect(overlayKit.isShown('booking.passengers.loading')).toBe(false));
  return view;
}

/**
 * Prefix shared by the test IDs of the screen, its fields and its dialogs. It has to stay equal to
 * the one written in the screen component.
 */
const ID = 'booking.passengers';
/**
 * Gives a test control over when a reply arrives. A promise runs its executor at once, so
 * `resolve` already holds the real function when the object is returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};
/**
 * Keeps the order of sending, so index 0 is the first request to that path and a mapped list can
 * be compared as a sequence.
 */
const sent = (path: string) => server.sent.filter((request) => request.path === path);
/** A value changes: the form counts as changed from then on. */
const touchAge = (row = 0, age = '41') =>
  fireEvent.changeText(screen.getByTestId(`${ID}.row.${row}.age.input`), age);

/**
 * The order matters: the dialog must have finished opening before its button is pressed, and its
 * closing is reported afterwards. The asynchronous `act` lets the work started by that closing run
 * before the test goes on.
 */
async function confirmBooking() {
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  overlayKit.showFinished(`${ID}.confirm`);
  fireEvent.press(screen.getByTestId(`${ID}.confirm.button.success`));
  await act(async () => overlayKit.hideFinished(`${ID}.confirm`));
}

/**
 * Waits for the error dialog and marks it as fully open, so that `pressOk` can follow directly. It
 * returns the raw text, which allows an exact comparison.
 */
async function errorText() {
  await waitFor(() => expect(overlayKit.isShown(`${ID}.error`)).toBe(true));
  overlayKit.showFinished(`${ID}.error`);
  return screen.getByTestId(`${ID}.error.content`).props.children as string;
}

/**
 * Reporting the end of closing belongs to the press: the tests expect follow-up navigation after
 * the dialog has left. Call `errorText` first, since it opens the dialog fully.
 */
async function pressOk() {
  fireEvent.press(screen.getByTestId(`${ID}.error.button.success`));
  await act(async () => overlayKit.hideFinished(`${ID}.error`));
}

describe('the form', () => {
  // The passenger from the store is already valid, so the disabled button at first comes from the
  // form being unchanged and not from an error.
  it('is disabled on arrival even when complete, and enabled once a value changes', async () => {
    await draw();
    expect(screen.getByTestId(`${ID}.submit`)).toBeDisabled();
    touchAge();
    expect(screen.getByTestId(`${ID}.submit`)).toBeEnabled();
    expect(screen.getByTestId(`${ID}.total`)).toHaveTextContent('Rp23.100');
  });

  // The setting `id_number_required` decides whether the plate card appears: 't' shows it and 'f'
  // hides it. The total is the vehicle fare in both cases.
  it.each<[string, string, boolean, string]>([
    ['a plate to enter', 't', true, 'Rp494.200'],
    ['no plate needed', 'f', false, 'Rp494.200'],
  ])('a vehicle booking with %s', async (_case, required, shown, total) => {
    const settings = initData(Date.now()) as unknown as InitData;
    const store = storeFor({ trip: { service: { id: '2', name: 'Kendaraan' } } });
    // The class in the settings gets id '4', the id the reservation is given below, so that the
    // screen can look up the plate rule of the booked class.
    store.dispatch(
      initAction.setInitData({
        data: {
          ...settings,
          vehicle_class: [{ ...settings.vehicle_class[0], id: '4', id_number_required: required }],
        },
      }),
    );
    // The current reservation is spread first because this action is given the whole reservation;
    // passing just the vehicle class would drop route, date and passengers.
    store.dispatch(
      reservationAction.setReservationData({
        ...store.getState().reservation.reservationData,
        vehicleClass: { ...reservationType.initialState.vehicleClass, id: '4', name: 'Golongan IV' },
      }),
    );
    await draw({}, store);
    expect(screen.queryByTestId(`${ID}.vehicle`) !== null).toBe(shown);
    expect(screen.getByTestId(`${ID}.total`)).toHaveTextContent(total);
    // With the card shown, 'B' has one character and blocks the button, while 'B1234AB' passes and
    // also counts as the change the form needs. Without the card, an age has to be touched for
    // that.
    if (shown) {
      // The plate is required while its card shows.
      fireEvent.changeText(screen.getByTestId(`${ID}.vehicle.plate.input`), 'B');
      expect(screen.getByTestId(`${ID}.vehicle.plate.error`)).toHaveTextContent('Minimal 2 karakter');
      expect(screen.getByTestId(`${ID}.submit`)).toBeDisabled();
      fireEvent.changeText(screen.getByTestId(`${ID}.vehicle.plate.input`), 'B1234AB');
    } else touchAge();
    expect(screen.getByTestId(`${ID}.submit`)).toBeEnabled();
  });

  it('marks the same identity number twice, but lets birth dates repeat', async () => {
    // Two children with the same number '01022019' under identity type 4. They share a list with
    // two adults who share `KTP`, so one rendering shows that the duplicate rule applies to rows 0
    // and 1 but not to rows 2 and 3.
    const child = (seq: number) =>
      newPassengerRecord({
        categoryId: 2,
        categoryName: 'Anak',
        identityTypeId: 4,
        identityTypeName: 'Lain-lain',
        identityNumber: '01022019',
        age: 6,
        cityName: 'Kota Bogor',
        name: 'Anak',
        seq,
      });
    await draw({ passengers: [budi(), budi({ name: 'Budi Kedua', seq: 2 }), child(3), child(4)] });
    touchAge();
    for (const row of [0, 1]) {
      expect(screen.getByTestId(`${ID}.row.${row}.identityNumber.error`)).toHaveTextContent(
        'Nomor Identitas tidak boleh sama',
      );
    }
    for (const row of [2, 3])
      expect(screen.queryByTestId(`${ID}.row.${row}.identityNumber.error`)).toBeNull();
  });

  it('sends and validates no copy e-mail once its field is hidden again', async () => {
    await draw();
    fireEvent.press(screen.getByTestId(`${ID}.orderer.ccToggle`));
    fireEvent.changeText(screen.getByTestId(`${ID}.orderer.ccEmail.input`), 'bukan-email');
    expect(screen.getByTestId(`${ID}.orderer.ccEmail.error`)).toHaveTextContent('Format Email Tidak Sesuai');
    expect(screen.getByTestId(`${ID}.submit`)).toBeDisabled();
    // Hiding the field while it holds a bad address must lift the error, otherwise the button
    // would stay blocked by something the user cannot see. The request then carries an empty copy
    // address, not the typed text.
    fireEvent.press(screen.getByTestId(`${ID}.orderer.ccToggle`));
    expect(screen.getByTestId(`${ID}.submit`)).toBeEnabled();
    await confirmBooking();
    await screen.findByTestId('route.BookingVerificationScreen');
    expect(sent('/booking')[0].body.customer.cc_email).toBe('');
  });

  it('says which orderer details are missing and offers the profile', async () => {
    const view = await draw({ member: { phone_number: '' } });
    expect(screen.getByTestId(`${ID}.ordererNotice`)).toHaveTextContent(/Nomor Telepon/);
    fireEvent.press(screen.getByTestId(`${ID}.ordererNotice.profile`));
    await screen.findByTestId('route.ProfileScreen');
    // The phone number changes while the profile is on top, as it would after an edit there. On
    // return the notice must vanish and the field show '0812', so the form has to follow the
    // member data after its first rendering.
    act(() => {
      view.store.dispatch(
        memberAction.setUserData({
          data: { ...view.store.getState().member.userData, phone_number: '0812' },
        }),
      );
      view.navigationRef.goBack();
    });
    await waitFor(() => expect(screen.queryByTestId(`${ID}.ordererNotice`)).toBeNull());
    expect(screen.getByTestId(`${ID}.orderer.phone.input`).props.value).toBe('0812');
  });
});

describe('coming back to the screen', () => {
  // Returning alone must not refill the form from the store, or the typed age '44' would be lost.
  // The next test covers the opposite case, where a booking has stored new passengers.
  it('keeps the typed passengers when no booking stored new ones', async () => {
    const view = await draw();
    fireEvent.changeText(screen.getByTestId(`${ID}.row.0.age.input`), '44');
    act(() => view.navigationRef.navigate('ChangeScheduleScreen' as never));
    act(() => view.navigationRef.goBack());
    expect(screen.getByTestId(`${ID}.row.0.age.input`).props.value).toBe('44');
  });

  // After a booking the store holds the passengers of the manifest, so the form shows the
  // upper-case name. The second confirmation adds a transaction check but no second booking.
  it('shows the booked passengers after a booking, and confirming again only checks the booking', async () => {
    const view = await draw();
    touchAge();
    await confirmBooking();
    await screen.findByTestId('route.BookingVerificationScreen');
    act(() => view.navigationRef.goBack());
    expect(screen.getByTestId(`${ID}.row.0.name.input`).props.value).toBe('BUDI SANTOSO');
    // The form is edited after the booking: the status requests still follow the booked manifest.
    fireEvent.changeText(screen.getByTestId(`${ID}.row.0.identityNumber.input`), OTHER_KTP);
    await confirmBooking();
    await waitFor(() => expect(sent('/booking/check_transaction')).toHaveLength(2));
    await screen.findByTestId('route.BookingVerificationScreen');
    expect(sent('/booking')).toHaveLength(1);
    // The form holds `OTHER_KTP` by now, yet both status requests must carry `KTP`, the number in
    // the booked manifest.
    const statuses = sent('/vaccine/get_status_vaccine_test_covid_pl3');
    expect(statuses.map((request) => request.body.id_number)).toEqual([KTP, KTP]);
  });

  it('books anew when the booked transaction was cancelled meanwhile', async () => {
    const view = await draw();
    touchAge();
    await confirmBooking();
    await screen.findByTestId('route.BookingVerificationScreen');
    act(() => view.navigationRef.goBack());
    // The counter rises before the comparison, so the first check after returning yields status
    // '7', treated as cancelled, and the next one '0'. The numbers sent are thus TRX-1 for the
    // first booking, TRX-1 for the check that finds it cancelled, and TRX-2 for the new booking.
    let checks = 0;
    answers['/booking/check_transaction'] = () =>
      reply(1, transaction({ payment_status: ++checks === 1 ? '7' : '0' }));
    answers['/booking'] = () => reply(1, { trans_number: 'TRX-2' });
    await confirmBooking();
    await screen.findByTestId('route.BookingVerificationScreen');
    expect(sent('/booking')).toHaveLength(2);
    expect(sent('/booking/check_transaction').map((request) => request.body.trans_number)).toEqual([
      'TRX-1',
      'TRX-1',
      'TRX-2',
    ]);
  });
});

describe('the transaction check', () => {
  // Verification depends on these store entries, so they must be filled by the time it opens.
  // Vaccine replies are keyed by identity number, and the passengers come from the manifest, which
  // is why they carry a ticket number.
  it('stores what verification reads, in order, and hands over', async () => {
    const view = await draw();
    touchAge();
    await confirmBooking();
    await screen.findByTestId('route.BookingVerificationScreen');
    expect(view.currentParams()).toEqual({ from: 'inputPassenger' });
    const state = view.store.getState();
    expect(state.booking.checkTransaction.trans_number).toBe('TRX-1');
    expect(Object.keys(state.vaccine.vaccineResponse)).toEqual([KTP]);
    expect(state.assessment.vaccineReason).toEqual([{ id: '1', question_text: 'Alergi' }]);
    expect(state.reservation.reservationData.passengers[0]).toMatchObject({
      name: 'BUDI SANTOSO',
      ticketNumber: 'TK1',
      seq: 1,
    });
    // The default route rules ask for vaccination but not for a test, and the expected body has
    // 't' for the one and null for the other.
    expect(sent('/vaccine/get_status_vaccine_test_covid_pl3')[0].body).toMatchObject({
      trans_number: 'TRX-1',
      email: EMAIL,
      channel: 'mobile',
      id_number: KTP,
      vaccine_status: 't',
      test_status: null,
    });
  });

  it('hands over while the analytics service never answers', async () => {
    // This promise stays pending for good. Were the screen to wait for it, the verification screen
    // would not open and the test would time out.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockReturnValue(new Promise<void>(() => undefined));
    try {
      await draw();
      touchAge();
      await confirmBooking();
      await screen.findByTestId('route.BookingVerificationScreen');
      expect(logEvent).toHaveBeenCalledWith('booking', expect.objectContaining({ value: 'TRX-1' }));
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the endless promise in place
      // for later tests.
      logEvent.mockRestore();
    }
  });

  // Two ways to have nothing to ask: both rules off, or a minimum age of '' that cannot be
  // compared with an age. The hand-over must still happen, with an empty vaccine record.
  it.each<[string, Partial<CheckTransaction['config_param_pl']>]>([
    ['a route without rules', { vaccine_covid_pl: false, test_covid_pl: false }],
    ['a minimum age that is no number', { min_age_vaccine_covid_pl: '' }],
  ])('%s sends no status request', async (_case, rules) => {
    answers['/booking/check_transaction'] = () =>
      reply(1, transaction({ config_param_pl: { ...transaction().config_param_pl, ...rules } }));
    const view = await draw();
    touchAge();
    await confirmBooking();
    await screen.findByTestId('route.BookingVerificationScreen');
    expect(sent('/vaccine/get_status_vaccine_test_covid_pl3')).toHaveLength(0);
    expect(view.store.getState().vaccine.vaccineResponse).toEqual({});
  });

  // The search allowed 10 people, but the booked vehicle holds '7'. The store must end with the
  // number 7, and with one adult, matching the single manifest row.
  it("stores the booked vehicle's room, not the search's", async () => {
    answers['/booking/check_transaction'] = () =>
      reply(
        1,
        transaction({
          bookinglist: [
            {
              ...transaction().bookinglist[0],
              service_id: '2',
              vehicle: [{ name: 'Golongan IV', id_number: 'B 1234 CD', max_capacity: '7' }],
            } as never,
          ],
        }),
      );
    const view = await draw({ trip: { maxCapacity: 10 } });
    touchAge();
    await confirmBooking();
    await screen.findByTestId('route.BookingVerificationScreen');
    expect(view.store.getState().reservation.reservationData).toMatchObject({
      maxCapacity: 7,
      adult: 1,
      totalPassenger: 1,
    });
  });

  describe('a reason list that fails', () => {
    const notices = lateNoticesShown();

    it.each([
      ['before', true],
      ['after', false],
    ])('%s the hand-over is shown over the verification screen', async (_when, answersFirst) => {
      // `held` keeps the refusal back until verification is open, for the "after" case. `refused`
      // tells the status replies that the refusal has been given, for the "before" case.
      const held = deferred();
      const refused = deferred();
      // Takes the place of the handler from `beforeEach`, so it repeats the table lookup for the
      // paths it does not treat itself.
      server.answer(async (request) => {
        if (request.path === '/assessment/get_assessment_param') {
          if (!answersFirst) await held.promise;
          refused.resolve();
          return reply(500, null, 'Alasan tidak tersedia');
        }
        // Before: the status replies wait for the refusal, so it comes while this screen is on top.
        if (request.path === '/vaccine/get_status_vaccine_test_covid_pl3' && answersFirst) {
          await refused.promise;
        }
        return (answers[request.path] ?? (() => reply(1)))(request);
      });
      await draw();
      touchAge();
      await confirmBooking();
      await screen.findByTestId('route.BookingVerificationScreen');
      // In the "before" case nothing waits for `held`, so resolving it has no effect there and
      // both cases can share this line.
      await act(async () => held.resolve());
      await waitFor(() =>
        expect(notices).toContainEqual({ headerText: 'Gagal', contentText: 'Alasan tidak tersedia' }),
      );
      // Hidden elements are included because the form lies under the verification screen; a dialog
      // left open there would otherwise go unnoticed.
      expect(screen.queryByTestId(`${ID}.error`, { includeHiddenElements: true })).toBeNull();
    });
  });

  // A failed check says nothing against the booking itself. The second confirmation must reuse it,
  // so one request to `/booking` remains after two confirmations.
  it('keeps the booking when its check fails: the next confirmation checks it again', async () => {
    answers['/booking/check_transaction'] = () => reply(404, null, 'Transaksi tidak ditemukan');
    await draw();
    touchAge();
    await confirmBooking();
    expect(await errorText()).toBe('Transaksi tidak ditemukan');
    await pressOk();
    answers['/booking/check_transaction'] = () => reply(1, transaction());
    await confirmBooking();
    await screen.findByTestId('route.BookingVerificationScreen');
    expect(sent('/booking')).toHaveLength(1);
  });
});

describe('booking result codes', () => {
  it('opens the change of schedule with the typed values after "OK" on a full slot', async () => {
    answers['/booking'] = () => reply(134, null, 'Kuota jadwal tidak mencukupi');
    const view = await draw();
    touchAge(0, '42');
    await confirmBooking();
    expect(await errorText()).toBe('Kuota jadwal tidak mencukupi');
    await pressOk();
    // Right after the dialog has closed the new screen is not there yet; it follows after a short
    // delay, hence the longer timeout on the next line.
    expect(screen.queryByTestId('route.ChangeScheduleScreen')).toBeNull();
    await screen.findByTestId('route.ChangeScheduleScreen', {}, { timeout: 1500 });
    expect(view.currentParams()).toMatchObject({
      email: EMAIL,
      passengers: [expect.objectContaining({ age: '42' })],
    });
  });

  it.each([130, 157, 176])(
    'code %p reloads the settings before its dialog, and "OK" goes back',
    async (code) => {
      answers['/booking'] = () => reply(code, null, 'Pengaturan berubah');
      const view = await draw();
      // Leaves a `PreviousScreen` beneath the form in the stack, so that going back has a known
      // place to arrive at.
      act(() => view.navigationRef.navigate('PreviousScreen' as never));
      act(() => view.navigationRef.navigate('PassengersDataScreen' as never));
      touchAge();
      await confirmBooking();
      expect(await errorText()).toBe('Pengaturan berubah');
      // Compares the first position of both paths. This proves that the settings were requested
      // after the booking reply and, since the dialog is already open, before its text was shown.
      // A missing `/init` gives -1 and fails.
      const lines = server.sent.map((request) => request.path);
      expect(lines.indexOf('/init')).toBeGreaterThan(lines.indexOf('/booking'));
      await pressOk();
      await waitFor(() => expect(view.currentRoute()).toBe('PreviousScreen'), { timeout: 1500 });
    },
  );

  it('goes nowhere once the screen has gone while its dialog was leaving', async () => {
    answers['/booking'] = () => reply(130, null, 'Pengaturan berubah');
    const view = await draw();
    act(() => view.navigationRef.navigate('PreviousScreen' as never));
    act(() => view.navigationRef.navigate('PassengersDataScreen' as never));
    const before = view.routeNames();
    touchAge();
    await confirmBooking();
    await errorText();
    await pressOk();
    // The user leaves by hand before the delayed follow-up runs. If that follow-up still went
    // back, a second screen would be removed from the stack.
    act(() => view.navigationRef.goBack());
    expect(view.routeNames()).toEqual(before.slice(0, -1));

    // The wait gives a delayed navigation time to happen. Without it the check would pass before
    // anything could go wrong.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(view.routeNames()).toEqual(before.slice(0, -1));
  });

  // The stack must consist of the home screen alone, so the user cannot go back to the finished
  // form, and the stored transaction returns to its initial state.
  it.each([170, 171])('code %p clears the transaction and starts over at the home tab', async (code) => {
    answers['/booking'] = () => reply(code, null, 'Batas transaksi');
    const view = await draw();
    touchAge();
    await confirmBooking();
    expect(await errorText()).toBe('Batas transaksi');
    await pressOk();
    await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']), { timeout: 1500 });
    expect(view.store.getState().booking.checkTransaction).toEqual(checkTransactionType.initialState);
  });

  // Both the member data and the access token must be emptied, and the sign-in must be the sole
  // route, so that going back does not reopen the form.
  it.each([174, 175])('code %p signs the member out and replaces the screen by the sign-in', async (code) => {
    answers['/booking'] = () => reply(code, null, 'Akun tidak aktif');
    const view = await draw();
    touchAge();
    await confirmBooking();
    await errorText();
    await pressOk();
    await waitFor(() => expect(view.routeNames()).toEqual(['LoginScreen']), { timeout: 1500 });
    const { member, auth } = view.store.getState();
    expect(member.userData.email).toBe('');
    expect(auth.accessToken).toBe('');
  });

  // These codes belong to the session dialog, which is raised through the store. Showing the
  // screen's own error as well would put two dialogs over each other.
  it.each([150, 151])('code %p raises the session dialog instead of its own', async (code) => {
    answers['/booking'] = () => reply(code, null, 'Sesi habis');
    const view = await draw();
    touchAge();
    await confirmBooking();
    await waitFor(() => expect(view.store.getState().auth.isDialogSessionShow).toBe(true));
    expect(overlayKit.isShown(`${ID}.error`)).toBe(false);
  });

  // Code 134 prepares a move to the change of schedule. Closing by the backdrop must discard it,
  // or "OK" on the unrelated message of code 172 would still carry the user there.
  it('forgets a follow-up when its dialog is closed by the backdrop', async () => {
    answers['/booking'] = () => reply(134, null, 'Kuota jadwal tidak mencukupi');
    const view = await draw();
    touchAge();
    await confirmBooking();
    await errorText();
    overlayKit.tapBackdrop(`${ID}.error`);
    await act(async () => overlayKit.hideFinished(`${ID}.error`));
    answers['/booking'] = () => reply(172, null, 'Masih ada tiket aktif');
    await confirmBooking();
    expect(await errorText()).toBe('Masih ada tiket aktif');
    await pressOk();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(view.currentRoute()).toBe('PassengersDataScreen');
  });
});

describe('failure texts', () => {
  it.each<[string, string, Reply, string]>([
    ['a booking reply with an empty body', '/booking', { body: null }, OOPS],
    ['a gateway error page for the booking', '/booking', { status: 502, body: '<html>502</html>' }, OOPS],
    ['a booking request without a reply', '/booking', 'no connection', CONNECTION_FAILURE_TEXT],
    ['a version check without a reply', '/version/checkVersion', 'no connection', CONNECTION_FAILURE_TEXT],
    ['a transaction check with an empty body', '/booking/check_transaction', { body: null }, OOPS],
  ])('%s shows its failure text; "OK" keeps the typed form', async (_case, path, given, text) => {
    // The reply is set before rendering but is used at confirmation. The cases fail at the version
    // check, the booking or the transaction check, and each must leave the typed age '42' in
    // place.
    answers[path] = () => given;
    const view = await draw();
    touchAge(0, '42');
    await confirmBooking();
    expect(await errorText()).toBe(text);
    await pressOk();
    expect(view.currentRoute()).toBe('PassengersDataScreen');
    expect(screen.getByTestId(`${ID}.row.0.age.input`).props.value).toBe('42');
  });
});

describe('before the booking', () => {
  // The version check comes before the booking, so a refusal must leave `/booking` without a
  // request, and "OK" has no navigation attached.
  it('stops at a version that is no longer accepted; "OK" only closes', async () => {
    answers['/version/checkVersion'] = () =>
      reply(1, { mobile_maintenance_mode: '0', version: [{ version: '0.9.0' }] });
    const view = await draw();
    touchAge();
    await confirmBooking();
    expect(await errorText()).toBe('Mohon Memperbarui Aplikasi Anda.');
    await pressOk();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(view.currentRoute()).toBe('PassengersDataScreen');
    expect(sent('/booking')).toHaveLength(0);
  });

  // Mode '1' skips the error dialog: the stack is replaced by the splash screen as soon as the
  // reply is handled.
  it('starts over at the splash during maintenance', async () => {
    answers['/version/checkVersion'] = () => reply(1, { mobile_maintenance_mode: '1', version: [] });
    const view = await draw();
    touchAge();
    await confirmBooking();
    await waitFor(() => expect(view.routeNames()).toEqual(['SplashScreen']));
  });

  it('asks for the position when the member is not exempt, and books nothing while it is refused', async () => {
    // Both the present permission and the answer to the system prompt are refusals, so asking
    // again through the sheet's button cannot succeed either. With no position, neither the
    // distance check nor the booking may be sent.
    locationFake.permission = { granted: false, canAskAgain: true };
    locationFake.promptAnswer = { granted: false, canAskAgain: true };
    answers['/rms/user_exception2'] = () => reply(160, null, 'Tidak dikecualikan');
    await draw({ config: { rms_enable: '1' } });
    touchAge();
    await confirmBooking();
    await waitFor(() => expect(overlayKit.isShown(`${ID}.locationSheet`)).toBe(true));
    expect(screen.getByTestId(`${ID}.locationSheet.title`)).toHaveTextContent('Akses Lokasi');
    fireEvent.press(screen.getByTestId(`${ID}.locationSheet.button`));
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.locationSheet.content`)).toHaveTextContent(
        'Permission to access location was denied',
      ),
    );
    expect(sent('/booking')).toHaveLength(0);
    expect(sent('/rms/distance_restrictions')).toHaveLength(0);
  });

  // The position is granted here, so the refusal comes from the server. Coordinates are sent as
  // strings, while the service id '1' of the reservation becomes the number 1. The button of the
  // sheet then closes it without a retry.
  it('sends the position to the distance check and shows a refusal in error mode', async () => {
    answers['/rms/user_exception2'] = () => reply(160, null, 'Tidak dikecualikan');
    answers['/rms/distance_restrictions'] = () => reply(161, null, 'Anda terlalu jauh dari pelabuhan');
    await draw({ config: { rms_enable: '1' } });
    touchAge();
    await confirmBooking();
    await waitFor(() => expect(overlayKit.isShown(`${ID}.locationSheet`)).toBe(true));
    expect(screen.getByTestId(`${ID}.locationSheet.title`)).toHaveTextContent('Pemesanan Gagal');
    expect(screen.getByTestId(`${ID}.locationSheet.content`)).toHaveTextContent(
      'Anda terlalu jauh dari pelabuhan',
    );
    expect(sent('/rms/distance_restrictions')[0].body).toMatchObject({
      latitude: '-5.9305',
      longitude: '105.9958',
      service_id: 1,
    });
    fireEvent.press(screen.getByTestId(`${ID}.locationSheet.button`));
    expect(overlayKit.isShown(`${ID}.locationSheet`)).toBe(false);
    expect(sent('/booking')).toHaveLength(0);
  });
});
