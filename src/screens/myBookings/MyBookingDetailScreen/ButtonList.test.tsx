/*
 * Presses the buttons of the booking detail screen against a stubbed server and checks the
 * requests sent, the route reached, the dialogs and the store. A case sets its answers by path,
 * fills a store with a history entry and a transaction, renders, presses by label and lets the
 * work settle. Modals are stubs, so the follow-up of a dialog runs only when a case reports its
 * hide as finished. Replies can also be held back, which lets a case choose whether a reason list
 * or a status reply arrives first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { historyEntry, memberStore, transaction, settle } from '@test/myBookings/fixtures';
import { lateNoticesShown } from '@test/lateNotices';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { held, reply, stubServer, type Reply, type SentRequest } from '@/services/testing/harness';
import { bookingAction, initAction, reservationAction, type AppStore } from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';
import { initType } from '@/types/initType';

import { MyBookingDetailScreen } from './MyBookingDetailScreen';

// Jest hoists this call above the imports, so the screen already loads with the stub. The stub is
// required inside the factory because imported names are not yet available there.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

/**
 * Shared by the whole suite. Cases take its first logged request for their own first one, so the
 * log has to be empty when a case starts.
 */
const server = stubServer();

/**
 * Chosen to be recognisable in the results: the 10 of the administration fee shows up as "10%" in
 * the refund notice and the 20 of the reschedule fee as "20%". The limit of 50000 lies above the
 * 45000 of the warning case, and 24 and 12 are the hours tested by the clock cases.
 */
const settings = {
  min_refund: '24',
  min_reschedule: '12',
  minimum_limit_refund: '50000',
  minimum_limit_reschedule: '50000',
  adm_refund_fee: '10',
  refund_fee: '25',
  min_adm_refund_fee: '15000',
  adm_reschedule_fee: '5',
  reschedule_fee: '20',
  min_adm_reschedule_fee: '10000',
};

/**
 * The screens the buttons lead to. A navigation to a name not registered here would go nowhere, so
 * a new destination has to be added.
 */
const ROUTES = [
  'TicketDetailScreen',
  'RefundDetailScreen',
  'InvoiceScreen',
  'WebViewPaymentScreen',
  'BookingVerificationScreen',
  'RefundScreen',
  'RescheduleScreen',
];

/**
 * Keyed by path alone; a handler that has to tell requests apart looks at their query or body.
 */
type Answers = Record<string, (request: SentRequest) => Reply | Promise<Reply>>;
/**
 * A path without a handler gets a 404 that names it, so an unexpected request surfaces as a
 * refusal instead of waiting for an answer.
 */
const answer = (answers: Answers) =>
  server.answer((request) => answers[request.path]?.(request) ?? reply(404, null, `no ${request.path}`));
/**
 * Lists the requests in sending order without query or body, for cases that must prove nothing
 * further was sent.
 */
const paths = () => server.sent.map((request) => `${request.method} ${request.path}`);

/**
 * The settings are laid over the initial parameters, so those not named keep their defaults. Entry
 * and transaction are stored before the render because the screen takes its booking from the
 * store.
 */
function detailStore(entry: HistoryItem, trx: CheckTransaction): AppStore {
  const store = memberStore();
  const config_param = { ...initType.initialState.config_param, ...settings };
  store.dispatch(initAction.setInitData({ data: { ...initType.initialState, config_param } }));
  store.dispatch(bookingAction.setBookingHistorySelected(entry));
  store.dispatch(bookingAction.setCheckTransaction(trx));
  return store;
}

// A paid booking far from departure: every button of a paid booking is shown.
const paidEntry = historyEntry();
const paid = transaction();

/**
 * The entry and the transaction describe the same booking, so a case that changes the payment
 * status has to change both.
 */
async function renderActions(entry = paidEntry, trx = paid) {
  const view = await renderScreen(MyBookingDetailScreen, {
    store: detailStore(entry, trx),
    name: 'MyBookingDetailScreen',
    otherRoutes: ROUTES,
  });
  return view;
}

