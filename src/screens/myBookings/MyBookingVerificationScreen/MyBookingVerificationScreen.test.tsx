/*
 * Runs the verification screen for added passengers against a stubbed server and a real store and
 * navigator. Before each test the answers are reset; storeWith seeds the store, open builds the
 * stack and clears the request log, and the small helpers then press, pull or close dialogs. Tests
 * swap single answers and check what was sent, what the store holds and which routes remain. The
 * order matters: requests made while opening are not counted, and dialogs move only when
 * overlayKit reports their show or hide as finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { initData } from '../../../../sandbox/fixtures/settings';
import { hardwareBack } from '../../../../test/hardwareBack';
import { renderScreen } from '../../../../test/renderScreen';
import { EMAIL, familyCar, typedAdult } from '@test/addPassengers/fixtures';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { indonesia } from '@/constants/indonesia';
import { reply, signedInStore, stubServer, type Reply, type SentRequest } from '@/services/testing/harness';
import {
  assessmentAction,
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

import { MyBookingVerificationScreen } from './MyBookingVerificationScreen';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const ID = 'myBookings.addedVerification';
/**
 * This route is used twice: as the screen under the verification and as the one opened above it to
 * correct a passenger.
 */
const ENTRY = 'ListPassengersMyBookingVerificationScreen';
const DIMAS = '3276010304920024';
const WULAN = '3276014107950025';

/**
 * By default the vaccine check is on and the test check is off. Fields given by a test override
 * these, so turning vaccine_covid_pl off leaves a route without checks.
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
 * The vaccine flag sets both vaccine_status_toskar and the inner status, 3 for a truthy value and
 * 1 otherwise. The token is made from the identity number, so a test can see whose status ended up
 * in the request.
 */
const statusOf = (nik: string, vaccine: unknown) => ({
  code: 1,
  message: 'Sukses',
  data: {
    nik,
    vaccine_status_toskar: vaccine,
    test_status_toskar: null,
    vaccine_data: { vaccine: { status: vaccine ? 3 : 1 }, test: [] },
    encrypt: `token-${nik}`,
  },
});
const wulan = typedAdult({ name: 'Wulan', identityNumber: WULAN, seq: 2, genderCode: 'P', titleTypeId: 2 });

const server = stubServer();
const back = hardwareBack();
/**
 * Answers by request path. A test may replace an entry at any time, since the lookup happens when
 * a request arrives.
 */
let answers: Record<string, (request: SentRequest) => Reply | Promise<Reply>>;
let fresh: CheckTransaction;

beforeEach(() => {
  // The transaction the server gives on a new read. Its amount '1250001' is the mark later tests
  // look for in the store, and 600 is the verification time in seconds.
  fresh = familyCar({}, { config_param_pl: rules(), verification_time: 600, amount: '1250001' });
  // The disclaimer replies repeat the type that was asked for, so the text on the screen shows
  // which notice was requested. The status reply reports vaccinated for anyone, so a reload turns
  // the store's unvaccinated passengers into verified ones.
  answers = {
    '/info/get_disclaimer': (request) =>
      reply(1, { name: request.query.type, info: `<p>${request.query.type}</p>` }),
    '/passanger/add_manifest3': () => reply(1, null, 'Penumpang berhasil ditambahkan'),
    '/booking/check_transaction': () => reply(1, fresh),
    '/assessment/get_assessment_param': (request) =>
      reply(1, { question: [{ id: `${request.query.type}-1`, question_text: '<p>Belum sempat</p>' }] }),
    '/vaccine/get_status_vaccine_test_covid_pl3': (request) => ({
      body: statusOf(request.body.id_number, true),
    }),
    '/init': () => reply(1, initData(Date.now())),
  };
  // A path without an entry gets a plain success, so requests a test does not care about cannot
  // fail it.
  server.answer((request) => (answers[request.path] ?? (() => reply(1)))(request));
});

/**
 * Builds the store as the earlier screens would leave it. The vaccinated flag holds for all
 * passengers alike; with the default false, a confirmation stops at the incomplete checks.
 */
