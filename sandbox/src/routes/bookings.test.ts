/*
 * Drives bookings through the HTTP interface from the first request to the e-ticket, then through
 * expiry, cancellation and the refusals. The journey helpers and the client share one sandbox, and
 * the tests move its clock instead of waiting. Order matters within a test: health data comes
 * before the payment method, and the method before the provider page. Places are compared before
 * and after a step, so the tests do not depend on how many a slot offers.
 */
import { withSandbox } from '../../../test/sandbox';
import { FIXTURE_TRX } from '../../fixtures/bookings';
import { EMAIL } from '../../fixtures/members';
import { footBookingBody, passenger } from '../../test/bookingBody';
import { journey } from '../../test/journey';
import { localDate } from '../localTime';

const sandbox = withSandbox();
const { api, check, payType, giveHealthData, payOnPage } = journey(sandbox);

const DAY = 24 * 3600 * 1000;
/**
 * Counts from the real clock and not from the sandbox's, so moving the sandbox clock does not
 * shift the date a test works with.
 */
const day = (offset: number) => localDate(Date.now() + offset * DAY);

const BUDI = passenger('Budi Santoso', '3174011503850001', 41, 'L');
const RATNA = passenger('Ratna Santoso', '3174015708870002', 39, 'P');

/**
 * A foot booking for two adults two days ahead; a test overrides just the fields it is about.
 */
const bookingBody = (overrides: Record<string, unknown> = {}) =>
  footBookingBody(day(2), [BUDI, RATNA], overrides);

/**
 * Reads how many places one slot has left. A start time that is not in the schedule makes the
 * lookup throw, so a mistyped slot fails the test and does not compare as NaN.
 */
const quota = async (date: string, start: string) => {
  const reply = await api.get(
    `/schedule/get_time_quota?origin=1&destination=2&ship_class=1&service_id=1&depart_date=${date}`,
    api.appToken(),
  );
  return Number(
    reply.data.times.find((slot: { depart_time_start: string }) => slot.depart_time_start === start).quota,
  );
};

const book = async (body = bookingBody(), email: string = EMAIL.complete) =>
  api.post('/booking', body, api.memberToken(email));

/** The text a PDF content stream draws: its hexadecimal strings, decoded and joined. */
const pdfText = (pdf: Buffer) =>
  [...pdf.toString('latin1').matchAll(/<([0-9a-f]+)>/g)]
    .map(([, hex]) => Buffer.from(hex, 'hex').toString('latin1'))
    .join('');

