/*
 * Tests the passenger editor against a real store, a navigation stack and a stubbed server, in its
 * two modes and at the verification deadline. A test sets the server's answers with serve, fills a
 * store with storeWith or shortStore, and calls open, which brings up the editor above two earlier
 * routes. Results are then read from three places: the requests sent, the store, and the route
 * names left after the editor closes. Giving open a selectedPassenger means edit mode; leaving it
 * out means add mode.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { storeVerificationHandOver } from '@/components/booking/verificationHandOver';
import { indonesia } from '@/constants/indonesia';
import {
  held,
  reply,
  signedInStore,
  stubServer,
  type Reply,
  type SentRequest,
} from '@/services/testing/harness';
import { initAction, memberAction, reservationAction, type AppStore } from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { loginType } from '@/types/loginType';
import { newPassengerRecord, type PassengerFormRecord } from '@/types/passengerType';
import { buildSavePassenger } from '@/utils/stringBuilder';
import { hardwareBack } from '@test/hardwareBack';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { ALYA, BUDI, initWith, RATNA, statusReply, transaction } from '@test/verification/fixtures';

import { ListPassengersVerificationScreen } from './ListPassengersVerificationScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const ID = 'booking.editor';
const server = stubServer();
const back = hardwareBack();

const member = {
  ...loginType.initialState,
  email: 'budi@contoh.id',
  firstname: 'Budi',
  lastname: 'Santoso',
  nik: '3174011503850001',
  phone_number: '081234567801',
};

type Handler = Reply | ((request: SentRequest) => Reply | Promise<Reply>);
/**
 * Sets the answer per request path, as a fixed reply or a function of the request. Paths not in
 * the table succeed with code 1, with an empty list for the saved passengers and null for the
 * rest, so a test names only the answers it cares about. A later call replaces the table set by
 * beforeEach.
 */
function serve(table: Record<string, Handler> = {}) {
  server.answer((request) => {
    const handler = table[request.path];
    if (typeof handler === 'function') return handler(request);
    return handler ?? reply(1, request.path === '/manifest_picker/get_manifest' ? [] : null);
  });
}
const paths = () => server.sent.map((request) => `${request.method} ${request.path}`);
/**
 * Gives the body of the first request to that path, or undefined when none was sent, which lets
 * waitFor poll it until the request goes out.
 */
const bodyOf = (path: string) => server.sent.find((request) => request.path === path)?.body;

/**
 * Builds the state the editor starts from: a signed-in member, the settings, the verification
 * hand-over checked just now, and the passengers typed so far. The user can be swapped to test an
 * incomplete account.
 */
function storeWith(
  trx: CheckTransaction,
  { newPassenger = [] as PassengerFormRecord[], user = member } = {},
) {
  const store = signedInStore();
  store.dispatch(memberAction.setUserData({ data: user }));
  store.dispatch(initAction.setInitData({ data: initWith() }));
  storeVerificationHandOver(store.dispatch, { transaction: trx, vaccineResponse: {}, checkedAt: Date.now() });
  store.dispatch(reservationAction.setNewPassenger(newPassenger));
  return store;
}

/** The editor on top of the verification screen, which lies on the passengers data screen. */
let editorParams: object = {};
/**
 * Makes a screen that draws nothing and moves on to the next route once mounted. The parameters
 * come from a function so that they are read at that moment; a plain object would be fixed when
 * the module loads, before open has set editorParams.
 */
const opensNext = (next: string, params?: () => object) =>
  function Opener() {
    const navigation = useNavigation();
    useEffect(() => {
      navigation.dispatch(CommonActions.navigate(next, params?.()));
    }, [navigation]);
    return null;
  };
const Road = opensNext('BookingVerificationScreen');
const VerificationStandIn = opensNext('ListPassengersVerificationScreen', () => editorParams);