function storeWith(newPassenger: PassengerFormRecord[] = [typedAdult()], vaccinated = false): AppStore {
  const store = signedInStore();
  store.dispatch(initAction.setInitData({ data: initData(Date.now()) as unknown as InitData }));
  store.dispatch(
    memberAction.setUserData({ data: { ...loginType.initialState, email: EMAIL, firstname: 'FAJAR' } }),
  );
  store.dispatch(bookingAction.setCheckTransaction(familyCar({}, { config_param_pl: rules() })));
  store.dispatch(reservationAction.setReservationData({ ...reservationType.initialState, newPassenger }));
  store.dispatch(
    vaccineAction.setVaccineResponse(
      Object.fromEntries(newPassenger.map((p) => [p.identityNumber, statusOf(p.identityNumber, vaccinated)])),
    ),
  );
  // The reason is stored with its markup, so a test can see that the picked text comes out plain.
  store.dispatch(
    assessmentAction.setVaccineReason([{ id: '31', question_text: '<p>Kondisi <b>medis</b></p>' }]),
  );
  return store;
}

/** The ticket detail and the entry under the verification, as the road leaves them. */
async function open(store: AppStore = storeWith(), below: string[] = []) {
  // Without extra screens the root is 'TicketDetailScreen' and rest is empty. With
  // ['MyBookingDetailScreen'] that screen becomes the root and the ticket detail goes on top of
  // it.
  const [root = 'TicketDetailScreen', ...rest] = [...below, 'TicketDetailScreen'];
  const view = await renderScreen((() => null) as ComponentType, {
    store,
    name: root,
    otherRoutes: [...rest, ENTRY],
    routes: { MyBookingVerificationScreen },
  });
  // One act for each step lets a navigation finish before the next, so the stack is built in this
  // order.
  for (const route of rest) await act(async () => view.navigationRef.navigate(route));
  await act(async () => view.navigationRef.navigate(ENTRY));
  await act(async () => view.navigationRef.navigate('MyBookingVerificationScreen'));
  // The loading dialog has to be gone and the consent drawn before a test begins, or the first
  // press would find nothing.
  await waitFor(() => expect(overlayKit.isShown(`${ID}.loading`)).toBe(false));
  await screen.findByTestId(`${ID}.disclaimer.agree`);
  // Empties the log in place, so paths() and sent() report only what the test itself causes.
  server.sent.length = 0;
  return view;
}

const paths = () => server.sent.map((request) => request.path);
const sent = (path: string) => server.sent.filter((request) => request.path === path);

/**
 * Ticks the consent, then submits. The tick survives a failed attempt, so a second try presses
 * only the submit button.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId(`${ID}.disclaimer.agree`));
  await act(async () => fireEvent.press(screen.getByTestId(`${ID}.disclaimer.submit`)));
}

async function expectDialog(title: string, text: string) {
  await waitFor(() => expect(overlayKit.isShown(`${ID}.result`)).toBe(true));
  // The dialog's opening is reported as finished by hand before its texts are read.
  overlayKit.showFinished(`${ID}.result`);
  expect(screen.getByTestId(`${ID}.result.title`)).toHaveTextContent(title);
  expect(screen.getByTestId(`${ID}.result.content`)).toHaveTextContent(text);
}

/**
 * Completes both halves of closing: the press on the button and the end of the hide animation.
 */
async function pressOk() {
  fireEvent.press(screen.getByTestId(`${ID}.result.button.success`));
  await act(async () => overlayKit.hideFinished(`${ID}.result`));
}

/**
 * Closes through the backdrop, so the button's own handler does not run.
 */
async function dismiss() {
  overlayKit.tapBackdrop(`${ID}.result`);
  await act(async () => overlayKit.hideFinished(`${ID}.result`));
}

