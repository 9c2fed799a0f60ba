/*
 * Drives the reschedule confirmation screen against a stubbed server and checks requests, routes,
 * dialogs and store together. A test first sets the server's answers, then renders the screen over
 * a filled store, presses the submit button and waits for the outcome. The road under test is
 * reschedule, payment type, transaction check, and the tests break it at each step to see where it
 * stops. The list of sent requests is the shared evidence: its exact order shows which steps ran
 * and which were skipped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { indonesia } from '@/constants/indonesia';
import { reply, stubServer, type Reply } from '@/services/testing/harness';
import { bookingAction, createStore, memberAction, rescheduleAction, scheduleAction } from '@/store';
import { loginType } from '@/types/loginType';
import { reservationType } from '@/types/reservationType';
import { paidTransaction } from '@test/fixtures/afterSale';
import { footBooking, newSlotFare, rescheduleDetail } from '@test/fixtures/reschedule';
import { renderScreen } from '@test/renderScreen';

import { RescheduleDetailScreen } from './RescheduleDetailScreen';

// Jest lifts this call above the imports, so the factory loads the stub itself with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

/**
 * Shared by the tests here. Several of them compare the whole list of sent paths, so nothing else
 * may send through it while they run.
 */
const server = stubServer();
const id = 'myBookings.rescheduleDetail';
/**
 * The payment type request takes its customer fields from this record. The two name parts come out
 * joined and in capitals there, which is why the expected cust_name differs in case from what is
 * stored.
 */
const member = {
  ...loginType.initialState,
  email: 'budi.santoso@surel.example',
  firstname: 'Budi',
  lastname: 'Santoso',
  nik: '3174011503850001',
  phone_number: '081234567801',
};
/**
 * One adult on service 1 makes the new price 1 x 600, the Rp600 of the payment card. The date and
 * times here are also the ones expected in the reschedule request body.
 */
const request = {
  ...reservationType.initialState,
  service: { id: '1', name: 'Pejalan Kaki' },
  departDate: '2026-01-12',
  departTime: { startTime: '10:00:00', endTime: '11:59:00', scheduleCode: 'S10', shipName: 'KMP B' },
  adult: 1,
};
/**
 * Carries the same number as the default reschedule reply, so a test can follow TRX-NEW from that
 * reply through the later requests into the store.
 */
const newTransaction = paidTransaction({ trans_number: 'TRX-NEW', payment_status: '0' });

type Answers = Partial<Record<'reschedule' | 'payment' | 'check', Reply | Reply[]>>;
/** Each step answers its given replies in turn, the last one again after that. */
function answering(answers: Answers) {
  // The counters live inside the call, so a test that calls this again starts each step at its
  // first reply.
  const taken = { reschedule: 0, payment: 0, check: 0 };
  const next = (step: keyof typeof taken, fallback: Reply) => {
    const given = answers[step] ?? fallback;
    const list = Array.isArray(given) ? given : [given];
    // The index is capped at the last entry. With two check replies, three calls read entries 0, 1
    // and 1; a single reply wrapped in a list is read at 0 every time.
    return list[Math.min(taken[step]++, list.length - 1)];
  };
  // A path outside the three steps gets a 404, so an unexpected request does not pass for a
  // success.
  server.answer(({ path }) => {
    if (path === '/reschedule') return next('reschedule', reply(1, { trans_number: 'TRX-NEW' }));
    if (path === '/invoice/update_payment_type3') return next('payment', reply(1, null));
    if (path === '/booking/check_transaction') return next('check', reply(1, newTransaction));
    return reply(404, null, 'Tidak ada');
  });
}

/**
 * Fills the store before rendering, because the screen has no route parameters to read from: the
 * trip, the new departure, the costs and the member all come from these slices. The other routes
 * are registered so that both ends of the road can be reached.
 */
function show() {
  const store = createStore();
  store.dispatch(memberAction.setUserData({ data: member }));
  store.dispatch(bookingAction.setCheckTransaction(footBooking()));
  store.dispatch(rescheduleAction.setRescheduleDetail({ data: rescheduleDetail() }));
  store.dispatch(rescheduleAction.setRescheduleRequest({ data: request }));
  store.dispatch(scheduleAction.setFareData({ data: newSlotFare() }));
  return renderScreen(RescheduleDetailScreen, {
    name: 'RescheduleDetailScreen',
    store,
    otherRoutes: ['PaymentConfirmationScreen', 'BookingVerificationScreen'],
  });
}

/**
 * Awaiting this covers the press itself. The three requests follow one another afterwards, so the
 * tests wait for their outcome with waitFor.
 */
