/*
 * Drives the verification screen with a stubbed server and a prepared store, to pin down how it
 * reacts to reply codes, a refresh, passenger changes and the ways of leaving. serve() decides
 * what a path answers, storeWith() fills the store the way a finished booking would, and open()
 * mounts the screen over an opener. The tests then press controls and compare server.sent, the
 * store and the route names. In the group on leaving, timers stand still until the test moves them
 * on, so the order of its steps is part of what is checked.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { storeVerificationHandOver } from '@/components/booking/verificationHandOver';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { ListPassengersVerificationScreen } from '@/screens/booking/ListPassengersVerificationScreen/ListPassengersVerificationScreen';
import {
  held,
  reply,
  signedInStore,
  stubServer,
  type Reply,
  type SentRequest,
} from '@/services/testing/harness';
import {
  assessmentAction,
  initAction,
  memberAction,
  reservationAction,
  scheduleAction,
  type AppStore,
} from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { fareType } from '@/types/fareType';
import { loginType } from '@/types/loginType';
import { hardwareBack } from '@test/hardwareBack';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import {
  ALYA,
  BUDI,
  initWith,
  passengerTypes,
  RATNA,
  row,
  statusReply,
  transaction,
} from '@test/verification/fixtures';

import { BookingVerificationScreen } from './BookingVerificationScreen';

// The factory must not use imports or constants of this module, because the call is lifted above
// them.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const ID = 'booking.verification';
const server = stubServer();
const back = hardwareBack();

/**
 * The payment request joins the two names in capitals and takes nik as cust_id, so changing a
 * field here changes the body expected below.
 */
const member = {
  ...loginType.initialState,
  email: 'budi@contoh.id',
  firstname: 'Budi',
  lastname: 'Santoso',
  nik: '3174011503850001',
  phone_number: '081234567801',
};

/**
 * A fixed reply, or a function where the answer depends on the request or must be held back.
 */
type Handler = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

/** The server by path; texts answer with a short notice, anything else with a plain success. */
function serve(table: Record<string, Handler> = {}) {
  // A new call takes the place of the table before it, so a path left out of the new table falls
  // back to the defaults again.
  server.answer((request) => {
    // The table comes first, so a test can override even the notice path.
    const handler = table[request.path];
    if (typeof handler === 'function') return handler(request);
    if (handler) return handler;
    if (request.path === '/info/get_disclaimer') {
      return reply(1, { name: request.query.type, info: `<p>Teks ${request.query.type}</p>` });
    }
    return reply(1);
  });
}

const paths = () => server.sent.map((request) => `${request.method} ${request.path}`);
/**
 * The first request to the path counts, so a test that expects a later one has to empty
 * server.sent before it.
 */
const bodyOf = (path: string) => server.sent.find((request) => request.path === path)?.body;
/**
 * The notices load on their own while the screen mounts and would blur the exact lists the tests
 * compare.
 */
const withoutTexts = () => paths().filter((line) => !line.endsWith('/info/get_disclaimer'));

/**
 * deadlineIn is in seconds from now: 900 gives fifteen minutes, a negative number a deadline
 * already past.
 */
function storeWith(trx: CheckTransaction, { deadlineIn = 900, vaccineResponse = {} } = {}): AppStore {
  const store = signedInStore();
  store.dispatch(memberAction.setUserData({ data: member }));
  store.dispatch(initAction.setInitData({ data: initWith() }));
  // The zone is what the trip line prints behind the times, and what the test of going home
  // expects to be emptied; the cast lets the partial port data through.
  store.dispatch(
    scheduleAction.setFareData({
      data: { ...fareType.initialState, port_data: { time_zone: 'WIB' } } as never,
    }),
  );
  // verification_time is relative and checkedAt is the moment it belongs to; together they give
  // the deadline.
  storeVerificationHandOver(store.dispatch, {
    transaction: { ...trx, verification_time: deadlineIn },
    vaccineResponse,
    clearReasons: true,
    checkedAt: Date.now(),
  });
  return store;
}