async function pull() {
  // There is no gesture to pull with here, so the handler of the refresh control is called
  // directly.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

describe('the screen', () => {
  it('shows the trip, a card per passenger being added, the notices and the consent', async () => {
    await open(storeWith([typedAdult()]));
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('Verifikasi');
    expect(screen.getByTestId(`${ID}.header.subtitle`)).toHaveTextContent('Order ID: TRX26120100110');
    expect(screen.getByTestId(`${ID}.trip.origin.name`)).toHaveTextContent('Merak');
    expect(screen.getByTestId(`${ID}.passengers.row.0.name`)).toHaveTextContent('DIMAS PRAKOSO');
    // The stubbed reply echoes its type, so this text shows that the notice for a missing test was
    // the one requested.
    expect(screen.getByTestId(`${ID}.passengers.notice`)).toHaveTextContent(/pl_notif_test_null/);
    expect(screen.getByTestId(`${ID}.disclaimer`)).toHaveTextContent(/disclaimer_verification/);
    // The only passenger cannot be removed.
    expect(screen.getByTestId(`${ID}.passengers.row.0.delete`)).toBeDisabled();
    // The consent gates the button: it is disabled before the tick and enabled right after.
    expect(screen.getByTestId(`${ID}.disclaimer.submit`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ID}.disclaimer.agree`));
    expect(screen.getByTestId(`${ID}.disclaimer.submit`)).toBeEnabled();
  });

  it('keeps a picked reason under the passenger, removes a passenger and opens one to correct', async () => {
    const view = await open(storeWith([typedAdult(), wulan]));
    fireEvent.press(screen.getByTestId(`${ID}.passengers.row.0.vaccine.reason`));
    overlayKit.showFinished(`${ID}.passengers.row.0.vaccine.list`);
    fireEvent.press(screen.getByTestId(`${ID}.passengers.row.0.vaccine.list.row.0`));
    // The list row shows '<p>Kondisi <b>medis</b></p>', and the store gets it without the tags,
    // under the passenger's identity number.
    expect(view.store.getState().vaccine.reasonData[DIMAS]).toMatchObject({
      vaccineReasonId: '31',
      vaccineReasonText: 'Kondisi medis',
      seq: 1,
    });

    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.passengers.row.1.edit`)));
    expect(view.currentRoute()).toBe(ENTRY);
    // The index goes along with the passenger, so the correction screen knows which of the two it
    // edits.
    expect(view.currentParams()).toEqual({ selectedPassenger: wulan, selectedIndex: 1 });
    // A second entry screen lies above the verification; the navigation does not fall back to the
    // one already below.
    expect(view.routeNames()).toEqual(['TicketDetailScreen', ENTRY, 'MyBookingVerificationScreen', ENTRY]);
    // Closes the correction screen first, so that the delete press below acts on the verification.
    await act(async () => view.navigationRef.goBack());

    fireEvent.press(screen.getByTestId(`${ID}.passengers.row.0.delete`));
    overlayKit.showFinished(`${ID}.passengers.row.0.deleteDialog`);
    fireEvent.press(screen.getByTestId(`${ID}.passengers.row.0.deleteDialog.button.success`));
    await act(async () => overlayKit.hideFinished(`${ID}.passengers.row.0.deleteDialog`));
    // Row 0 was Dimas, so only Wulan remains.
    expect(view.store.getState().reservation.reservationData.newPassenger.map((p) => p.name)).toEqual([
      'Wulan',
    ]);
  });
});

