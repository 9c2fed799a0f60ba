/*
 * Drives the passenger form of an existing booking through its two uses: adding blank passengers,
 * and correcting one of them when route params name it. Each test builds a store with a booked
 * transaction and the passengers being added, opens the screen on top of a ticket detail, saves,
 * and checks the requests sent, the store and the current route. The stub server answers by path
 * from `answers`, which is rebuilt before each test and which a test may change even while the
 * screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initData } from '../../../../sandbox/fixtures/settings';
import { renderScreen } from '../../../../test/renderScreen';
import { EMAIL, familyCar, typedAdult } from '@test/addPassengers/fixtures';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { indonesia } from '@/constants/indonesia';
import { reply, signedInStore, stubServer, type Reply, type SentRequest } from '@/services/testing/harness';
import {
  bookingAction,
  initAction,
  memberAction,
  reservationAction,
  vaccineAction,
  type AppStore,
} from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { InitData } from '@/types/initType';
import { loginType } from '@/types/loginType';
import type { PassengerFormRecord } from '@/types/passengerType';
import { reservationType } from '@/types/reservationType';
import { buildSavePassenger } from '@/utils/stringBuilder';

import { ListPassengersMyBookingVerificationScreen } from './ListPassengersMyBookingVerificationScreen';

// Hoisted above the imports by Jest, hence the stub is required inside the factory.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const ID = 'myBookings.addPassengers';
const ROUTE = 'ListPassengersMyBookingVerificationScreen';
const VERIFICATION = 'MyBookingVerificationScreen';

/**
 * The vaccine check is on, the test check off, and the minimum age is 12, given as text. With
 * these rules the 32-year-old from `typedAdult` is checked and the eight-year-old `child` is not.
 */
const rules = (fields: Partial<CheckTransaction['config_param_pl']> = {}) => ({
  id: 'PL-1',
  vaccine_covid_pl: true,
  test_covid_pl: false,
  min_age_vaccine_covid_pl: '12',
  under_age_reason: '',
  assessment_type: { vaccine: 'alasan_vaksin', test: 'alasan_tes' },
  ...fields,
});

/**
 * Differs from the adult in category and identity type as well as age, so the saved totals can
 * show that it was counted as a child.
 */
const child = typedAdult({
  name: 'Rafi',
  categoryId: 2,
  categoryName: 'Anak',
  identityTypeId: 4,
  identityTypeName: 'Lain-lain',
  identityNumber: '01022017',
  age: 8,
  seq: 2,
});

const server = stubServer();
let answers: Record<string, (request: SentRequest) => Reply | Promise<Reply>>;
/**
 * What the server holds now, as opposed to the older record in the store. The answer below reads
 * this variable only when a request arrives, so a test can still assign another transaction before
 * saving.
 */
let fresh: CheckTransaction;

beforeEach(() => {
  // One more than the '1250000' of the stored record, so the amount alone tells which of the two
  // the store holds after a save.
  fresh = familyCar({}, { config_param_pl: rules(), amount: '1250001' });
  answers = {
    '/manifest_picker/get_manifest': () => reply(1, []),
    '/booking/check_transaction': () => reply(1, fresh),
    '/assessment/get_assessment_param': (request) =>
      reply(1, { question: [{ id: `${request.query.type}-1`, question_text: '<p>Alasan</p>' }] }),
    '/vaccine/get_status_vaccine_test_covid_pl3': (request) =>
      reply(1, { nik: request.body.id_number, vaccine_status_toskar: false, test_status_toskar: null }),
  };
  // The table is searched per request, not once, so a replaced entry counts from the next request
  // on. A path without an entry gets a plain success.
  server.answer((request) => (answers[request.path] ?? (() => reply(1)))(request));
});

/**
 * `booked` feeds both the stored transaction and the passengers of the reservation, so the
 * duplicate check and the later request speak of the same booking. The `member` fields are spread
 * last and can blank out a default such as the phone number. The passenger counts are left at
 * their initial values, which lets a test see whether saving recomputed them.
 */
