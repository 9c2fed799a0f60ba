import { withSandbox } from '../../../test/sandbox';
import { FIXTURE_TRX } from '../../fixtures/bookings';
import { EMAIL } from '../../fixtures/members';
import { client } from '../../test/client';
import { localDate } from '../localTime';

const sandbox = withSandbox();
const api = client(sandbox);

const DAY = 24 * 3600 * 1000;
const day = (offset: number) => localDate(Date.now() + offset * DAY);

const person = (name: string, id_number: string, age: number, gender: 'L' | 'P') => ({
  id_type: '1',
  title: gender === 'L' ? '1' : '2',
  name,
  id_number,
  id_image: '',
  age: String(age),
  gender,
  city: 'KOTA JAKARTA SELATAN',
  special_service: [],
});
const BUDI = person('Budi Santoso', '3174011503850001', 41, 'L');
const RATNA = person('Ratna Santoso', '3174015708870002', 39, 'P');

/** A foot booking of Merak–Bakauheni as the app's booking body has it. */
const bookingBody = (overrides: Record<string, unknown> = {}) => ({
  origin: '1',
  destination: '2',
  depart_date: day(2),
  depart_time_start: '10:00:00',
  depart_time_end: '11:59:59',
  service_id: '1',
  booking_channel: 'mobile',
  total_passanger: 2,
  ship_class: '1',
  vehicle_fare: '0',
  adult_fare: '23100',
  child_fare: '23100',
  infant_fare: '0',
  elder_fare: '23100',
  customer: { name: 'BUDI SANTOSO', phone: '081234567801', email: EMAIL.complete, cc_email: '' },
  passanger: { adult: [BUDI, RATNA], child: [] },
  ...overrides,
});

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

const check = (transNumber: string, email: string = EMAIL.complete) =>
  api.post('/booking/check_transaction', { email, trans_number: transNumber }, api.appToken());

const statusOf = (transNumber: string, passenger: typeof BUDI) =>
  api.post(
    '/vaccine/get_status_vaccine_test_covid_pl3',
    {
      trans_number: transNumber,
      email: EMAIL.complete,
      channel: 'mobile',
      origin: '1',
      destination: '2',
      depart_date: day(2),
      depart_time_start: '10:00:00',
      name: passenger.name,
      id_type: '1',
      id_number: passenger.id_number,
      vaccine_status: 't',
      test_status: null,
      age: passenger.age,
    },
    api.appToken(),
  );

const payType = (transNumber: string, email: string = EMAIL.complete) =>
  api.post(
    '/invoice/update_payment_type3',
    {
      trans_number: transNumber,
      payment_type: 'finpay',
      booking_channel: 'mobile',
      created_by: email,
      cust_email: email,
      email,
      cust_id: '3174011503850001',
      cust_msisdn: '081234567801',
      cust_name: 'BUDI SANTOSO',
    },
    api.memberToken(email),
  );

/** Opens the provider's page and presses its button, as the web view would. */
async function payOnPage(landingPage: string) {
  const page = await fetch(landingPage);
  const html = await page.text();
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
  if (!action) return { page: page.status, html, status: undefined, location: '' };
  const pressed = await fetch(new URL(action, landingPage), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });
  return { page: page.status, html, status: pressed.status, location: pressed.headers.get('location') ?? '' };
}

/** The text a PDF content stream draws: its hexadecimal strings, decoded and joined. */
const pdfText = (pdf: Buffer) =>
  [...pdf.toString('latin1').matchAll(/<([0-9a-f]+)>/g)]
    .map(([, hex]) => Buffer.from(hex, 'hex').toString('latin1'))
    .join('');