describe('the life of a booking', () => {
  it('books, verifies, chooses the payment, pays on the provider page and gets the e-ticket', async () => {
    const before = await quota(day(2), '10:00:00');
    const booked = await book();
    expect(booked).toMatchObject({ code: 1, data: { payment_status: '0' } });
    const transNumber: string = booked.data.trans_number;
    // Two passengers on foot take two places, and they are gone as soon as the booking exists,
    // long before payment.
    expect(await quota(day(2), '10:00:00')).toBe(before - 2);

    const fresh = (await check(transNumber)).data;
    expect(fresh).toMatchObject({ payment_status: '0', config_param_pl: { vaccine_covid_pl: true } });
    // A lower bound is used because seconds may pass between booking and check.
    expect(fresh.verification_time).toBeGreaterThan(14 * 60);
    // The fare line sums up both adults: 46200 is 23100 for each. The names come back in capitals
    // although they were sent in mixed case.
    expect(fresh.bookinglist[0]).toMatchObject({
      booking_code: booked.data.booking_code,
      origin: 'Merak',
      passanger: [{ passanger_type: 'Dewasa', passanger_count: '2', total_fare: '46200' }],
      manifest: [{ name: 'BUDI SANTOSO', passanger_type_id: '1' }, { name: 'RATNA SANTOSO' }],
    });

    // The route asks for vaccination data first.
    expect((await payType(transNumber)).code).toBe(161);
    // Ratna has no vaccination: without a reason the data is refused.
    expect((await giveHealthData(transNumber, false)).reply.code).toBe(400);
    const { statuses, reply } = await giveHealthData(transNumber);
    // The order follows the passengers: Budi is vaccinated, Ratna is not. Her data passes this
    // time because the helper was not told to leave out the reason.
    expect(statuses.map((status) => status.data.vaccine_status_toskar)).toEqual([true, false]);
    expect(statuses[0].data.vaccine_data.vaccine.status).toBe(3);
    expect(reply.code).toBe(1);

    const chosen = await payType(transNumber);
    expect(chosen).toMatchObject({ code: 1, data: { payment_status: '1' } });
    const waiting = (await check(transNumber)).data;
    // Choosing the method starts a new, longer deadline that replaces the verification time.
    expect(waiting.timeout).toBeGreaterThan(59 * 60);
    expect(waiting.landing_page).toBe(`${sandbox().providerOrigin}/pay/${transNumber}`);

    const paid = await payOnPage(waiting.landing_page);
    expect(paid.page).toBe(200);
    expect(paid.status).toBe(303);
    expect(paid.location).toContain('toskar');
    // The location may be relative, so it is resolved against the sandbox first. It must lead away
    // from the payment page, or the app would never see the payment end.
    expect(new URL(paid.location, sandbox().origin).href).not.toBe(waiting.landing_page);
    expect((await fetch(new URL(paid.location, sandbox().origin))).status).toBe(200);
    expect((await check(transNumber)).data).toMatchObject({
      payment_status: '2',
      bookinglist: [{ booking_status: '2' }],
    });

    const ticket = await api.get(
      `/ticket/get_pdf/?trans_number=${transNumber}&email=${EMAIL.complete}`,
      api.memberToken(EMAIL.complete),
    );
    expect(ticket.code).toBe(1);
    // The ticket travels as base64 text inside the JSON reply, so it is decoded before the PDF
    // signature and the drawn text can be checked.
    const pdf = Buffer.from(ticket.data, 'base64');
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    expect(pdfText(pdf)).toContain(`Kode Booking: ${booked.data.booking_code}`);
    expect(pdfText(pdf)).toContain('RATNA SANTOSO');

    // Looks the booking up with an app token, by e-mail and booking code, without a member's
    // login.
    const guest = await api.post(
      '/booking/check_booking2',
      { email: EMAIL.complete, booking_code: booked.data.booking_code },
      api.appToken(),
    );
    expect(guest.data).toMatchObject({
      trans_number: transNumber,
      booking_code_qr: booked.data.booking_code,
    });
  });

  it('lets the verification time run out on the moved clock and gives the places back', async () => {
    const before = await quota(day(2), '10:00:00');
    const { data } = await book();
    // Sixteen minutes pass the verification time, as the negative remainder below confirms. No
    // cancel request is sent, so the places must come back through expiry alone.
    sandbox().clock.advance(16 * 60 * 1000);
    const expired = (await check(data.trans_number)).data;
    expect(expired.verification_time).toBeLessThan(0);
    expect(expired.status).toBe('Kedaluwarsa');
    expect((await payType(data.trans_number)).code).toBe(160);
    expect(await quota(day(2), '10:00:00')).toBe(before);
    // Expiry is reported next to the payment status and does not replace it: the status is still
    // '0'.
    const history = await api.post(
      '/booking/booking_history',
      { email: EMAIL.complete },
      api.memberToken(EMAIL.complete),
    );
    expect(
      history.data.find((item: { trans_number: string }) => item.trans_number === data.trans_number),
    ).toMatchObject({
      expired: true,
      payment_status: '0',
    });
  });

  // Each case brings the change that closes the payment and the reason the page must show. One
  // change is synchronous and one is not; awaiting works for both.
  it.each([
    ['after its payment time', () => sandbox().clock.advance(49 * 60 * 1000), /waktu pembayaran/],
    [
      'once cancelled',
      async () => {
        const cancel = await api.post(
          '/cancellation/transaction',
          { trans_number: FIXTURE_TRX.awaitingPayment, email: EMAIL.complete },
          api.memberToken(EMAIL.complete),
        );
        expect(cancel.code).toBe(1);
      },
      /dibatalkan/,
    ],
  ])('refuses payment %s', async (_case, change, reason) => {
    // The address is taken while payment is still open, as for a customer who keeps the page open
    // while the booking lapses.
    const { landing_page } = (await check(FIXTURE_TRX.awaitingPayment)).data;
    await change();
    const page = await payOnPage(landing_page);
    expect(page.status).toBeUndefined();
    expect(page.html).toMatch(reason);
    // Posts straight to the page, since a page without a button does not prove that the server
    // refuses. Redirects are not followed, so a wrongly accepted payment would show as its own
    // status and not as that of the next page.
    const pressed = await fetch(landing_page, { method: 'POST', redirect: 'manual' });
    expect(pressed.status).toBe(409);
    expect((await check(FIXTURE_TRX.awaitingPayment)).data.payment_status).not.toBe('2');
  });
});