/** The screen as an opener leaves it: pushed over the passengers data screen. */
function Opener({ route }: { route: { params: { from: 'inputPassenger' | 'myBooking' } } }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  useEffect(() => {
    navigation.navigate('BookingVerificationScreen', route.params);
  }, [navigation, route.params]);
  return null;
}

/**
 * from decides where an expired booking leads: back one screen, or to the booking list.
 */
async function open(store: AppStore, from: 'inputPassenger' | 'myBooking' = 'inputPassenger') {
  const view = await renderScreen(Opener, {
    store,
    name: 'PassengersDataScreen',
    params: { from },
    // The editor as the app registers it: this screen hands over to it and takes over again.
    routes: {
      BookingVerificationScreen,
      ListPassengersVerificationScreen,
    },
    otherRoutes: ['PaymentConfirmationScreen', 'MainScreen'],
  });
  await screen.findByTestId(ID);
  return view;
}

const agreeAndConfirm = async () => {
  await fireEvent.press(await screen.findByText('Ya, saya setuju'));
  await fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi' }));
};

/** A text of the result dialog, once the dialog has opened (it exists only while shown). */
const findInResult = async (text: string) =>
  within(await screen.findByTestId(`${ID}.result`)).findByText(text);

/** Presses OK of a dialog and lets its hide animation finish. */
async function okOf(dialog: string) {
  await fireEvent.press(within(screen.getByTestId(dialog)).getByRole('button', { name: 'OK' }));
  // A step that hangs on the end of the hide animation would not run without this call.
  await act(() => overlayKit.hideFinished(dialog));
}