const verifyHealth = async (transNumber: string) => {
  const trx = (await check(transNumber)).data;
  const manifest = trx.bookinglist[0].manifest as {
    ticket_number: string;
    id_number: string;
    name: string;
  }[];
  const statuses = await Promise.all(
    manifest.map((row) => statusOf(transNumber, row.id_number === BUDI.id_number ? BUDI : RATNA)),
  );
  const data = (reasons: boolean) =>
    manifest.map((row, index) => ({
      ticket_number: row.ticket_number,
      idNumber: row.id_number,
      vaccine_data: {
        vaccine: statuses[index].data.encrypt,
        vaccine_status: statuses[index].data.vaccine_status_toskar ? 't' : 'f',
        test_status: 'f',
        reason: !statuses[index].data.vaccine_status_toskar && reasons ? '32' : null,
        reason_test: null,
      },
    }));
  return { statuses, data };
};

describe('the life of a booking', () => {
  it('books, verifies, chooses the payment, pays on the provider page and gets the e-ticket', async () => {
    const before = await quota(day(2), '10:00:00');
    const booked = await book();
    expect(booked).toMatchObject({ code: 1, data: { payment_status: '0' } });
    const transNumber: string = booked.data.trans_number;
    expect(await quota(day(2), '10:00:00')).toBe(before - 2);

    const fresh = (await check(transNumber)).data;
    expect(fresh).toMatchObject({ payment_status: '0', config_param_pl: { vaccine_covid_pl: true } });
    expect(fresh.verification_time).toBeGreaterThan(14 * 60);
    expect(fresh.bookinglist[0]).toMatchObject({
      booking_code: booked.data.booking_code,
      origin: 'Merak',
      passanger: [{ passanger_type: 'Dewasa', passanger_count: '2', total_fare: '46200' }],
      manifest: [{ name: 'BUDI SANTOSO', passanger_type_id: '1' }, { name: 'RATNA SANTOSO' }],
    });

    // The route asks for vaccination data first.
    expect((await payType(transNumber)).code).toBe(161);
    const { statuses, data } = await verifyHealth(transNumber);
    expect(statuses.map((reply) => reply.data.vaccine_status_toskar)).toEqual([true, false]);
    expect(statuses[0].data.vaccine_data.vaccine.status).toBe(3);
    const addVaccine = (items: unknown) =>
      api.post(
        '/vaccine/add_data_vaccine',
        { trans_number: transNumber, email: EMAIL.complete, data: items },
        api.memberToken(EMAIL.complete),
      );
    expect((await addVaccine(data(false))).code).toBe(400);
    expect((await addVaccine(data(true))).code).toBe(1);

    const chosen = await payType(transNumber);
    expect(chosen).toMatchObject({ code: 1, data: { payment_status: '1' } });
    const waiting = (await check(transNumber)).data;
    expect(waiting.timeout).toBeGreaterThan(59 * 60);
    expect(waiting.landing_page).toBe(`${sandbox().origin}/pay/${transNumber}`);

    const paid = await payOnPage(waiting.landing_page);
    expect(paid.page).toBe(200);
    expect(paid.status).toBe(303);
    expect(paid.location).toContain('toskar');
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
    const pdf = Buffer.from(ticket.data, 'base64');
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    expect(pdfText(pdf)).toContain(`Kode Booking: ${booked.data.booking_code}`);
    expect(pdfText(pdf)).toContain('RATNA SANTOSO');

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
    sandbox().clock.advance(16 * 60 * 1000);
    const expired = (await check(data.trans_number)).data;
    expect(expired.verification_time).toBeLessThan(0);
    expect(expired.status).toBe('Kedaluwarsa');
    expect((await payType(data.trans_number)).code).toBe(160);
    expect(await quota(day(2), '10:00:00')).toBe(before);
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
    const { landing_page } = (await check(FIXTURE_TRX.awaitingPayment)).data;
    await change();
    const page = await payOnPage(landing_page);
    expect(page.status).toBeUndefined();
    expect(page.html).toMatch(reason);
    const pressed = await fetch(landing_page, { method: 'POST', redirect: 'manual' });
    expect(pressed.status).toBe(409);
    expect((await check(FIXTURE_TRX.awaitingPayment)).data.payment_status).not.toBe('2');
  });
});