async function open(store: AppStore, params: object = {}) {
  editorParams = params;
  const view = await renderScreen(Road, {
    store,
    name: 'PassengersDataScreen',
    routes: { BookingVerificationScreen: VerificationStandIn, ListPassengersVerificationScreen },
    otherRoutes: ['MainScreen'],
  });
  // The editor appears only after two navigations made in effects, so it has to be waited for.
  await screen.findByTestId(ID);
  return view;
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
/** The result dialog, once it has opened (it exists only while shown). */
const resultDialog = () => screen.findByTestId(`${ID}.result`).then((dialog) => within(dialog));
/** A text of the result dialog, once the dialog has opened. */
const findInResult = async (text: string) => (await resultDialog()).findByText(text);

/** A new passenger as the form holds it once typed. */
const typed = (
  seq: number,
  name: string,
  identityNumber: string,
  fields: Partial<PassengerFormRecord> = {},
) =>
  newPassengerRecord({
    seq,
    name,
    identityNumber,
    categoryId: 1,
    categoryName: 'Dewasa',
    index: seq - 1,
    age: 30,
    cityName: 'Kota Bekasi',
    genderCode: 'L',
    ...fields,
  });

describe('ListPassengersVerificationScreen', () => {
  beforeEach(() => serve());

  describe('edit mode', () => {
    const car = transaction({ service: '2', maxCapacity: '6', manifest: [BUDI, RATNA] });
    // Index 1 is Ratna, second in the manifest after Budi. Building her from the same booking
    // gives the editor the record shape it would be handed by the app.
    const ratna = () => buildSavePassenger(car)[1];

    it('shows one block without heading or "Hapus" and asks for the saved passengers', async () => {
      await open(storeWith(car), { selectedPassenger: ratna(), from: 'inputPassenger' });
      expect(screen.getByText('Edit Penumpang')).toBeTruthy();
      expect(screen.getByText('Order ID: TRX0001')).toBeTruthy();
      expect(screen.getByTestId(`${ID}.passenger.0`)).toBeTruthy();
      expect(screen.queryByTestId(`${ID}.passenger.1`)).toBeNull();
      expect(screen.queryByTestId(`${ID}.passenger.0.heading`)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
      // The whole list is compared, so this also shows that opening the editor sends no other
      // request.
      await waitFor(() => expect(paths()).toEqual(['GET /manifest_picker/get_manifest']));
    });

    it.each([
      ['without checks', false],
      ['with the vaccination check', true],
    ])(
      '%s: saves, reloads, refreshes the counts and the passengers, and goes back',
      async (_what, vaccine) => {
        // The server now holds a third passenger besides the corrected one.
        const corrected = { ...RATNA, age: '40' };
        const reloaded = transaction({ service: '2', vaccine, manifest: [BUDI, corrected, ALYA] });
        // The status answer is built from the id number in the request, so each passenger checked
        // gets an answer of their own.
        serve({
          '/booking/check_transaction': reply(1, reloaded),
          '/vaccine/get_status_vaccine_test_covid_pl3': (request) =>
            reply(1, statusReply(request.body.id_number, true).data),
        });
        // The starting booking takes over the reloaded one's check settings, so the store and the
        // server agree on whether vaccination is checked.
        const store = storeWith({ ...car, config_param_pl: reloaded.config_param_pl });
        const view = await open(store, { selectedPassenger: ratna(), from: 'inputPassenger' });
        await fireEvent.changeText(screen.getByTestId(`${ID}.passenger.0.age.input`), '40');
        await save();
        await waitFor(() =>
          expect(view.routeNames()).toEqual(['PassengersDataScreen', 'BookingVerificationScreen']),
        );

        // The exact body matters here: name and city go out in capitals, the age stays a string,
        // and the ticket number tells which passenger is corrected.
        expect(bodyOf('/passanger/edit_manifest')).toEqual({
          booking_code: 'BK0001',
          email: 'budi@contoh.id',
          ticket_number: RATNA.ticket_number,
          name: 'RATNA SANTOSO',
          id_number: RATNA.id_number,
          gender: 'P',
          age: '40',
          city: 'KOTA BEKASI',
          id_type: 1,
          title: 2,
        });
        // Budi at 41 and Ratna at 40 are looked up and Alya at 1 is not, which makes two requests
        // with the check and none without it.
        const statusRequests = paths().filter((line) => line.includes('/vaccine/'));
        // Two grown-ups reach the minimum age; the infant does not.
        expect(statusRequests).toHaveLength(vaccine ? 2 : 0);
        // The counts must come from the reloaded manifest, not from the two passengers known
        // before: two adults and one infant make three. The strings '6' and '40' from the server
        // end up as the numbers 6 and 40.
        const data = store.getState().reservation.reservationData;
        expect(data).toMatchObject({
          adult: 2,
          infant: 1,
          totalPassenger: 3,
          maxCapacity: 6,
          newPassenger: [],
        });
        expect(data.passengers.map((p) => [p.name, p.age])).toEqual([
          ['BUDI SANTOSO', 41],
          ['RATNA SANTOSO', 40],
          ['ALYA SANTOSO', 1],
        ]);
        expect(Object.keys(store.getState().vaccine.vaccineResponse)).toHaveLength(vaccine ? 2 : 0);
        expect(store.getState().booking.checkTransaction).toEqual(reloaded);
      },
    );

    // The three rows fail at successive steps of a save: the edit, the reload, and the status
    // check after the reload. Even when the edit itself was accepted, a later failure must leave
    // the reservation data as it was.
    it.each([
      [
        'a refused edit',
        { '/passanger/edit_manifest': reply(400, null, 'Nomor identitas sudah dipakai') },
        'Nomor identitas sudah dipakai',
      ],
      [
        'a failed reload',
        { '/booking/check_transaction': reply(404, null, 'Transaksi tidak ditemukan') },
        'Transaksi tidak ditemukan',
      ],
      [
        'a status answer without data',
        {
          '/booking/check_transaction': reply(1, transaction({ vaccine: true, manifest: [BUDI, RATNA] })),
          '/vaccine/get_status_vaccine_test_covid_pl3': reply(1, null),
        },
        indonesia.oopsSomethingsWrong,
      ],
    ])('%s keeps the screen and the store, with the error dialog', async (_what, table, text) => {
      serve(table as Record<string, Handler>);
      const store = storeWith(car);
      // Taken before the save, so the comparison at the end shows that no partly loaded data
      // reached the store.
      const before = store.getState().reservation.reservationData;
      const view = await open(store, { selectedPassenger: ratna(), from: 'inputPassenger' });
      await save();
      expect(await findInResult(text)).toBeTruthy();
      expect(overlayKit.isShown(`${ID}.loading`)).toBe(false);
      // With no backdrop handler, a tap beside the dialog cannot dismiss the error.
      expect(overlayKit.prop(`${ID}.result`, 'onBackdropPress')).toBeUndefined();
      expect(view.currentRoute()).toBe('ListPassengersVerificationScreen');
      expect(store.getState().reservation.reservationData).toEqual(before);
    });

    it('a second tap on "Simpan" while saving sends nothing more', async () => {
      // The edit request is held unanswered, which keeps the first save running while the second
      // tap arrives.
      const answer = held();
      serve({ '/passanger/edit_manifest': answer.handler });
      await open(storeWith(car), { selectedPassenger: ratna() });
      await save();
      await save();
      await waitFor(() => expect(answer.count).toBe(1));
      await act(async () => answer.release(0, reply(400, null, 'Ditolak')));
      expect(await findInResult('Ditolak')).toBeTruthy();
      // Counted after the first save has ended, so a second request that was merely delayed until
      // then would be seen too.
      expect(paths().filter((line) => line.endsWith('/edit_manifest'))).toHaveLength(1);
    });

    // Both codes raise the session flag in the auth state, and the editor must not put its own
    // error dialog on top.
    it.each([150, 151])('code %i opens the session dialog', async (code) => {
      serve({ '/passanger/edit_manifest': reply(code, null, 'Sesi habis') });
      const store = storeWith(car);
      await open(store, { selectedPassenger: ratna() });
      await save();
      await waitFor(() => expect(store.getState().auth.isDialogSessionShow).toBe(true));
      expect(overlayKit.isShown(`${ID}.result`)).toBe(false);
    });

    it('a member without a phone number cannot save, and no message says why', async () => {
      // Only the phone number differs from the member the other tests save with, so it alone is
      // what disables the button.
      await open(storeWith(car, { user: { ...member, phone_number: '' } }), { selectedPassenger: ratna() });
      await fireEvent.changeText(screen.getByTestId(`${ID}.passenger.0.age.input`), '40');
      expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
      expect(screen.queryByText('Tidak boleh kosong')).toBeNull();
    });
  });

  describe('add mode', () => {
    const car = transaction({ service: '2', manifest: [BUDI] });
    const three = [
      typed(1, 'Hendra Gunawan', '3275012902930010'),
      typed(2, 'Siti Aminah', '3275014506900011', {
        genderCode: 'P',
        titleTypeId: 2,
        titleTypeName: 'Nyonya',
      }),
      typed(3, 'Andi Saputra', '3275011203950012'),
    ];

    it('"Hapus" takes a block off the form only; "Simpan" adds the rest', async () => {
      // The reload after adding needs a full transaction; the default null answer would not
      // provide one.
      serve({ '/booking/check_transaction': reply(1, car) });
      const store = storeWith(car, { newPassenger: three });
      await open(store, { from: 'inputPassenger' });
      expect(screen.getByText('Tambah Penumpang')).toBeTruthy();
      expect(screen.getByTestId(`${ID}.passenger.0.heading`)).toHaveTextContent('Dewasa 1');
      expect(screen.getAllByRole('button', { name: 'Hapus' })).toHaveLength(3);

      await fireEvent.press(
        within(screen.getByTestId(`${ID}.passenger.1`)).getByRole('button', { name: 'Hapus' }),
      );
      const confirm = `${ID}.passenger.1.deleteDialog`;
      await fireEvent.press(within(screen.getByTestId(confirm)).getByRole('button', { name: 'Lanjut' }));
      // The stubbed modal does not finish hiding by itself, so the end of its closing is signalled
      // by hand before the list is checked.
      await act(() => overlayKit.hideFinished(confirm));
      // Blocks are numbered anew after a removal: with the middle one of three gone, 0 and 1
      // remain and 2 no longer exists.
      expect(screen.queryByTestId(`${ID}.passenger.2`)).toBeNull();
      // Still three, because "Hapus" changes the form and not the passengers kept in the store.
      expect(store.getState().reservation.reservationData.newPassenger).toHaveLength(3);

      await save();
      await waitFor(() => expect(bodyOf('/passanger/add_manifest2')).toBeDefined());
      const body = bodyOf('/passanger/add_manifest2');
      expect(body).toMatchObject({ booking_code: 'BK0001', email: 'budi@contoh.id', channel: 'mobile' });
      expect(body.manifest.map((entry: { name: string }) => entry.name)).toEqual([
        'HENDRA GUNAWAN',
        'ANDI SAPUTRA',
      ]);
    });

    // The order is the point here: the settings are fetched after the refusal and before the
    // message appears, so the traveller reads it with the new settings already requested.
    it('code 176 reloads the settings before its message; OK goes back and forgets the new passengers', async () => {
      serve({ '/passanger/add_manifest2': reply(176, null, 'Pengaturan berubah') });
      const store = storeWith(car, { newPassenger: three.slice(0, 1) });
      const view = await open(store, { from: 'inputPassenger' });
      await save();
      expect(await findInResult('Pengaturan berubah')).toBeTruthy();
      // Only the last two requests are compared, since the saved passengers were asked for when
      // the editor opened.
      expect(paths().slice(-2)).toEqual(['POST /passanger/add_manifest2', 'GET /init']);
      await fireEvent.press((await resultDialog()).getByRole('button', { name: 'OK' }));
      await act(() => overlayKit.hideFinished(`${ID}.result`));
      expect(view.routeNames()).toEqual(['PassengersDataScreen', 'BookingVerificationScreen']);
      expect(store.getState().reservation.reservationData.newPassenger).toEqual([]);
    });

    // Each way of leaving is a function because the screen does not exist yet when the table is
    // built.
    it.each([
      ['the back arrow', () => fireEvent.press(screen.getByTestId(`${ID}.header.back`))],
      ['the back button', () => act(() => void back.press())],
    ])('%s leaves without sending and forgets the new passengers', async (_what, leave) => {
      const store = storeWith(car, { newPassenger: three });
      const view = await open(store);
      await leave();
      expect(view.routeNames()).toEqual(['PassengersDataScreen', 'BookingVerificationScreen']);
      expect(store.getState().reservation.reservationData.newPassenger).toEqual([]);
      // The one request is the load on opening, so neither way of leaving sends anything.
      expect(paths()).toEqual(['GET /manifest_picker/get_manifest']);
    });
  });

  describe('at the deadline', () => {
    // The countdown runs on faked time, while the microtask and immediate queues stay real so that
    // server answers and renders can still settle.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    // shortStore sets the deadline 1000 ms ahead, so moving the clock by 2000 ms passes it with a
    // second to spare.
    const expire = async () => {
      await advance(2000);
      expect(overlayKit.isShown(`${ID}.expiry`)).toBe(true);
    };
    const yes = () =>
      fireEvent.press(within(screen.getByTestId(`${ID}.expiry`)).getByRole('button', { name: 'Ya' }));

    function shortStore(newPassenger: PassengerFormRecord[] = []) {
      const store = storeWith(transaction({ service: '2', manifest: [BUDI, RATNA] }), { newPassenger });
      // Dispatched after storeWith so that this deadline is the one in force. It is reckoned from
      // the faked clock, so the store must be built after the fake timers are installed.
      store.dispatch(reservationAction.setVerificationTimeOut(new Date(Date.now() + 1000).toISOString()));
      return store;
    }

    // The rows pair both modes with both origins to show that only "from" decides the destination:
    // the booking road falls back to the passengers data screen, My bookings goes to its list
    // inside MainScreen.
    it.each([
      ['edit mode from the booking road', { from: 'inputPassenger' }, ['PassengersDataScreen'], undefined],
      [
        'edit mode from My bookings',
        { from: 'myBooking' },
        ['MainScreen'],
        { screen: 'MyBookingListScreen' },
      ],
      ['add mode from My bookings', { from: 'myBooking' }, ['MainScreen'], { screen: 'MyBookingListScreen' }],
      ['add mode from the booking road', { from: 'inputPassenger' }, ['PassengersDataScreen'], undefined],
    ])('%s: "Ya" cancels and leaves where the verification would', async (what, from, stack, params) => {
      const store = shortStore([typed(1, 'Hendra Gunawan', '3275012902930010')]);
      // The row's title picks the mode: one starting with "edit" adds a selected passenger.
      // Rewording a title can therefore change what its row tests.
      const selected = what.startsWith('edit')
        ? { selectedPassenger: buildSavePassenger(store.getState().booking.checkTransaction)[1] }
        : {};
      const view = await open(store, { ...selected, ...from });
      await expire();
      // There is no "Tidak", because an expired verification can only be cancelled, not continued.
      expect(within(screen.getByTestId(`${ID}.expiry`)).queryByRole('button', { name: 'Tidak' })).toBeNull();
      await yes();
      await waitFor(() =>
        expect(bodyOf('/cancellation/transaction')).toEqual({
          trans_number: 'TRX0001',
          email: 'budi@contoh.id',
        }),
      );
      // Faked timers do not run on their own, so the clock is moved on before the routes are read,
      // to let any delayed step of leaving take place.
      await advance(500);
      expect(view.routeNames()).toEqual(stack);
      if (params) expect(view.currentParams()).toEqual(params);
    });

    it('ends a running save; a refused cancel shows its message over the sheet, which stays', async () => {
      // The handler stores its promise's resolver here, so the edit stays unanswered until the
      // test releases it.
      let releaseEdit: (given: Reply) => void = () => undefined;
      serve({
        '/passanger/edit_manifest': () => new Promise<Reply>((resolve) => (releaseEdit = resolve)),
        '/cancellation/transaction': reply(163, null, 'Transaksi sudah dibatalkan'),
      });
      const store = shortStore();
      await open(store, {
        selectedPassenger: buildSavePassenger(store.getState().booking.checkTransaction)[1],
      });
      await save();
      expect(overlayKit.isShown(`${ID}.loading`)).toBe(true);
      await expire();
      // The spinner must go at expiry although the edit has no answer yet; otherwise it would
      // still be up while the traveller has to press "Ya".
      expect(overlayKit.isShown(`${ID}.loading`)).toBe(false);
      await yes();
      expect(await findInResult('Transaksi sudah dibatalkan')).toBeTruthy();
      // The sheet stays open under the message, so the cancel can be tried again once the message
      // is closed.
      expect(overlayKit.isShown(`${ID}.expiry`)).toBe(true);
      // Lets the held edit settle inside act, so no request is left pending when the test ends.
      await act(async () => releaseEdit(reply(160, null, 'Waktu verifikasi habis')));
    });
  });
});