describe('BookingVerificationScreen', () => {
  // Puts the default answers back before each test, whatever table the last one left.
  beforeEach(() => serve());

  it('shows the stored booking: order, trip, passengers and both server texts; "Konfirmasi" waits for the agreement', async () => {
    await open(storeWith(transaction({ manifest: [BUDI, RATNA] })));
    expect(screen.getByText('Order ID: TRX0001')).toBeTruthy();
    expect(screen.getByText('Merak')).toBeTruthy();
    expect(screen.getByText(/10:00 - 11:59 WIB/)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.passengers.row.1.name`)).toHaveTextContent('RATNA SANTOSO');
    expect(await screen.findByText('Teks disclaimer_verification')).toBeTruthy();
    expect(screen.getByText('Teks pl_notif_test_null')).toBeTruthy();
    // A foot booking can neither add nor delete passengers.
    expect(screen.queryByText(/Tambah Penumpang/)).toBeNull();
    expect(screen.queryByTestId(`${ID}.passengers.row.0.delete`)).toBeNull();

    const confirm = screen.getByRole('button', { name: 'Konfirmasi' });
    // Disabled although both texts have arrived: only the agreement unlocks it.
    expect(confirm).toBeDisabled();
    await fireEvent.press(screen.getByText('Ya, saya setuju'));
    expect(screen.getByRole('checkbox', { name: 'Ya, saya setuju' })).toBeChecked();
    expect(confirm).toBeEnabled();
  });

  it('without checks "Konfirmasi" sets the payment type for the member and hands over to payment', async () => {
    // The check after the payment type reports status '1', and the store must end up with this
    // very reply.
    const verified = transaction({ paymentStatus: '1' });
    serve({ '/booking/check_transaction': reply(1, verified) });
    const view = await open(storeWith(transaction()));
    await agreeAndConfirm();
    await waitFor(() => expect(view.routeNames()).toEqual(['PaymentConfirmationScreen']));
    expect(withoutTexts()).toEqual(['POST /invoice/update_payment_type3', 'POST /booking/check_transaction']);
    expect(bodyOf('/invoice/update_payment_type3')).toEqual({
      trans_number: 'TRX0001',
      payment_type: 'finpay',
      booking_channel: 'mobile',
      created_by: 'budi@contoh.id',
      cust_email: 'budi@contoh.id',
      email: 'budi@contoh.id',
      cust_id: '3174011503850001',
      cust_msisdn: '081234567801',
      cust_name: 'BUDI SANTOSO',
    });
    expect(bodyOf('/booking/check_transaction')).toEqual({
      email: 'budi@contoh.id',
      trans_number: 'TRX0001',
    });
    expect(view.store.getState().booking.checkTransaction).toEqual(verified);
  });

  it('a second tap on "Konfirmasi" while the confirm road runs sends nothing more', async () => {
    // Holds the reply back, so the second press surely falls into the running request.
    const answer = held();
    serve({ '/invoice/update_payment_type3': answer.handler });
    await open(storeWith(transaction()));
    await agreeAndConfirm();
    await fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi' }));
    await waitFor(() => expect(answer.count).toBe(1));
    // Ends the held request with a refusal, so the road stops at a dialog; the list below would
    // show a second request if one had gone out.
    await act(async () => answer.release(0, reply(500, null, 'Ditolak')));
    expect(await within(await screen.findByTestId(`${ID}.paymentType`)).findByText('Ditolak')).toBeTruthy();
    expect(withoutTexts()).toEqual(['POST /invoice/update_payment_type3']);
  });

  it('names the passengers who still need a reason and sends nothing', async () => {
    // Three passengers but two entries in the status map: the third, without an entry, must not be
    // named.
    const trx = transaction({ manifest: [BUDI, RATNA, ALYA], vaccine: true });
    await open(
      storeWith(trx, {
        vaccineResponse: {
          [BUDI.id_number]: statusReply(BUDI.id_number, false),
          [RATNA.id_number]: statusReply(RATNA.id_number, false),
        },
      }),
    );
    await agreeAndConfirm();
    expect(
      await findInResult('Mohon lengkapi data untuk penumpang BUDI SANTOSO, RATNA SANTOSO'),
    ).toBeTruthy();
    expect(withoutTexts()).toEqual([]);
  });

  describe('with the vaccination check', () => {
    // Only the second passenger lacks the vaccination, so one picked reason is enough to go on.
    const trx = transaction({ manifest: [BUDI, RATNA], vaccine: true });
    const replies = {
      [BUDI.id_number]: statusReply(BUDI.id_number, true),
      [RATNA.id_number]: statusReply(RATNA.id_number, false),
    };
    const reasons = [{ id: '31', question_text: '<p>Alasan <b>kesehatan</b></p>' }];

    // Leaves the screen just after the confirm press; what the server answers has to be set with
    // serve() beforehand.
    async function pickReasonAndConfirm() {
      const store = storeWith(trx, { vaccineResponse: replies });
      const view = await open(store);
      // Dispatched after the screen is mounted, so the picker has to follow the store.
      await act(() => void store.dispatch(assessmentAction.setVaccineReason(reasons)));
      await fireEvent.press(screen.getByTestId(`${ID}.passengers.row.1.vaccine.reason`));
      await fireEvent.press(screen.getByTestId(`${ID}.passengers.row.1.vaccine.list.row.0`));
      await agreeAndConfirm();
      return view;
    }

    it('sends the picked reason with the status tokens, then the payment type', async () => {
      serve({ '/booking/check_transaction': reply(1, { ...trx, payment_status: '1' }) });
      const view = await pickReasonAndConfirm();
      // The tags around the question text are gone by the time it is stored as the picked reason.
      expect(view.store.getState().vaccine.reasonData[RATNA.id_number]).toMatchObject({
        vaccineReasonId: '31',
        vaccineReasonText: 'Alasan kesehatan',
      });
      await waitFor(() => expect(view.currentRoute()).toBe('PaymentConfirmationScreen'));
      expect(withoutTexts()).toEqual([
        'POST /vaccine/add_data_vaccine',
        'POST /invoice/update_payment_type3',
        'POST /booking/check_transaction',
      ]);
      // Both passengers are sent, in manifest order and each with the token of the status reply;
      // reason is null for the vaccinated one, and test_status is 'f' with the test check off.
      expect(bodyOf('/vaccine/add_data_vaccine')).toEqual({
        trans_number: 'TRX0001',
        email: 'budi@contoh.id',
        data: [
          {
            ticket_number: BUDI.ticket_number,
            idNumber: BUDI.id_number,
            vaccine_data: {
              vaccine: `enc-${BUDI.id_number}`,
              vaccine_status: 't',
              test_status: 'f',
              reason: null,
              reason_test: null,
            },
          },
          {
            ticket_number: RATNA.ticket_number,
            idNumber: RATNA.id_number,
            vaccine_data: {
              vaccine: `enc-${RATNA.id_number}`,
              vaccine_status: 'f',
              test_status: 'f',
              reason: '31',
              reason_test: null,
            },
          },
        ],
      });
    });

    it('code 102 reloads the screen without a dialog', async () => {
      // Paths needed by the reload are answered too, since 102 makes the screen ask for
      // transaction and statuses again.
      serve({
        '/vaccine/add_data_vaccine': reply(102, null, 'Data berubah'),
        '/booking/check_transaction': reply(1, trx),
        '/vaccine/get_status_vaccine_test_covid_pl3': (request) =>
          reply(1, statusReply(request.body.id_number, true).data),
      });
      await pickReasonAndConfirm();
      // The status request is the last step of the reload, so the order and the missing dialog are
      // checked after it.
      await waitFor(() =>
        expect(withoutTexts()).toContain('POST /vaccine/get_status_vaccine_test_covid_pl3'),
      );
      // The payment type is not asked for between the two: a 102 ends the confirm road.
      expect(withoutTexts().slice(0, 2)).toEqual([
        'POST /vaccine/add_data_vaccine',
        'POST /booking/check_transaction',
      ]);
      expect(overlayKit.isShown(`${ID}.result`)).toBe(false);
    });

    // The cancellation is tied to the OK of this one warning. Closing the dialog by the backdrop
    // has to drop it, or the OK of the next, unrelated message would cancel the booking.
    it.each([
      ['OK cancels the booking', true, ['POST /cancellation/transaction']],
      ['closing it otherwise cancels nothing, nor does a later OK', false, []],
    ])('code 107 warns: %s', async (_what, pressOk, afterwards) => {
      serve({ '/vaccine/add_data_vaccine': reply(107, null, 'Hasil tes positif') });
      const view = await pickReasonAndConfirm();
      expect(await findInResult('Hasil tes positif')).toBeTruthy();
      expect(within(screen.getByTestId(`${ID}.result`)).getByText(indonesia.warning)).toBeTruthy();
      // Emptied, so that the lists below hold just what the closing of the dialog sets off.
      server.sent.length = 0;
      if (pressOk) {
        await okOf(`${ID}.result`);
      } else {
        await act(() => overlayKit.tapBackdrop(`${ID}.result`));
        await act(() => overlayKit.hideFinished(`${ID}.result`));
        // A later failure's OK must not cancel.
        serve({ '/vaccine/add_data_vaccine': reply(500, null, 'Server sibuk') });
        await fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi' }));
        await findInResult('Server sibuk');
        await okOf(`${ID}.result`);
        server.sent.length = 0;
      }
      await waitFor(() => expect(withoutTexts()).toEqual(afterwards));
      // bodyOf gives undefined when nothing was sent, which is turned into null to match the
      // table.
      expect(bodyOf('/cancellation/transaction') ?? null).toEqual(
        pressOk ? { trans_number: 'TRX0001', email: 'budi@contoh.id' } : null,
      );
      expect(view.store.getState().auth.isDialogSessionShow).toBe(false);
    });
  });

  it('a refused payment type shows its own dialog, whose OK reloads the screen', async () => {
    serve({
      '/invoice/update_payment_type3': reply(160, null, 'Waktu verifikasi habis'),
      '/booking/check_transaction': reply(1, transaction()),
    });
    await open(storeWith(transaction()));
    await agreeAndConfirm();
    const dialog = `${ID}.paymentType`;
    expect(await within(await screen.findByTestId(dialog)).findByText('Waktu verifikasi habis')).toBeTruthy();
    // With no backdrop handler a tap beside the dialog does nothing, so that tap cannot close it
    // without the reload that OK starts.
    expect(overlayKit.prop(dialog, 'onBackdropPress')).toBeUndefined();
    await okOf(dialog);
    await waitFor(() =>
      expect(withoutTexts()).toEqual([
        'POST /invoice/update_payment_type3',
        'POST /booking/check_transaction',
      ]),
    );
  });

  // 150 and 151 open the app-wide session dialog and 500 this screen's own one.
  it.each([
    [150, true],
    [151, true],
    [500, false],
  ])('payment type code %i: the session dialog is %s', async (code, session) => {
    serve({ '/invoice/update_payment_type3': reply(code, null, 'Ditolak') });
    const view = await open(storeWith(transaction()));
    await agreeAndConfirm();
    // Waits for either dialog, so a wrong one fails at the expectation below and not by a timeout.
    await waitFor(() =>
      expect(view.store.getState().auth.isDialogSessionShow || overlayKit.isShown(`${ID}.paymentType`)).toBe(
        true,
      ),
    );
    expect(view.store.getState().auth.isDialogSessionShow).toBe(session);
  });

  describe('pull to refresh', () => {
    // Calls the handler on the body's refresh control directly, in place of a pull gesture.
    const refresh = async () => {
      await act(() => screen.getByTestId(`${ID}.body`).props.refreshControl.props.onRefresh());
    };

    it('loads both reason lists one after the other, then asks every passenger of the reloaded manifest', async () => {
      // Ratna was corrected elsewhere: her number on the server differs from the one shown.
      const corrected = row('RATNA DEWI', '3174015708870099', { title: '2', gender: 'P' });
      // 600 seconds here against the 900 the screen opened with, so a countdown that followed the
      // reload would read about ten minutes.
      const reloaded = transaction({
        manifest: [BUDI, corrected],
        vaccine: true,
        test: true,
        verificationTime: 600,
      });
      // Each reason list echoes the type it was asked for as its id, which shows below that the
      // two lists did not get mixed up.
      serve({
        '/booking/check_transaction': reply(1, reloaded),
        '/assessment/get_assessment_param': (request) =>
          reply(1, { question: [{ id: request.query.type, question_text: request.query.type }] }),
        '/vaccine/get_status_vaccine_test_covid_pl3': (request) =>
          reply(1, statusReply(request.body.id_number, false, false).data),
      });
      const store = storeWith(transaction({ manifest: [BUDI, RATNA], vaccine: true, test: true }));
      const before = store.getState().reservation.reservationData.verificationTimeOut;
      await open(store);
      await refresh();
      // The statuses are asked last, so two entries in the map mean that the reload is complete.
      await waitFor(() => expect(Object.keys(store.getState().vaccine.vaccineResponse)).toHaveLength(2));
      expect(withoutTexts()).toEqual([
        'POST /booking/check_transaction',
        'GET /assessment/get_assessment_param',
        'GET /assessment/get_assessment_param',
        'POST /vaccine/get_status_vaccine_test_covid_pl3',
        'POST /vaccine/get_status_vaccine_test_covid_pl3',
      ]);
      // The second status request must carry the corrected name and number from the reply, not
      // those still shown.
      const statusBodies = server.sent.filter((request) => request.path.startsWith('/vaccine/'));
      expect(statusBodies.map((request) => [request.body.name, request.body.id_number])).toEqual([
        ['BUDI SANTOSO', BUDI.id_number],
        ['RATNA DEWI', corrected.id_number],
      ]);
      const state = store.getState();
      expect(state.assessment.vaccineReason[0].id).toBe('alasan_vaksin');
      expect(state.assessment.testCovidReason[0].id).toBe('alasan_tes');
      expect(state.reservation.reservationData.passengers.map((p) => p.name)).toEqual([
        'BUDI SANTOSO',
        'RATNA DEWI',
      ]);
      expect(state.reservation.reservationData.verificationTimeOut).not.toBe(before);
      // The countdown keeps the deadline it was first shown with.
      expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent(/^00:1[45]:/);
    });

    it('without checks stores the reload and empties the status map', async () => {
      serve({ '/booking/check_transaction': reply(1, transaction({ manifest: [BUDI, RATNA] })) });
      // The leftover entry belongs to nobody in the booking; it has to go even though no status is
      // asked.
      const store = storeWith(transaction(), { vaccineResponse: { old: statusReply('old', true) } });
      await open(store);
      await refresh();
      await waitFor(() => expect(store.getState().reservation.reservationData.totalPassenger).toBe(2));
      expect(store.getState().vaccine.vaccineResponse).toEqual({});
      expect(withoutTexts()).toEqual(['POST /booking/check_transaction']);
    });

    // The status is accepted as string and as number. No confirm press is needed: the refresh
    // itself leads on to payment.
    it.each(['1', 1])('a transaction already waiting for payment (%p) hands over at once', async (status) => {
      serve({ '/booking/check_transaction': reply(1, transaction({ paymentStatus: status as never })) });
      const view = await open(storeWith(transaction()));
      await refresh();
      await waitFor(() => expect(view.routeNames()).toEqual(['PaymentConfirmationScreen']));
    });

    it('a status reply without data ends in the oops dialog and keeps the passengers shown', async () => {
      // The second passenger's status fails after the transaction has already arrived with two
      // people in it.
      serve({
        '/booking/check_transaction': reply(1, transaction({ manifest: [BUDI, RATNA], vaccine: true })),
        '/vaccine/get_status_vaccine_test_covid_pl3': (request) =>
          request.body.id_number === RATNA.id_number
            ? 'no connection'
            : reply(1, statusReply(BUDI.id_number, true).data),
      });
      const kept = { [BUDI.id_number]: statusReply(BUDI.id_number, false) };
      const store = storeWith(transaction({ vaccine: true }), { vaccineResponse: kept });
      await open(store);
      await refresh();
      expect(await findInResult(indonesia.oopsSomethingsWrong)).toBeTruthy();
      // Still the one passenger and the old status map: the new transaction may only be stored
      // once all statuses are in, or the two would not match.
      expect(store.getState().reservation.reservationData.passengers).toHaveLength(1);
      expect(store.getState().vaccine.vaccineResponse).toEqual(kept);
    });

    // The same code opens the session dialog when the payment type is refused; for the transaction
    // check it is an ordinary message.
    it('a failed check shows its message, 150 included', async () => {
      serve({ '/booking/check_transaction': reply(150, null, 'Token kedaluwarsa') });
      const view = await open(storeWith(transaction()));
      await refresh();
      expect(await findInResult('Token kedaluwarsa')).toBeTruthy();
      expect(view.store.getState().auth.isDialogSessionShow).toBe(false);
    });
  });

  describe('passengers of a vehicle booking', () => {
    // A car for five: two adults and an infant booked.
    const car = transaction({ service: '2', maxCapacity: '5', manifest: [BUDI, RATNA, ALYA] });
    const count = (type: string) => screen.getByTestId(`${ID}.passengers.addDialog.type.${type}.count`);
    // Each press is awaited, so the next one works on the count the last one left.
    const plus = (type: string, times = 1) =>
      act(async () => {
        for (let i = 0; i < times; i += 1) {
          await fireEvent.press(screen.getByTestId(`${ID}.passengers.addDialog.type.${type}.plus`));
        }
      });

    it('the add dialog counts within the room left and opens the editor with the new passengers', async () => {
      const store = storeWith(car);
      const view = await open(store, 'myBooking');
      await fireEvent.press(screen.getByRole('button', { name: 'Tambah Penumpang' }));
      const done = screen.getByRole('button', { name: 'Selesai' });
      expect(done).toBeDisabled();
      // Room for three more grown-ups or children together, four infants.
      await plus('1', 2);
      await plus('2', 2);
      await plus('3', 5);
      // Five places less the two adults leave three for categories 1 and 2 together: two presses
      // of the first and one of the second fill them, so the second child press does nothing.
      // Infants are counted apart, five less the one booked, so the fifth press stops at 4.
      expect([count('1'), count('2'), count('3')].map((node) => node.props.children)).toEqual([
        '2',
        '1',
        '4',
      ]);

      // Closing by the backdrop keeps the counts.
      await act(() => overlayKit.tapBackdrop(`${ID}.passengers.addDialog`));
      await fireEvent.press(screen.getByRole('button', { name: 'Tambah Penumpang' }));
      expect(count('1').props.children).toBe('2');

      await fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
      expect(await screen.findByTestId('booking.editor')).toBeTruthy();
      // The origin travels on to the editor, so it is not lost on the way through it.
      expect(view.currentParams()).toEqual({ from: 'myBooking' });
      const added = store.getState().reservation.reservationData.newPassenger;
      // One entry per count, and seq runs on across the categories: adults 1 and 2, the child 3,
      // infants 4 to 7.
      expect(added.map((p) => [p.categoryId, p.seq])).toEqual([
        [1, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [3, 5],
        [3, 6],
        [3, 7],
      ]);
    });

    it('a category that is not offered has no counter', async () => {
      const store = storeWith(car);
      // Replaces the init data storeWith() put in: category 4 gets status '0', and the dialog
      // lists only those with '1'.
      store.dispatch(initAction.setInitData({ data: initWith(passengerTypes({ '4': '0' })) }));
      await open(store);
      await fireEvent.press(screen.getByRole('button', { name: 'Tambah Penumpang' }));
      expect(screen.queryByTestId(`${ID}.passengers.addDialog.type.4`)).toBeNull();
      expect(screen.getByTestId(`${ID}.passengers.addDialog.type.1`)).toBeTruthy();
    });

    it('deleting a passenger sends the ticket and reloads the screen', async () => {
      // The stub does not delete anything itself, so the reload has to be answered with the
      // shorter manifest.
      serve({
        '/booking/check_transaction': reply(1, {
          ...car,
          bookinglist: [{ ...car.bookinglist[0], manifest: [BUDI, ALYA] }],
        }),
      });
      const store = storeWith(car);
      await open(store);
      await fireEvent.press(screen.getByTestId(`${ID}.passengers.row.1.delete`));
      await fireEvent.press(
        within(screen.getByTestId(`${ID}.passengers.row.1.deleteDialog`)).getByRole('button', {
          name: 'Lanjut',
        }),
      );
      await act(() => overlayKit.hideFinished(`${ID}.passengers.row.1.deleteDialog`));
      await waitFor(() => expect(store.getState().reservation.reservationData.totalPassenger).toBe(2));
      expect(withoutTexts()).toEqual(['POST /passanger/delete_manifest', 'POST /booking/check_transaction']);
      expect(bodyOf('/passanger/delete_manifest')).toEqual({
        booking_code: 'BK0001',
        email: 'budi@contoh.id',
        ticket_number: RATNA.ticket_number,
      });
      // One adult left: the last grown-up cannot be deleted.
      expect(screen.getByTestId(`${ID}.passengers.row.0.delete`)).toBeDisabled();
    });
  });

  describe('leaving', () => {
    // Time is moved by hand here, the clock included. Microtasks, nextTick and setImmediate stay
    // real, so that promises and rendering still go on between two steps.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it('the back button asks first; "Ya" goes home with the booking road emptied and sends nothing', async () => {
      const store = storeWith(transaction());
      const view = await open(store);
      await act(() => void back.press());
      const sheet = `${ID}.leave`;
      expect(within(screen.getByTestId(sheet)).getByText(indonesia.backToHome)).toBeTruthy();
      // With the sheet open, back belongs to the sheet.
      await act(() => void back.press());
      // Still found, so the second back press neither left the screen nor took the sheet away.
      await fireEvent.press(within(screen.getByTestId(sheet)).getByRole('button', { name: 'Ya' }));
      await advance(1000);
      expect(view.routeNames()).toEqual(['MainScreen']);
      expect(view.currentParams()).toEqual({ screen: 'HomeScreen' });
      const state = store.getState();
      // The booking, the passengers and the fare's time zone were all filled by storeWith(), so
      // empty values prove that leaving cleared them.
      expect(state.booking.checkTransaction.trans_number).toBe('');
      expect(state.reservation.reservationData.passengers).toEqual([]);
      expect(state.schedule.fare.port_data?.time_zone ?? '').toBe('');
      // Unlike the expiry sheet, this one leaves the booking on the server as it is.
      expect(withoutTexts()).toEqual([]);
    });

    // Both origins cancel in the same way and differ in where they lead: back to the passengers
    // data, or to the list of bookings under MainScreen.
    it.each([
      ['inputPassenger', ['PassengersDataScreen'], undefined],
      ['myBooking', ['MainScreen'], { screen: 'MyBookingListScreen' }],
    ] as const)(
      'a deadline already past opens the expiry sheet; its "Ya" cancels and leaves (%s)',
      async (from, stack, params) => {
        const store = storeWith(transaction(), { deadlineIn: -5 });
        const view = await open(store, from);
        expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('Waktu habis');
        await advance(1000);
        const sheet = `${ID}.leave`;
        expect(within(screen.getByTestId(sheet)).getByText(indonesia.verificationTimeoutText)).toBeTruthy();
        // An expired booking leaves no choice, so the sheet has no "Tidak".
        expect(within(screen.getByTestId(sheet)).queryByRole('button', { name: 'Tidak' })).toBeNull();
        await fireEvent.press(within(screen.getByTestId(sheet)).getByRole('button', { name: 'Ya' }));
        // The sheet closes at once, while the cancellation goes out exactly 1000 ms later: nothing
        // after 999, one request after one more.
        expect(overlayKit.isShown(sheet)).toBe(false);
        await advance(999);
        expect(withoutTexts()).toEqual([]);
        await advance(1);
        await waitFor(() => expect(withoutTexts()).toEqual(['POST /cancellation/transaction']));
        // The cancellation has been sent; the way out takes a little longer and is given 500 ms.
        await advance(500);
        expect(view.routeNames()).toEqual(stack);
        if (params) expect(view.currentParams()).toEqual(params);
      },
    );

    it('a deadline passing under the editor shows nothing here until this screen is back in front', async () => {
      // A passenger who still needs a reason can be corrected.
      const store = storeWith(transaction({ vaccine: true }), {
        deadlineIn: 3,
        vaccineResponse: { [BUDI.id_number]: statusReply(BUDI.id_number, false) },
      });
      await open(store);
      // The editor runs to a later deadline, as after a refresh.
      store.dispatch(reservationAction.setVerificationTimeOut(new Date(Date.now() + 60_000).toISOString()));
      await fireEvent.press(screen.getByTestId(`${ID}.passengers.row.0.edit`));
      expect(await screen.findByTestId('booking.editor')).toBeTruthy();
      // Past the three seconds of the screen below, well short of the sixty the editor has.
      await advance(4000);
      // The screen below is hidden from queries while the editor lies over it.
      expect(screen.queryByTestId(`${ID}.leave`, { includeHiddenElements: true })).toBeNull();
      expect(overlayKit.isShown('booking.editor.expiry')).toBe(false);
      // Going back brings the screen in front again, and the deadline missed meanwhile must now
      // show its sheet.
      await fireEvent.press(screen.getByTestId('booking.editor.header.back'));
      await waitFor(() => expect(overlayKit.isShown(`${ID}.leave`)).toBe(true));
      expect(
        within(screen.getByTestId(`${ID}.leave`)).getByText(indonesia.verificationTimeoutHeader),
      ).toBeTruthy();
    });
  });
});