/**
 * Finds the button by its accessible label and then waits for the replies to be worked through, so
 * assertions can follow directly; replies a case holds back stay open.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
// Also while another screen covers the detail (its views are then hidden from screen readers).
const hidden = { includeHiddenElements: true } as const;
/**
 * A dialog that is not rendered gives isOpen false with undefined texts. The comparison with true
 * turns a missing prop into a plain false, which exact matching needs.
 */
const shown = (dialog: 'actionDialog' | 'messageDialog') => ({
  isOpen: screen.queryByTestId(`myBookings.detail.${dialog}`, hidden)?.props.isVisible === true,
  title: screen.queryByTestId(`myBookings.detail.${dialog}.title`, hidden)?.props.children,
  text: screen.queryByTestId(`myBookings.detail.${dialog}.content`, hidden)?.props.children,
});
/** "OK" of a dialog, then the end of its hide, when its follow-up runs. */
const confirm = async (dialog: 'actionDialog' | 'messageDialog') => {
  await fireEvent.press(screen.getByTestId(`myBookings.detail.${dialog}.button.success`));
  // Closing and following up are separate steps: without this call the dialog would be closed but
  // its follow-up would not have run.
  await act(async () => overlayKit.hideFinished(`myBookings.detail.${dialog}`));
  await settle();
};

describe('ticket detail', () => {
  it('opens the ticket detail of a booking that is not refunded', async () => {
    const view = await renderActions();
    await press('Rincian Tiket');
    expect(view.currentRoute()).toBe('TicketDetailScreen');
    expect(server.sent).toEqual([]);
  });

  describe('of a refunded booking', () => {
    // The booking code differs from the usual one, so the query check below proves that the code
    // of this booking was sent.
    const refunded = transaction({}, { booking_status: '3', booking_code: 'BKREF' });
    // The basic fare is the part that varies: '' leads to one photo request and '45000' to two.
    const record = (fare: unknown) => ({
      booking_code: 'BKREF',
      refund_code: 'RF7',
      booking_data: { vehicle: { basic_fare: fare } },
    });

    it.each([
      ['a foot booking fetches the identity photo only', '', ['1'], ''],
      ['a vehicle booking fetches both photos', '45000', ['1', '2'], 'photo-2'],
    ])('%s and opens the refund detail', async (_what, fare, fileTypes, vehiclePhoto) => {
      // Each photo reply carries the file type that was asked for, so the second photo ending up
      // in the place of the first would be noticed.
      answer({
        '/refund/refund_update/get_data': () => reply(1, record(fare)),
        '/refund/get_file_refund': (request) => reply(1, `photo-${request.query.file_type}`),
      });
      const view = await renderActions(paidEntry, refunded);
      await press('Rincian Tiket');

      expect(server.sent[0].query).toEqual({ booking_code: 'BKREF', email: 'budi@contoh.id' });
      // The first request fetches the record; the rest are the photos, compared in the order they
      // were asked for.
      expect(server.sent.slice(1).map((request) => request.query.file_type)).toEqual(fileTypes);
      expect(view.currentParams()).toEqual({
        refundSelected: record(fare),
        checkTransactionData: refunded,
        imgCustId: 'photo-1',
        imgVehicleId: vehiclePhoto,
        from: 'Detail Pemesanan',
      });
      // The record and photos go to the store as well as into the route parameters, so both places
      // are checked.
      expect(view.store.getState().refund).toMatchObject({
        refundDetail: record(fare),
        idCardImage: 'photo-1',
        drivingLicenseImage: vehiclePhoto,
      });
    });

    it('opens the refund detail without photos on 130, storing nothing', async () => {
      // Code 130 comes with a record and a message, yet counts as neither a full success nor a
      // refusal: the screen opens, but no photo is requested.
      answer({ '/refund/refund_update/get_data': () => reply(130, record(''), 'Sedang diproses') });
      const view = await renderActions(paidEntry, refunded);
      await press('Rincian Tiket');
      expect(paths()).toEqual(['GET /refund/refund_update/get_data']);
      expect(view.currentParams()).toMatchObject({
        imgCustId: '',
        imgVehicleId: '',
        from: 'Detail Pemesanan',
      });
      // The reply carried 'RF7', so the blank code shows that the record was not stored.
      expect(view.store.getState().refund.refundDetail.refund_code).toBe('');
    });

    it.each([
      [
        'the detail',
        { '/refund/refund_update/get_data': () => reply(150, null, 'Sesi berakhir') },
        'Sesi berakhir',
      ],
      [
        'the identity photo',
        {
          '/refund/refund_update/get_data': () => reply(1, record('')),
          '/refund/get_file_refund': () => reply(404, null, 'Foto tidak ada'),
        },
        'Foto tidak ada',
      ],
    ])('shows a refusal of %s as "Gagal" and stays', async (_what, answers, message) => {
      // The two rows stop the road at different steps: the second needs a good record first, as
      // the photo is asked for only after it.
      answer(answers);
      const view = await renderActions(paidEntry, refunded);
      await press('Rincian Tiket');
      expect(shown('actionDialog')).toEqual({ isOpen: true, title: 'Gagal', text: message });
      expect(view.currentRoute()).toBe('MyBookingDetailScreen');
      // On this road 150 is an ordinary refusal with its own message, while for the e-ticket and
      // the refund check it opens the session dialog.
      expect(view.store.getState().auth.isDialogSessionShow).toBe(false);
    });
  });
});