describe('booking refusals', () => {
  it.each([
    ['too many active bookings', 170, EMAIL.limitActive, {}],
    ['too many unpaid transactions', 171, EMAIL.limitWaiting, {}],
    [
      'an active ticket for the same vehicle class',
      172,
      EMAIL.limitVehicle,
      { service_id: 2, vehicle_class_id: 4 },
    ],
    ['a member within every limit', 1, EMAIL.complete, { service_id: 2, vehicle_class_id: 2 }],
  ])('the limit check answers %s with %i', async (_case, code, email, service) => {
    // The spread comes last, so the vehicle cases replace the foot service '1' given before it.
    const reply = await api.post(
      '/member/limitation_trx2',
      { email, ship_class: 1, service_id: 1, ...service },
      api.appToken(),
    );
    expect(reply.code).toBe(code);
  });

  it.each([
    ['an unknown e-mail', 'siapa@surel.example'],
    ['a suspended account', EMAIL.suspended],
    ['a deleted account', EMAIL.deleted],
  ])('the limit check answers %s like a member within every limit', async (_case, email) => {
    const limit = (address: string) =>
      api.post('/member/limitation_trx2', { email: address, ship_class: 1, service_id: 1 }, api.appToken());
    // Compares the whole reply, so a different message would give an account away just as a
    // different code would.
    expect(await limit(email)).toEqual(await limit(EMAIL.complete));
  });

  it.each(['constructor', '__proto__', 'toString'])(
    'refuses %s as a payment method and as an identity type',
    async (value) => {
      const booked = await book();
      const transNumber: string = booked.data.trans_number;
      // With the health data in place, the payment method is the one thing left that can be
      // refused.
      expect((await giveHealthData(transNumber)).reply.code).toBe(1);
      expect(await payType(transNumber, EMAIL.complete, value)).toMatchObject({ code: 400 });
      expect((await check(transNumber)).data.payment_status).toBe('0');
      const odd = await book(footBookingBody(day(3), [{ ...BUDI, id_type: value }]));
      // The message is checked too, because other faults in a booking also answer 400.
      expect(odd).toMatchObject({ code: 400, message: 'Jenis identitas tidak valid' });
    },
  );

  it('refuses a booking over the limit, a full slot and a child travelling alone', async () => {
    // Customer, total and passengers are replaced together, because the booking must name the
    // account that sends it and the total must match the list.
    const agus = {
      customer: { name: 'AGUS SETIAWAN', phone: '081234567807', email: EMAIL.limitWaiting, cc_email: '' },
      total_passanger: 1,
      passanger: { adult: [passenger('Agus Setiawan', '3603011212870007', 39, 'L')] },
    };
    expect((await book(bookingBody(agus), EMAIL.limitWaiting)).code).toBe(171);
    const full = bookingBody({ depart_time_start: '06:00:00', depart_time_end: '07:59:59' });
    expect((await book(full)).code).toBe(134);
    // The total of 1 matches the single child, and 12032018 is a well-formed birth date for
    // identity type 4. What remains to refuse is the missing adult.
    const alone = bookingBody({
      total_passanger: 1,
      passanger: { adult: [], child: [{ ...passenger('Alya Santoso', '12032018', 8, 'P'), id_type: '4' }] },
    });
    expect((await book(alone)).code).toBe(400);
    expect((await book(bookingBody(), EMAIL.incomplete)).code).toBe(403);
  });
});