function storeWith(newPassenger: PassengerFormRecord[], member: Record<string, string> = {}): AppStore {
  const store = signedInStore();
  store.dispatch(initAction.setInitData({ data: initData(Date.now()) as unknown as InitData }));
  store.dispatch(
    memberAction.setUserData({
      data: {
        ...loginType.initialState,
        email: EMAIL,
        firstname: 'FAJAR',
        phone_number: '081234567812',
        ...member,
      },
    }),
  );
  const booked = familyCar({}, { config_param_pl: rules() });
  store.dispatch(bookingAction.setCheckTransaction(booked));
  store.dispatch(
    reservationAction.setReservationData({
      ...reservationType.initialState,
      passengers: buildSavePassenger(booked),
      newPassenger,
    }),
  );
  return store;
}

/** The ticket detail under the entry, so that going back has somewhere to go. */
async function open(store: AppStore, params?: object) {
  // The ticket detail is an empty component, as only its place in the stack matters. The
  // verification is a mere route name, recognised by its `route.` test ID, so nothing of that
  // screen runs here.
  const view = await renderScreen((() => null) as ComponentType, {
    store,
    name: 'TicketDetailScreen',
    otherRoutes: [VERIFICATION],
    routes: { [ROUTE]: ListPassengersMyBookingVerificationScreen },
  });
  await act(async () => view.navigationRef.navigate(ROUTE, params));
  // Waits for the loading dialog to go, so a test starts on a settled form.
  await waitFor(() => expect(overlayKit.isShown(`${ID}.loading`)).toBe(false));
  return view;
}

/**
 * Filters at the moment of the call; a list taken before a save does not grow with it.
 */