describe('e-ticket', () => {
  it("asks with the booking's own e-mail and opens the document", async () => {
    answer({ '/ticket/get_pdf': () => reply(1, 'JVBERi0xLjQ=') });
    const view = await renderActions();
    await press('Unduh E-Tiket');
    // The e-mail sent here is the one of the booking, which differs from the one in the refund and
    // transaction checks.
    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      path: '/ticket/get_pdf',
      query: { trans_number: 'TRX1', email: 'pemesan@contoh.id' },
    });
    // The reply's text is passed on unchanged behind a PDF data prefix, so the document travels in
    // the route parameter itself.
    expect(view.currentParams()).toEqual({ uri: 'data:application/pdf;base64,JVBERi0xLjQ=' });
  });

  it.each([
    ['150 opens the session dialog', () => reply(150), null, true],
    [
      'a refusal shows its message',
      () => reply(404, null, 'Tiket tidak ditemukan'),
      'Tiket tidak ditemukan',
      false,
    ],
    [
      'a success without the document shows the failure text',
      () => reply(1),
      'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
      false,
    ],
  ])('%s', async (_what, failure, message, session) => {
    // A null message means that no failure dialog is expected. In these rows the session dialog
    // and the failure dialog exclude each other.
    answer({ '/ticket/get_pdf': failure });
    const view = await renderActions();
    await press('Unduh E-Tiket');
    expect(view.currentRoute()).toBe('MyBookingDetailScreen');
    expect(view.store.getState().auth.isDialogSessionShow).toBe(session);
    expect(shown('actionDialog').isOpen).toBe(message !== null);
    if (message) expect(shown('actionDialog')).toMatchObject({ title: 'Gagal', text: message });
    // The loading dialog has to be gone after a failure too; left open, it would cover the
    // message.
    expect(overlayKit.isShown('myBookings.detail.loading')).toBe(false);
  });
});