const confirm = () => act(() => fireEvent.press(screen.getByTestId(`${id}.submit`)));
const paths = () => server.sent.map((sent) => sent.path);
/**
 * Returns the element rather than its text, so a test can compare the exact string it was given as
 * its child.
 */
const amount = (row: string) => screen.getByTestId(`${id}.${row}.amount`);

describe('RescheduleDetailScreen', () => {
  it('shows the costs of the change as the server computed them, beside the new price', async () => {
    answering({});
    await show();
    expect(screen.getByText('Konfirmasi Ubah Jadwal')).toBeTruthy();
    expect(screen.getByTestId(`${id}.cost.adm.label`)).toHaveTextContent(
      'Biaya Admin Ubah Jadwal (5% Harga Tiket atau Minimal Rp25)',
    );
    expect(screen.getByTestId(`${id}.cost.fee.label`)).toHaveTextContent(
      'Biaya Ubah Jadwal (10% Subtotal 1)',
    );
    // Five rows of the cost card followed by two of the payment card, in the order they are drawn.
    // The amounts trace as 500 - 25 = 475 and 475 - 47 = 428, while the screen gets its second
    // subtotal from the other side, as 600 - 172 = 428. Both cards have a subtotal2 row, told
    // apart by the prefix.
    const rows = [
      'cost.previous',
      'cost.adm',
      'cost.subtotal1',
      'cost.fee',
      'cost.subtotal2',
      'pay.price',
      'pay.subtotal2',
    ];
    expect(rows.map((row) => amount(row).props.children)).toEqual([
      'Rp500',
      '-Rp25',
      'Rp475',
      '-Rp47',
      'Rp428',
      'Rp600',
      '-Rp428',
    ]);
    expect(screen.getByTestId(`${id}.total`)).toHaveTextContent('Rp172');
  });

  it('reschedules, sets the payment type and lands on the payment confirmation alone', async () => {
    answering({});
    const { routeNames, store } = await show();
    await confirm();

    // The list has one entry because the road resets the navigation on success; going back to this
    // screen would allow the change to be confirmed twice.
    await waitFor(() => expect(routeNames()).toEqual(['PaymentConfirmationScreen']));
    expect(paths()).toEqual(['/reschedule', '/invoice/update_payment_type3', '/booking/check_transaction']);
    // An exact match, so an added or missing field fails. The channel is not part of what the
    // rules build for this request; it is added further down.
    expect(server.sent[0].body).toEqual({
      booking_code: 'BKSB9V3C',
      depart_date: '2026-01-12',
      depart_time_start: '10:00:00',
      depart_time_end: '11:59:00',
      email: 'budi.santoso@surel.example',
      channel: 'mobile',
    });
    expect(server.sent[1].body).toMatchObject({
      trans_number: 'TRX-NEW',
      email: member.email,
      cust_id: member.nik,
      cust_msisdn: member.phone_number,
      cust_name: 'BUDI SANTOSO',
    });
    expect(server.sent[2].body).toMatchObject({ trans_number: 'TRX-NEW', email: member.email });
    expect(store.getState().booking.checkTransaction.trans_number).toBe('TRX-NEW');
  });

  it('goes through the payment type when the first press meets a pending reschedule', async () => {
    answering({ reschedule: reply(144, { trans_number: 'TRX-NEW' }, 'Sudah diajukan') });
    const { routeNames } = await show();
    await confirm();
    await waitFor(() => expect(routeNames()).toEqual(['PaymentConfirmationScreen']));
    expect(paths()).toEqual(['/reschedule', '/invoice/update_payment_type3', '/booking/check_transaction']);
  });

  it('opens the verification when the payment type asks for it first', async () => {
    // Code 161 still runs the check, but on the verification road: the confirmation screen stays
    // below the new one instead of being replaced.
    answering({ payment: reply(161, null, 'Verifikasi dulu') });
    const { currentRoute, currentParams, routeNames, store } = await show();
    await confirm();
    await waitFor(() => expect(currentRoute()).toBe('BookingVerificationScreen'));
    expect(currentParams()).toEqual({ from: 'myBooking' });
    expect(routeNames()).toEqual(['RescheduleDetailScreen', 'BookingVerificationScreen']);
    // On this road the hook does not store the transaction itself, so this value and the time-out
    // below show that the re-entry step ran.
    expect(store.getState().booking.checkTransaction.trans_number).toBe('TRX-NEW');
    expect(store.getState().reservation.reservationData.verificationTimeOut).toBeTruthy();
  });

  it('asks for the reason list the route names and stores it; an empty type asks for nothing', async () => {
    const rules = {
      ...newTransaction.config_param_pl,
      vaccine_covid_pl: true,
      assessment_type: { vaccine: 'alasan_vaksin', test: '' },
    };
    const withRule = { ...newTransaction, config_param_pl: rules };
    const reasons = [{ id: '1', question_text: 'Alasan' }];
    // Answers this test by path alone, without counters. The last line serves whatever else the
    // road asks for and echoes the requested id number back.
    server.answer(({ path, body }) => {
      if (path === '/reschedule') return reply(1, { trans_number: 'TRX-NEW' });
      if (path === '/invoice/update_payment_type3') return reply(161, null, 'Verifikasi dulu');
      if (path === '/booking/check_transaction') return reply(1, withRule);
      if (path === '/assessment/get_assessment_param') return reply(1, { question: reasons });
      return reply(1, { nik: body.id_number, vaccine_status_toskar: true, test_status_toskar: null });
    });
    const { currentRoute, store } = await show();
    await confirm();
    await waitFor(() => expect(currentRoute()).toBe('BookingVerificationScreen'));
    const asked = server.sent.filter((sent) => sent.path === '/assessment/get_assessment_param');
    expect(asked.map((sent) => sent.query.type)).toEqual(['alasan_vaksin']);
    // Waited for separately, since the reasons may reach the store after the route has changed.
    await waitFor(() => expect(store.getState().assessment.vaccineReason).toEqual(reasons));
    expect(store.getState().assessment.testCovidReason).toEqual([]);
  });

  it('keeps the screen after a failed check; the next press goes straight to the check', async () => {
    // The payment type is left at its default success. The first check fails after it, and the
    // second press then meets the pending code 144 and a check that succeeds.
    answering({
      reschedule: [
        reply(1, { trans_number: 'TRX-NEW' }),
        reply(144, { trans_number: 'TRX-NEW' }, 'Sudah diajukan'),
      ],
      check: [reply(130, null, 'Transaksi tidak ditemukan'), reply(1, newTransaction)],
    });
    const { routeNames } = await show();
    await confirm();
    await waitFor(() =>
      expect(screen.getByTestId(`${id}.result.content`)).toHaveTextContent('Transaksi tidak ditemukan'),
    );
    expect(screen.getByTestId(`${id}.result.title`)).toHaveTextContent('Gagal');
    expect(routeNames()).toEqual(['RescheduleDetailScreen']);

    await act(() => fireEvent.press(screen.getByTestId(`${id}.result.button.success`)));
    // Emptied in place after the first round, so the paths compared below belong to the second
    // press alone.
    server.sent.length = 0;
    await confirm();
    await waitFor(() => expect(routeNames()).toEqual(['PaymentConfirmationScreen']));
    expect(paths()).toEqual(['/reschedule', '/booking/check_transaction']);
  });

  // The first two cases show the server's own message. The last two come with a success code but
  // no usable data, which raises an error inside the road, so the general text appears instead.
  it.each([
    ['a refused reschedule', { reschedule: reply(149, null, 'Pilih jadwal lain') }, 'Pilih jadwal lain'],
    ['a refused payment type', { payment: reply(130, null, 'Pembayaran gagal') }, 'Pembayaran gagal'],
    // The server may have moved the booking already: say so rather than end without a word.
    [
      'a reschedule answer without its transaction',
      { reschedule: reply(1, null) },
      indonesia.oopsSomethingsWrong,
    ],
    ['a check answer without its record', { check: reply(1, null) }, indonesia.oopsSomethingsWrong],
  ])('shows "Gagal" for %s and stays', async (_case, answers: Answers, text) => {
    answering(answers);
    const { routeNames } = await show();
    await confirm();
    await waitFor(() => expect(screen.getByTestId(`${id}.result.content`)).toHaveTextContent(text));
    expect(screen.getByTestId(`${id}.result.title`)).toHaveTextContent('Gagal');
    expect(routeNames()).toEqual(['RescheduleDetailScreen']);
  });

  // Codes 150 and 151 both lead to the session dialog, which is opened through the store and not
  // through the screen's own result dialog.
  it.each([
    ['the reschedule', { reschedule: reply(150, null, 'Sesi berakhir') }],
    ['the payment type', { payment: reply(151, null, 'Sesi berakhir') }],
  ])('opens the session dialog when %s answers with an expired session', async (_step, answers: Answers) => {
    answering(answers);
    const { store } = await show();
    await confirm();
    await waitFor(() => expect(store.getState().auth.isDialogSessionShow).toBe(true));
    expect(store.getState().auth).toMatchObject({ isNavigate: false, isReset: true });
  });
});