const sent = (path: string) => server.sent.filter((request) => request.path === path);
const save = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.save`)));

/**
 * Waits for the dialog first and reads its text after, because the message arrives only with a
 * reply.
 */
async function expectDialog(message: string) {
  await waitFor(() => expect(overlayKit.isShown(`${ID}.result`)).toBe(true));
  expect(screen.getByTestId(`${ID}.result.html`)).toHaveTextContent(message);
}

describe('adding', () => {
  it('shows a block per blank passenger under "Tambah Penumpang" and loads the saved passengers once', async () => {
    const view = await open(storeWith([typedAdult()]));
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('Tambah Penumpang');
    expect(screen.getByTestId(`${ID}.header.subtitle`)).toHaveTextContent('Order ID: TRX26120100110');
    expect(screen.getByTestId(`${ID}.passenger.0.heading`)).toHaveTextContent('Dewasa 1');
    expect(screen.queryByTestId(`${ID}.passenger.0.delete`)).toBeNull();
    // Comparing with a list of one also proves that the request was not sent twice.
    expect(sent('/manifest_picker/get_manifest')).toEqual([
      expect.objectContaining({ query: { email: EMAIL } }),
    ]);
    expect(view.currentRoute()).toBe(ROUTE);
  });

  // A new passenger may not share an identity number with somebody already on the booking. The
  // passport row shows that the comparison ignores case.
  it.each([
    ['the identity card of a booked passenger', { identityNumber: '3201011505880021' }],
    [
      'the passport of a booked passenger, in small letters',
      {
        identityTypeId: 3,
        identityTypeName: 'Paspor',
        identityNumber: 'a7654321',
        countryCode: 'IDN',
        countryName: 'Indonesia',
      },
    ],
  ])('refuses %s and sends nothing', async (_label, identity) => {
    await open(storeWith([typedAdult(identity)]));
    await save();
    expect(screen.getByTestId(`${ID}.passenger.0.identityNumber.error`)).toHaveTextContent(
      'Nomor Identitas tidak boleh sama',
    );
    // The form has become invalid, so the button stays off until the number is changed.
    expect(screen.getByTestId(`${ID}.save`)).toBeDisabled();
    expect(sent('/booking/check_transaction')).toEqual([]);
  });

  it('checks the transaction and the statuses, stores them and opens the verification', async () => {
    const view = await open(storeWith([typedAdult(), child]));
    await save();
    await screen.findByTestId(`route.${VERIFICATION}`);

    expect(sent('/booking/check_transaction')[0].body).toEqual({
      email: EMAIL,
      trans_number: 'TRX26120100110',
    });
    // Sorted, because the order of the two requests is of no concern here. Both lists are asked
    // for although only the vaccine check is switched on.
    expect(
      sent('/assessment/get_assessment_param')
        .map((request) => request.query.type)
        .sort(),
    ).toEqual(['alasan_tes', 'alasan_vaksin']);
    // The child is below the minimum age of the checks.
    expect(sent('/vaccine/get_status_vaccine_test_covid_pl3').map((request) => request.body)).toEqual([
      expect.objectContaining({
        trans_number: 'TRX26120100110',
        email: EMAIL,
        origin: '1',
        destination: '2',
        id_number: '3276010304920024',
        vaccine_status: 't',
        test_status: 't',
      }),
    ]);
    const state = view.store.getState();
    // The replies are stored under the identity number. The child was not asked about and so has
    // no key.
    expect(Object.keys(state.vaccine.vaccineResponse)).toEqual(['3276010304920024']);
    // The totals cover booked and added passengers together. One adult and one child are added
    // here, so of 2 + 2 + 1 = 5 the booking itself brings one of each category.
    expect(state.reservation.reservationData).toMatchObject({
      adult: 2,
      child: 2,
      elder: 1,
      totalPassenger: 5,
    });
    expect(state.reservation.reservationData.newPassenger.map((p) => p.name)).toEqual([
      'Dimas Prakoso',
      'Rafi',
    ]);
    // The amount of the fresh record: when adding, the reply takes the place of the stored
    // transaction.
    expect(state.booking.checkTransaction.amount).toBe('1250001');
    expect(state.assessment.vaccineReason).toEqual([
      { id: 'alasan_vaksin-1', question_text: '<p>Alasan</p>' },
    ]);
  });

  // The last column says what becomes of an earlier status reply. With both checks off it is
  // 'kept' and no reasons are requested; with somebody to check it is 'replaced'; with a check on
  // but nobody to ask about it is 'empty', though the reasons are still fetched.
  it.each([
    ['both switches off', rules({ vaccine_covid_pl: false, test_covid_pl: false }), [], 'kept'],
    // Both lists are asked with the empty type: one request answers both.
    ['no declaration types', rules({ assessment_type: undefined }), [''], 'replaced'],
    [
      'nobody of the minimum age',
      rules({ min_age_vaccine_covid_pl: '' }),
      ['alasan_tes', 'alasan_vaksin'],
      'empty',
    ],
  ])('with %s', async (_label, config, reasonTypes, response) => {
    fresh = familyCar({}, { config_param_pl: config });
    const store = storeWith([typedAdult()]);
    // Leaves a trace under a key that is no identity number, so kept and replaced can be told
    // apart.
    store.dispatch(vaccineAction.setVaccineResponse({ EARLIER: reply(1).body as never }));
    await open(store);
    await save();
    await screen.findByTestId(`route.${VERIFICATION}`);
    expect(
      sent('/assessment/get_assessment_param')
        .map((request) => request.query.type ?? '')
        .sort(),
    ).toEqual(reasonTypes);
    const keys = Object.keys(store.getState().vaccine.vaccineResponse);
    expect(keys).toEqual({ kept: ['EARLIER'], replaced: ['3276010304920024'], empty: [] }[response]);
    // The counts follow the same split: with both checks off they stay at the initial 0, otherwise
    // the one booked adult and the added one make 2.
    expect(store.getState().reservation.reservationData.adult).toBe(response === 'kept' ? 0 : 2);
  });

  // One row for each request a save depends on, plus the expired session. After any of these
  // failures the screen stays where it is and the next save starts over.
  it.each([
    [
      'a refused check',
      '/booking/check_transaction',
      reply(160, null, 'Transaksi tidak ditemukan'),
      'Transaksi tidak ditemukan',
    ],
    ['an expired session', '/booking/check_transaction', reply(151, null, 'Sesi habis'), 'Sesi habis'],
    [
      'a refused reason list',
      '/assessment/get_assessment_param',
      reply(160, null, 'Alasan tidak tersedia'),
      'Alasan tidak tersedia',
    ],
    [
      'a status without data',
      '/vaccine/get_status_vaccine_test_covid_pl3',
      'no connection',
      indonesia.oopsSomethingsWrong,
    ],
  ] as const)('stops at the message of %s and can be saved again', async (_label, path, given, message) => {
    const normal = answers[path];
    answers[path] = () => given;
    const view = await open(storeWith([typedAdult()]));
    await save();
    await expectDialog(message);
    expect(view.currentRoute()).toBe(ROUTE);
    // A save that failed part of the way must leave no status replies behind.
    expect(view.store.getState().vaccine.vaccineResponse).toEqual({});
    // The expired session appears in this screen's own result dialog; the general session dialog
    // must not open as well.
    expect(view.store.getState().auth.isDialogSessionShow).toBe(false);

    overlayKit.showFinished(`${ID}.result`);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.result.button.success`)));
    // The usual answer is back in place, so the second save shows that the failure left nothing
    // locked.
    answers[path] = normal;
    await save();
    await screen.findByTestId(`route.${VERIFICATION}`);
  });

  // The phone number comes from the member's record, and these steps offer no way to type it. The
  // list of requests holds just the one from opening the screen.
  it('never gets a valid form for a member without a phone number, and says nothing', async () => {
    await open(storeWith([typedAdult()], { phone_number: '' }));
    await save();
    expect(screen.getByTestId(`${ID}.save`)).toBeDisabled();
    expect(overlayKit.isShown(`${ID}.result`)).toBe(false);
    expect(server.sent.map((request) => request.path)).toEqual(['/manifest_picker/get_manifest']);
  });

  it('goes back and forgets the blank passengers', async () => {
    const view = await open(storeWith([typedAdult()]));
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.header.back`)));
    expect(view.currentRoute()).toBe('TicketDetailScreen');
    // Leaving drops the blank passengers from the store, so a later visit does not find them
    // again.
    expect(view.store.getState().reservation.reservationData.newPassenger).toEqual([]);
  });
});

describe('correcting one passenger', () => {
  const stored = [
    typedAdult(),
    typedAdult({ name: 'Wulan', identityNumber: '3276014107950025', seq: 2, genderCode: 'P' }),
  ];
  // Index 1 is the place in the stored list. On the screen the passenger is the only block and so
  // has test IDs with 0, which is why the tests below edit `passenger.0` and expect the change in
  // the second record.
  const params = { selectedPassenger: stored[1], selectedIndex: 1 };

  it('shows the one passenger without its title row and stores the correction at once', async () => {
    // The refusal keeps the screen open and shows that the correction was stored without waiting
    // for the check to succeed.
    answers['/booking/check_transaction'] = () => reply(160, null, 'Transaksi tidak ditemukan');
    const view = await open(storeWith(stored), params);
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('Edit Penumpang');
    expect(screen.queryByTestId(`${ID}.passenger.0.heading`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.passenger.1`)).toBeNull();

    fireEvent.changeText(screen.getByTestId(`${ID}.passenger.0.age.input`), '31');
    await save();
    await expectDialog('Transaksi tidak ditemukan');
    // The corrected age is the text as typed, '31', while the untouched passenger keeps the number
    // 32.
    expect(
      view.store.getState().reservation.reservationData.newPassenger.map((p) => [p.name, p.age]),
    ).toEqual([
      ['Dimas Prakoso', 32],
      ['Wulan', '31'],
    ]);
  });

  it('checks every passenger being added with the correction in its place, and goes back', async () => {
    const store = storeWith(stored);
    const view = await open(store, params);
    fireEvent.changeText(screen.getByTestId(`${ID}.passenger.0.identityNumber.input`), '3276014107950026');
    await save();
    await waitFor(() => expect(view.currentRoute()).toBe('TicketDetailScreen'));
    // Both passengers are asked about, not just the corrected one, and the second goes out with
    // the new number ending in 26 instead of 25.
    expect(
      sent('/vaccine/get_status_vaccine_test_covid_pl3').map((request) => request.body.id_number),
    ).toEqual(['3276010304920024', '3276014107950026']);
    // The fresh record is not kept when correcting.
    expect(store.getState().booking.checkTransaction.amount).toBe('1250000');
    // The correction takes the old record's place; had it been appended, there would be three.
    expect(store.getState().reservation.reservationData.newPassenger).toHaveLength(2);
  });
});