describe('continue', () => {
  it('takes an unpaid booking to the payment page, sending nothing', async () => {
    const unpaid = transaction({
      payment_status: '1',
      timeout: 900,
      landing_page: 'http://127.0.0.1/pay/T1',
    });
    // The landing page comes from the stored transaction, and no fresh check is made first, unlike
    // for the unverified bookings below.
    const view = await renderActions(historyEntry({ payment_status: '1' }), unpaid);
    await press('Lanjutkan Transaksi');
    expect(view.currentRoute()).toBe('WebViewPaymentScreen');
    expect(view.currentParams()).toEqual({ landingPage: 'http://127.0.0.1/pay/T1' });
    expect(server.sent).toEqual([]);
  });

  // The stored transaction has 600 seconds left, while the fresh replies below say 300, so the
  // deadline shows which of the two was used.
  const unverified = transaction({ payment_status: '0', verification_time: 600 });
  const unverifiedEntry = historyEntry({ payment_status: '0' });
  // The ages 41 and 8 lie on either side of the minimum of 12 set below, so a status request is
  // due for the first passenger only.
  const passengers = [
    { name: 'BUDI', id_type: '1', id_number: '3174011503850001', age: '41', passanger_type_id: '1' },
    { name: 'ALYA', id_type: '4', id_number: '12032018', age: '8', passanger_type_id: '2' },
  ];
  // Just the vaccination rule is on, which is enough to ask for both reason lists. Without an
  // argument the assessment types are left out altogether, not set to undefined; the cast allows a
  // record that names one type and lacks the other.
  const withRules = (assessment_type?: { vaccine?: string; test?: string }) =>
    transaction(
      {
        trans_number: 'TRX1',
        payment_status: '0',
        verification_time: 300,
        config_param_pl: {
          id: '1',
          vaccine_covid_pl: true,
          test_covid_pl: false,
          min_age_vaccine_covid_pl: '12',
          under_age_reason: '',
          ...(assessment_type
            ? { assessment_type: assessment_type as { vaccine: string; test: string } }
            : {}),
        },
      },
      { manifest: passengers },
    );
  // Returns the identity number it was asked about, which lets a case check under which key the
  // status is stored.
  const statusReply = (request: SentRequest) =>
    reply(1, { nik: request.body.id_number, vaccine_status_toskar: true, test_status_toskar: null });

  it('with no rule on the route, stores an empty status map, the deadline, the passengers and the fresh record', async () => {
    const fresh = transaction({ payment_status: '0', verification_time: 300 }, { manifest: passengers });
    answer({ '/booking/check_transaction': () => reply(1, fresh) });
    const view = await renderActions(unverifiedEntry, unverified);
    // Taken before the press, so the deadline lies 300 seconds after a slightly later moment.
    // Differences are cut to whole seconds, hence the range of 299 to 301 instead of an exact
    // match.
    const before = dayjs();
    await press('Lanjutkan Transaksi');

    expect(paths()).toEqual(['POST /booking/check_transaction']);
    expect(server.sent[0].body).toEqual({ email: 'budi@contoh.id', trans_number: 'TRX1' });
    expect(view.currentRoute()).toBe('BookingVerificationScreen');
    expect(view.currentParams()).toEqual({ from: 'myBooking' });
    const state = view.store.getState();
    // The map is stored even when no rule applies, as an empty one.
    expect(state.vaccine.vaccineResponse).toEqual({});
    expect(state.booking.checkTransaction).toEqual(fresh);
    expect(state.reservation.reservationData.passengers?.map((p) => p.name)).toEqual(['BUDI', 'ALYA']);
    const deadline = dayjs(state.reservation.reservationData.verificationTimeOut);
    expect(deadline.diff(before, 'second')).toBeGreaterThanOrEqual(299);
    expect(deadline.diff(before, 'second')).toBeLessThanOrEqual(301);
  });

  it('stores the counts and the room of the booked car, not those of an earlier search', async () => {
    // Passenger types 1, 1 and 3 have to come out as two adults and one infant, three in total,
    // and the capacity sent as the text '7' as the number 7.
    const car = transaction(
      { payment_status: '0', verification_time: 300 },
      {
        service_id: '2',
        vehicle: [{ name: 'Golongan IV', id_number: 'B 1234 CD', max_capacity: '7' }],
        manifest: [
          { ...passengers[0], passanger_type_id: '1' },
          { name: 'RATNA', id_type: '1', id_number: '3174015708870002', age: '38', passanger_type_id: '1' },
          { name: 'KIKI', id_type: '4', id_number: '01022025', age: '1', passanger_type_id: '3' },
        ],
      },
    );
    answer({ '/booking/check_transaction': () => reply(1, car) });
    // Built here instead of through the usual helper, because the leftovers of the search have to
    // be in the store before the screen renders.
    const store = detailStore(unverifiedEntry, unverified);
    // What a search for one adult in a room of ten left behind.
    store.dispatch(
      reservationAction.setCountPassenger({ adult: 1, child: 0, infant: 0, elder: 0, total: 1 }),
    );
    store.dispatch(reservationAction.setMaxCapacity(10));
    const view = await renderScreen(MyBookingDetailScreen, {
      store,
      name: 'MyBookingDetailScreen',
      otherRoutes: ROUTES,
    });
    await press('Lanjutkan Transaksi');

    expect(view.currentRoute()).toBe('BookingVerificationScreen');
    // One adult, a total of 1 or a room of 10 would mean that the values of the search had
    // survived.
    expect(view.store.getState().reservation.reservationData).toMatchObject({
      adult: 2,
      child: 0,
      infant: 1,
      elder: 0,
      totalPassenger: 3,
      maxCapacity: 7,
    });
  });

  it('reads a deadline sent as text', async () => {
    // The cast gets a text past the declared number type, since the case is about a server that
    // sends '300' instead of 300.
    const fresh = transaction({ payment_status: '0', verification_time: '300' as never });
    answer({ '/booking/check_transaction': () => reply(1, fresh) });
    const view = await renderActions(unverifiedEntry, unverified);
    const before = dayjs();
    await press('Lanjutkan Transaksi');
    const deadline = dayjs(view.store.getState().reservation.reservationData.verificationTimeOut);
    expect(deadline.diff(before, 'second')).toBeGreaterThanOrEqual(299);
  });

  // Two lists of one type share a request.
  it.each([
    ['named types', { vaccine: 'vaksin_pl', test: 'tes_pl' }, ['vaksin_pl', 'tes_pl'], true],
    ['no types at all: both with the empty type', undefined, [''], true],
    ['a type the record lacks is not asked for', { vaccine: 'vaksin_pl' }, ['vaksin_pl'], false],
  ])(
    'with a rule, asks for the reasons (%s) and each passenger of age',
    async (_what, types, asked, test) => {
      // Both lists get the same content, so the case tells which lists were filled, not which
      // reply filled them. With no types, one request for the empty type fills both; with the test
      // type missing, its list stays empty.
      answer({
        '/booking/check_transaction': () => reply(1, withRules(types)),
        '/assessment/get_assessment_param': () =>
          reply(1, { question: [{ id: '1', question_text: 'Alasan' }] }),
        '/vaccine/get_status_vaccine_test_covid_pl3': statusReply,
      });
      const view = await renderActions(unverifiedEntry, unverified);
      await press('Lanjutkan Transaksi');

      // Filtered by path because the reason lists and the status requests run side by side, so
      // their order relative to each other is not fixed.
      const sent = (path: string) => server.sent.filter((request) => request.path === path);
      expect(sent('/assessment/get_assessment_param').map((request) => request.query.type)).toEqual(asked);
      // The passenger aged 8 is under the minimum of 12, so a single number is expected although
      // the manifest has two passengers.
      expect(
        sent('/vaccine/get_status_vaccine_test_covid_pl3').map((request) => request.body.id_number),
      ).toEqual(['3174011503850001']);
      expect(Object.keys(view.store.getState().vaccine.vaccineResponse)).toEqual(['3174011503850001']);
      const reasons = [{ id: '1', question_text: 'Alasan' }];
      expect(view.store.getState().assessment.vaccineReason).toEqual(reasons);
      expect(view.store.getState().assessment.testCovidReason).toEqual(test ? reasons : []);
      expect(view.currentRoute()).toBe('BookingVerificationScreen');
    },
  );

  it('ends at a status reply without data, storing nothing', async () => {
    // The check itself succeeds here; the status request is the one that gets no reply at all,
    // which tests the step between the fresh record and its storing.
    answer({
      '/booking/check_transaction': () => reply(1, withRules({ vaccine: 'v', test: 't' })),
      '/assessment/get_assessment_param': () => reply(1, { question: [] }),
      '/vaccine/get_status_vaccine_test_covid_pl3': () => 'no connection',
    });
    const view = await renderActions(unverifiedEntry, unverified);
    await press('Lanjutkan Transaksi');
    expect(shown('actionDialog')).toEqual({
      isOpen: true,
      title: 'Gagal',
      text: 'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
    });
    expect(view.currentRoute()).toBe('MyBookingDetailScreen');
    // The store still holds the record with 600 seconds, not the fresh one with 300, so storing
    // has to wait until the status replies are in.
    expect(view.store.getState().booking.checkTransaction).toEqual(unverified);
    expect(view.store.getState().reservation.reservationData.verificationTimeOut).toBeUndefined();
  });

  it.each([
    ['a refusal', () => reply(142, null, 'Transaksi kedaluwarsa'), 'Transaksi kedaluwarsa'],
    ['151, like any refusal', () => reply(151, null, 'Silakan masuk'), 'Silakan masuk'],
    ['a reply without data', () => reply(1), 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
  ])('shows %s of the check as "Gagal"', async (_what, failure, message) => {
    // The rows share one outcome: a message on the detail and no session dialog. Code 1 without
    // data counts as a failure, with the general text since the reply has none.
    answer({ '/booking/check_transaction': failure });
    const view = await renderActions(unverifiedEntry, unverified);
    await press('Lanjutkan Transaksi');
    expect(shown('actionDialog')).toEqual({ isOpen: true, title: 'Gagal', text: message });
    expect(view.store.getState().auth.isDialogSessionShow).toBe(false);
    expect(view.currentRoute()).toBe('MyBookingDetailScreen');
  });

  describe('a reason list that fails', () => {
    // Collects the notices shown outside the screen's own dialogs. One case below fills the list
    // and the other expects it empty, so it has to start afresh for each.
    const notices = lateNoticesShown();

    it('after the verification screen opened is shown over it, not on the covered detail', async () => {
      // Holding the reasons back lets the verification screen open first. This road does not wait
      // for the lists, unlike the save of added passengers, which does.
      const reasons = held();
      answer({
        '/booking/check_transaction': () => reply(1, withRules({ vaccine: 'v' })),
        '/assessment/get_assessment_param': reasons.handler,
        '/vaccine/get_status_vaccine_test_covid_pl3': statusReply,
      });
      const view = await renderActions(unverifiedEntry, unverified);
      await press('Lanjutkan Transaksi');
      expect(view.currentRoute()).toBe('BookingVerificationScreen');

      // The release runs inside act, and the zero timeout gives the promise steps behind the reply
      // a turn before act ends, so the notice is there when it is checked.
      await act(async () => {
        reasons.release(0, reply(500, null, 'Daftar alasan gagal dimuat'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(notices).toEqual([{ headerText: 'Gagal', contentText: 'Daftar alasan gagal dimuat' }]);
      // The covered detail must stay quiet, or the same message would turn up again on the way
      // back.
      expect(shown('actionDialog').isOpen).toBe(false);
    });

    it('while the detail is still on top is shown on it, and the road goes on', async () => {
      // The reverse of the case above: the status reply is held, which keeps the detail on top
      // while the reason list fails.
      const status = held();
      answer({
        '/booking/check_transaction': () => reply(1, withRules({ vaccine: 'v' })),
        '/assessment/get_assessment_param': () => reply(500, null, 'Daftar alasan gagal dimuat'),
        '/vaccine/get_status_vaccine_test_covid_pl3': status.handler,
      });
      const view = await renderActions(unverifiedEntry, unverified);
      await press('Lanjutkan Transaksi');
      expect(shown('actionDialog')).toMatchObject({ isOpen: true, text: 'Daftar alasan gagal dimuat' });
      expect(notices).toEqual([]);

      await act(async () => {
        // Waits until the status request has reached the server, as there is nothing to release
        // before that.
        while (status.count < 1) await new Promise((resolve) => setTimeout(resolve, 5));
        // The helper reads only the identity number from the body, so this cut-down request is
        // enough for it.
        status.release(0, statusReply({ body: { id_number: '3174011503850001' } } as SentRequest));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(view.currentRoute()).toBe('BookingVerificationScreen');
    });
  });
});

describe('refund and reschedule', () => {
  // Returns a handler, not a reply, so it can stand directly in the answers or in a table row.
  const disclaimer = (text: string) => () => reply(1, { name: 'disclaimer_refund', info: text });

  it('fills the refund notice, and its "OK" checks the refund and opens the refund screen', async () => {
    const validation = { booking_code: 'BK1', refund_charge: { total_fee: 37500 } };
    // The notice arrives as markup: its tags are dropped, the entity becomes "&", and the fee
    // placeholder becomes "10%" from the setting of '10'.
    answer({
      '/info/get_disclaimer': disclaimer('<p>Biaya &amp; admin #ADM_REFUND_FEE, lalu #ADM_REFUND_FEE</p>'),
      '/refund/valid_refund': () => reply(1, validation),
    });
    const view = await renderActions();
    await press('Pembatalan');

    expect(server.sent[0].query).toEqual({ type: 'disclaimer_refund' });
    expect(shown('actionDialog')).toEqual({
      isOpen: true,
      title: 'Informasi Pembatalan',
      text: 'Biaya & admin 10%, lalu #ADM_REFUND_FEE',
    });
    // Until the hide has finished only the notice request has been sent; the refund check follows
    // as the second.
    await confirm('actionDialog');

    expect(server.sent[1]).toMatchObject({
      method: 'POST',
      path: '/refund/valid_refund',
      body: { booking_code: 'BK1', email: 'budi@contoh.id', channel: 'mobile' },
    });
    expect(view.currentRoute()).toBe('RefundScreen');
    // The refund screen gets the result of the check and the stored transaction as parameters,
    // whereas a reschedule puts its result in the store.
    expect(view.currentParams()).toEqual({ refundValidation: validation, checkTransactionData: paid });
  });

  it('checks a reschedule, stores its detail and opens the reschedule search', async () => {
    const validation = { booking_code: 'BK1', reschedule_fee: 20000 };
    answer({
      '/info/get_disclaimer': () => reply(1, { name: 'disclaimer_reschedule', info: 'Ubah #RESCHEDULE_FEE' }),
      '/reschedule/valid_reschedule': () => reply(1, validation),
    });
    const view = await renderActions();
    await press('Ubah Jadwal');
    expect(shown('actionDialog')).toMatchObject({ text: 'Ubah 20%' });
    await confirm('actionDialog');
    // Without this the reschedule search would open on a store that lacks the result of the check.
    expect(view.store.getState().reschedule.rescheduleDetail).toEqual(validation);
    expect(view.currentRoute()).toBe('RescheduleScreen');
  });

  it('sends nothing when the notice is dismissed by tapping outside it', async () => {
    answer({ '/info/get_disclaimer': disclaimer('Syarat pembatalan') });
    const view = await renderActions();
    await press('Pembatalan');
    await act(async () => overlayKit.tapBackdrop('myBookings.detail.actionDialog'));
    // The end of the hide is reported here just as after "OK", so the case proves that the
    // follow-up depends on the confirmation and not on the closing.
    await act(async () => overlayKit.hideFinished('myBookings.detail.actionDialog'));
    expect(paths()).toEqual(['GET /info/get_disclaimer']);
    expect(view.currentRoute()).toBe('MyBookingDetailScreen');
  });

  it.each([
    ['a refused notice request', () => reply(500, null, 'Layanan tidak tersedia'), 'Layanan tidak tersedia'],
    [
      'a notice request without a reply',
      () => 'no connection' as const,
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
    ['an empty notice', disclaimer(''), 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
  ])('shows %s as a failure whose "OK" checks nothing', async (_what, failure, text) => {
    // A request without a reply shows the connection text here, while a missing status reply on
    // the way to the verification shows the general one.
    answer({ '/info/get_disclaimer': failure });
    await renderActions();
    await press('Pembatalan');
    expect(shown('actionDialog')).toEqual({ isOpen: true, title: 'Gagal', text });
    // The failure appears in the same dialog as the notice would, so its "OK" must not carry the
    // follow-up that belongs to the notice.
    await confirm('actionDialog');
    expect(paths()).toEqual(['GET /info/get_disclaimer']);
  });

  it('warns of an amount below the minimum after the notice, sending nothing', async () => {
    answer({ '/info/get_disclaimer': disclaimer('Syarat') });
    // The transaction is the usual one and only the history entry is changed, so the amount
    // compared with the limit is the entry's: 45000 against 50000.
    await renderActions(historyEntry({}, { amount: '45000' }), paid);
    await press('Pembatalan');
    await confirm('actionDialog');
    // The warning uses the second dialog, since it comes up as the follow-up of the first one.
    expect(shown('messageDialog')).toEqual({
      isOpen: true,
      title: 'Peringatan',
      text: 'Total transaksi kurang dari batas minimum refund',
    });
    expect(paths()).toEqual(['GET /info/get_disclaimer']);
  });

  it.each([
    ['150 opens the session dialog', () => reply(150), null],
    [
      'a refusal shows its message',
      () => reply(140, null, 'Tidak dapat dibatalkan'),
      'Tidak dapat dibatalkan',
    ],
  ])('validity: %s', async (_what, failure, message) => {
    // The notice has to succeed in both rows, because the check is reached only through its "OK".
    answer({ '/info/get_disclaimer': disclaimer('Syarat'), '/refund/valid_refund': failure });
    const view = await renderActions();
    await press('Pembatalan');
    await confirm('actionDialog');
    // A null message marks the row in which the session dialog takes the place of the failure
    // message.
    expect(view.store.getState().auth.isDialogSessionShow).toBe(message === null);
    expect(shown('messageDialog').isOpen).toBe(message !== null);
    if (message) {
      expect(shown('messageDialog')).toMatchObject({ title: 'Gagal', text: message });
      // The message has no follow-up: its "OK" only closes it.
      await confirm('messageDialog');
      expect(paths()).toEqual(['GET /info/get_disclaimer', 'POST /refund/valid_refund']);
    }
    expect(view.currentRoute()).toBe('MyBookingDetailScreen');
  });
});

// Last: the faked clock of these cases is left to the date only, so no timer is held back.
describe('the windows of a paid booking, by the clock', () => {
  // Names what stays real. A timer missing from this list would be faked and stand still, and the
  // waits for rendering and replies could then hang.
  const dateOnly = [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ] as const;
  // Runs after a failed case as well, so the fixed date does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Departing 2024-03-10 08:00: refunds up to 24 h before, changes up to 12 h before.
  const march = transaction({}, { depart_date: '2024-03-10', depart_time_start: '08:00:00' });
  it.each([
    ['2024-03-09 07:59:59', ['Rincian Tiket', 'Unduh E-Tiket', 'Pembatalan', 'Ubah Jadwal']],
    ['2024-03-09 08:00:00', ['Rincian Tiket', 'Unduh E-Tiket', 'Ubah Jadwal']],
    ['2024-03-09 20:00:00', ['Rincian Tiket', 'Unduh E-Tiket']],
  ])('at %s shows %j', async (now, expected) => {
    // Set before the render, because the buttons on offer depend on the time at which the screen
    // works them out. The limits are 08:00 and 20:00 on the 9th, and each is already closed at its
    // exact second: at 07:59:59 the refund is still there, at 08:00:00 it is gone.
    jest.useFakeTimers({ now: dayjs(now).toDate(), doNotFake: [...dateOnly] });
    await renderActions(paidEntry, march);
    // The pattern allows letters only up to the end of the id, so parts nested under a button with
    // a longer id are left out. The labels come in display order, which the comparison therefore
    // checks as well.
    const labels = screen
      .getAllByTestId(/^myBookings\.detail\.action\.[a-zA-Z]+$/)
      .map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(expected);
  });
});