describe('"Konfirmasi"', () => {
  it('names the passengers whose checks are not complete and sends nothing', async () => {
    await open(storeWith([typedAdult(), wulan]));
    await confirm();
    // Both passengers are named in one message, joined by '&', with 'DIMAS PRAKOSO' of the card
    // written as 'Dimas Prakoso'.
    await expectDialog('Gagal', 'Mohon lengkapi data untuk penumpang Dimas Prakoso & Wulan');
    expect(paths()).toEqual([]);
  });

  it('adds the passengers, reads the transaction again and returns to the ticket detail', async () => {
    // With true, each passenger has a complete vaccine status, which the confirmation needs before
    // it sends anything.
    const view = await open(storeWith([typedAdult()], true));
    await confirm();
    await waitFor(() => expect(view.currentRoute()).toBe('TicketDetailScreen'));
    // The order counts: the transaction is read after the passengers were added, so the ticket
    // detail shows them included.
    expect(paths()).toEqual(['/passanger/add_manifest3', '/booking/check_transaction']);
    // Traces the status into the request: the token from statusOf becomes vaccine, the true status
    // becomes 't', and the null test status becomes 'f'. No reasons are sent, since none was
    // picked.
    expect(sent('/passanger/add_manifest3')[0]).toMatchObject({
      authorization: 'Bearer acc.1',
      body: {
        booking_code: 'BKSB6F5N',
        email: EMAIL,
        channel: 'mobile',
        manifest: [
          expect.objectContaining({
            id_number: DIMAS,
            vaccine_data: {
              vaccine: `token-${DIMAS}`,
              vaccine_status: 't',
              test_status: 'f',
              reason: null,
              reason_test: null,
            },
          }),
        ],
      },
    });
    // The transaction number is that of the stored transaction, the same one the header shows as
    // the order ID.
    expect(sent('/booking/check_transaction')[0].body).toEqual({
      email: EMAIL,
      trans_number: 'TRX26120100110',
    });
    const state = view.store.getState();
    // This amount exists only in the server's answer, so it shows that the new read replaced the
    // stored transaction.
    expect(state.booking.checkTransaction.amount).toBe('1250001');
    // Left as they were: the next count dialog replaces them.
    expect(state.reservation.reservationData.newPassenger).toHaveLength(1);
    expect(Object.keys(state.vaccine.vaccineResponse)).toEqual([DIMAS]);
  });

  it('once the passengers are added, only reads the transaction again after a failed check', async () => {
    const view = await open(storeWith([typedAdult()], true));
    // Only the second request fails; the passengers have already been added when the message
    // appears.
    answers['/booking/check_transaction'] = () => reply(160, null, 'Transaksi sedang diproses');
    await confirm();
    await expectDialog('Gagal', 'Transaksi sedang diproses');
    await pressOk();

    answers['/booking/check_transaction'] = () => reply(1, fresh);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.disclaimer.submit`)));
    await waitFor(() => expect(view.currentRoute()).toBe('TicketDetailScreen'));
    // The add request appears once for two presses. A second one would add the same passengers
    // again, so the screen has to remember that this step is done.
    expect(paths()).toEqual([
      '/passanger/add_manifest3',
      '/booking/check_transaction',
      '/booking/check_transaction',
    ]);
  });

  it('shows a refusal and sends the passengers again on the next press', async () => {
    answers['/passanger/add_manifest3'] = () =>
      reply(400, null, 'Nomor identitas penumpang tidak boleh sama');
    const view = await open(storeWith([typedAdult()], true));
    await confirm();
    await expectDialog('Gagal', 'Nomor identitas penumpang tidak boleh sama');
    await pressOk();
    expect(view.currentRoute()).toBe('MyBookingVerificationScreen');
    // The opposite case to a failed check: a refused add does not count as done, so this press
    // must send the passengers again.
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.disclaimer.submit`)));
    await expectDialog('Gagal', 'Nomor identitas penumpang tidak boleh sama');
    expect(paths()).toEqual(['/passanger/add_manifest3', '/passanger/add_manifest3']);
  });

  // Both codes lead to the session dialog held in the store, and the screen's own result dialog
  // must stay shut, or two messages would lie on top of each other.
  it.each([150, 151])('opens the session-expired dialog on %i and nothing else', async (code) => {
    answers['/passanger/add_manifest3'] = () => reply(code, null, 'Sesi habis');
    const view = await open(storeWith([typedAdult()], true));
    await confirm();
    await waitFor(() => expect(view.store.getState().auth.isDialogSessionShow).toBe(true));
    expect(overlayKit.isShown(`${ID}.result`)).toBe(false);
    expect(view.currentRoute()).toBe('MyBookingVerificationScreen');
  });
});

describe('code 176', () => {
  // Runs after the outer beforeEach, which rebuilds the answers, so this replacement is in place
  // for each test of the group.
  beforeEach(() => {
    answers['/passanger/add_manifest3'] = () => reply(176, null, 'Pengaturan telah berubah');
  });

  it('reloads the settings before its message; "OK" returns to the ticket detail and forgets the passengers', async () => {
    const view = await open(storeWith([typedAdult()], true));
    await confirm();
    await expectDialog('Gagal', 'Pengaturan telah berubah');
    // Read while the message is showing: '/init' is already in the log, so the settings were asked
    // for before the member could press "OK".
    expect(paths()).toEqual(['/passanger/add_manifest3', '/init']);
    await pressOk();
    await waitFor(() => expect(view.currentRoute()).toBe('TicketDetailScreen'));
    const state = view.store.getState();
    // Unlike a successful confirmation, which leaves the passengers in the store, this return
    // clears them together with their statuses and reasons.
    expect(state.reservation.reservationData.newPassenger).toEqual([]);
    expect(state.vaccine).toEqual({ vaccineResponse: {}, reasonData: {} });
  });

  it('returns no further once the traveller has gone back while the dialog was leaving', async () => {
    // The extra screen below makes a return too many visible: it would leave
    // 'MyBookingDetailScreen' alone instead of both routes.
    const view = await open(storeWith([typedAdult()], true), ['MyBookingDetailScreen']);
    await confirm();
    await expectDialog('Gagal', 'Pengaturan telah berubah');
    await pressOk();
    // The traveller's own back press comes after "OK" but before the screen's return, and already
    // brings the ticket detail to the front.
    await act(async () => void back.press());
    expect(view.routeNames()).toEqual(['MyBookingDetailScreen', 'TicketDetailScreen']);

    // Waits in real time, so that a delayed return would have run by now; the routes must be the
    // same as before the wait.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(view.routeNames()).toEqual(['MyBookingDetailScreen', 'TicketDetailScreen']);
  });

  it('leaves no return behind once dismissed: a later message\'s "OK" keeps the screen', async () => {
    const view = await open(storeWith([typedAdult()], true));
    await confirm();
    await expectDialog('Gagal', 'Pengaturan telah berubah');
    // Dismissing is not "OK": the screen stays, and the return tied to the message has to be
    // dropped with it.
    await dismiss();
    expect(view.currentRoute()).toBe('MyBookingVerificationScreen');

    // A different refusal with no return of its own, so a move after its "OK" could only come from
    // the earlier message.
    answers['/passanger/add_manifest3'] = () => reply(160, null, 'Kuota kendaraan penuh');
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.disclaimer.submit`)));
    await expectDialog('Gagal', 'Kuota kendaraan penuh');
    await pressOk();
    // Gives a delayed return time to show itself before the route is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(view.currentRoute()).toBe('MyBookingVerificationScreen');
  });
});

describe('pull-to-refresh', () => {
  it('reads the transaction, the reason lists one after the other and the statuses again', async () => {
    const view = await open(storeWith([typedAdult()]));
    // Taken before the pull, so it is a lower bound for the new deadline.
    const before = Date.now();
    await pull();
    await waitFor(() => expect(sent('/vaccine/get_status_vaccine_test_covid_pl3')).toHaveLength(1));
    // Both reason lists are read although the test check is off, and the statuses come last.
    expect(paths()).toEqual([
      '/booking/check_transaction',
      '/assessment/get_assessment_param',
      '/assessment/get_assessment_param',
      '/vaccine/get_status_vaccine_test_covid_pl3',
    ]);
    expect(sent('/assessment/get_assessment_param').map((request) => request.query.type)).toEqual([
      'alasan_vaksin',
      'alasan_tes',
    ]);
    const state = view.store.getState();
    expect(state.vaccine.vaccineResponse[DIMAS]).toMatchObject({ data: { vaccine_status_toskar: true } });
    expect(state.booking.checkTransaction.amount).toBe('1250001');
    // The verification time of 600 seconds is 600,000 ms, so the deadline lies at least that far
    // after the start of the pull.
    expect(Date.parse(state.reservation.reservationData.verificationTimeOut!)).toBeGreaterThanOrEqual(
      before + 600_000,
    );
    // The store began with an unvaccinated status, so this text can only come from the reloaded
    // one.
    expect(screen.getByTestId(`${ID}.passengers.row.0.status.text`)).toHaveTextContent('Terverifikasi');
  });

  it('tells of a refused reason list and goes on', async () => {
    // Refuses both reason lists, while the other answers still succeed.
    answers['/assessment/get_assessment_param'] = () => reply(160, null, 'Daftar alasan tidak tersedia');
    const view = await open(storeWith([typedAdult()]));
    await pull();
    await expectDialog('Gagal', 'Daftar alasan tidak tersedia');
    // The status started as false, so true shows that the refresh went on to the last request in
    // spite of the refusal.
    await waitFor(() =>
      expect(view.store.getState().vaccine.vaccineResponse[DIMAS]).toMatchObject({
        data: { vaccine_status_toskar: true },
      }),
    );
  });

  it('empties the statuses when the route has no checks', async () => {
    // Only the server's transaction has no checks; the store still holds one with the vaccine
    // check on. The pull must therefore judge by the transaction it has just read.
    fresh = familyCar({}, { config_param_pl: rules({ vaccine_covid_pl: false }) });
    const view = await open(storeWith([typedAdult()]));
    await pull();
    await waitFor(() => expect(view.store.getState().vaccine.vaccineResponse).toEqual({}));
    // Neither reasons nor statuses are asked for, so the emptying does not depend on another
    // reply.
    expect(paths()).toEqual(['/booking/check_transaction']);
  });

  it('shows a failed check with its message', async () => {
    answers['/booking/check_transaction'] = () => reply(160, null, 'Transaksi tidak ditemukan');
    await open(storeWith([typedAdult()]));
    await pull();
    await expectDialog('Gagal', 'Transaksi tidak ditemukan');
  });

  it('shows the general failure when a status reply has no data', async () => {
    // A bare text instead of a reply with a code and data. There is no server message to show, so
    // the general text is expected.
    answers['/vaccine/get_status_vaccine_test_covid_pl3'] = () => 'no connection';
    await open(storeWith([typedAdult()]));
    await pull();
    await expectDialog('Gagal', indonesia.oopsSomethingsWrong);
  });
});

describe('leaving', () => {
  // The ways of leaving are passed as functions, because the screen they act on exists only after
  // open() has run.
  it.each([
    ['the header back', () => fireEvent.press(screen.getByTestId(`${ID}.header.back`))],
    ['the hardware back', () => void back.press()],
  ])('by %s returns to the ticket detail and forgets the passengers', async (_label, leave) => {
    const view = await open();
    await act(async () => leave());
    // The entry screen between the two is removed as well, so leaving does not step back into it.
    expect(view.routeNames()).toEqual(['TicketDetailScreen']);
    expect(view.store.getState().reservation.reservationData.newPassenger).toEqual([]);
    expect(view.store.getState().vaccine.vaccineResponse).toEqual({});
  });

  it('leaves the hardware back to the navigation while the correction screen lies above', async () => {
    const view = await open(storeWith([typedAdult(), wulan]));
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.passengers.row.1.edit`)));
    // The verification is still mounted below, so its own back handling could react as well. It
    // must not: that would close more than one screen and clear the passengers.
    await act(async () => {
      back.press();
    });
    // Only the correction screen closes; the passengers stay.
    expect(view.routeNames()).toEqual(['TicketDetailScreen', ENTRY, 'MyBookingVerificationScreen']);
    // Two passengers left in the store show that the clearing tied to leaving did not run.
    expect(view.store.getState().reservation.reservationData.newPassenger).toHaveLength(2);
  });
});
