/*
 * Takes one member's bookings through refund, reschedule and passenger changes over HTTP. Requests
 * name a booking by its code, while `check` and the payment steps go by transaction number;
 * `lookUp` reads a booking's status back by code. Outcomes are mostly judged by the `code` in the
 * body, 1 being success. Several tests start again from the same paid bookings, so each needs the
 * fixtures in their first state.
 */
import { request as httpRequest } from 'node:http';

import { withSandbox } from '../../../test/sandbox';
import { FIXTURE_TRX } from '../../fixtures/bookings';
import { EMAIL } from '../../fixtures/members';
import { journey } from '../../test/journey';
import { localDate } from '../localTime';

const sandbox = withSandbox();
const { api, check, payType, giveHealthData, payOnPage } = journey(sandbox);
const budi = () => api.memberToken(EMAIL.complete);

const PAID_FOOT = 'BKSB7Q2M';
const PAID_CAR = 'BKSB9V3C';
const REFUNDED = 'BKSB8H4T';

/**
 * Refund and reschedule checks take the same body, so the path alone picks the rule set.
 */
const validity = (path: string, bookingCode: string) =>
  api.post(path, { booking_code: bookingCode, email: EMAIL.complete, channel: 'mobile' }, budi());

const lookUp = (bookingCode: string) =>
  api.post('/booking/check_booking2', { email: EMAIL.complete, booking_code: bookingCode }, api.appToken());

/**
 * Ten fixed bytes, enough to compare exactly when the photo is served back.
 */
const photo = new Blob([Buffer.from('ffd8ffe000104a464946', 'hex')], { type: 'application/jpg' });

/**
 * Text parts are appended before files, and each file gets a name made from its field. No content
 * type is set here, since the multipart boundary is chosen when the form is encoded.
 */
const form = (parts: Record<string, string>, files: Record<string, Blob> = {}) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(parts)) body.append(name, value);
  for (const [name, file] of Object.entries(files)) body.append(name, file, `${name}.jpg`);
  return body;
};

const account = {
  name: 'Budi Santoso',
  phone: '081234567801',
  address: 'KOTA JAKARTA SELATAN',
  bank_name: 'BCA',
  account_number: '1234 5678 90',
  account_name: 'Budi Santoso',
};

describe('refund', () => {
  it('checks, requests with the identity photo, lists and serves the photo back', async () => {
    const valid = await validity('/refund/valid_refund', PAID_FOOT);
    // 25% of Rp46.200 is above the Rp6.500 minimum; the refund fee is 0%.
    expect(valid).toMatchObject({
      code: 1,
      data: { refund_charge: { amount: '46200', adm_refund_fee: 11550, refund_fee: 0, total_fee: 11550 } },
    });

    const parts = {
      booking_code: PAID_FOOT,
      channel: 'mobile',
      refund_method: '1',
      email: EMAIL.complete,
      ...account,
    };
    // Sent without the photo first. The refusal must leave the booking untouched, or the complete
    // form on the next step would fail.
    expect((await api.form('/refund/refund2', form(parts), budi())).code).toBe(400);
    const sent = await api.form('/refund/refund2', form(parts, { id_image: photo }), budi());
    expect(sent.code).toBe(1);

    const list = await api.get(`/refund/get_list_refund?email=${EMAIL.complete}`, budi());
    expect(list.data[0]).toMatchObject({
      booking_code: PAID_FOOT,
      status: '1',
      refund_code: sent.data.refund_code,
    });
    const file = await api.get(
      `/refund/get_file_refund?booking_code=${PAID_FOOT}&refund_code=${sent.data.refund_code}&file_type=1`,
      api.appToken(),
    );
    // The file comes as base64 in `data`; decoding it must give the very bytes uploaded.
    expect(Buffer.from(file.data, 'base64')).toEqual(Buffer.from(await photo.arrayBuffer()));
    // The request alone moves the booking to status 3, and from then on a second refund check
    // answers 140.
    expect((await lookUp(PAID_FOOT)).data.booking_status).toBe('3');
    expect((await validity('/refund/valid_refund', PAID_FOOT)).code).toBe(140);
  });

  it('refuses a refund less than the set hours before check-in', async () => {
    // Moves the sandbox's clock, not the test's. The same booking passed this check in the test
    // above, so the time left before check-in is the one thing that changed.
    sandbox().clock.advance(2.5 * 24 * 3600 * 1000);
    expect((await validity('/refund/valid_refund', PAID_FOOT)).code).toBe(142);
  });

  it('takes one correction of a request sent back, then no more', async () => {
    const detail = await api.get(
      `/refund/refund_update/get_data?booking_code=${REFUNDED}&email=${EMAIL.complete}`,
      api.appToken(),
    );
    expect(detail.data).toMatchObject({
      refund_code: 'RFSB0001',
      status: '3',
      booking_data: { origin_name: 'Merak' },
    });
    // Builds a new form on each call with the same content, so the second answer, 145, can only
    // come from the state the first call left.
    const correct = () =>
      api.form(
        '/refund/refund_update/update_data',
        form({ booking_code: REFUNDED, refund_code: 'RFSB0001', ...account }, { id_image: photo }),
        budi(),
      );
    expect((await correct()).code).toBe(1);
    expect((await correct()).code).toBe(145);
  });
});

describe('refund forms', () => {
  // `extra` is spread last, so it can add fields or replace the ones above it.
  const request = (bookingCode: string, extra: Record<string, string> = {}) => ({
    booking_code: bookingCode,
    channel: 'mobile',
    refund_method: '1',
    email: EMAIL.complete,
    ...account,
    ...extra,
  });

  it('give refund codes that follow neither the booking code nor each other', async () => {
    const foot = await api.form('/refund/refund2', form(request(PAID_FOOT), { id_image: photo }), budi());
    // The car's form carries a second photo, `stnk_image`, which the foot passenger's does not.
    const car = await api.form(
      '/refund/refund2',
      form(request(PAID_CAR), { id_image: photo, stnk_image: photo }),
      budi(),
    );
    const codes = [foot.data.refund_code, car.data.refund_code];
    for (const code of codes) expect(code).toMatch(/^RF[2-9A-HJ-NP-Z]{12}$/);
    // Dropping the first two characters leaves `SB7Q2M`, the part of the booking code that must
    // not reappear in the refund code.
    expect(codes[0]).not.toContain(PAID_FOOT.slice(2));
    expect(codes[1]).not.toContain(PAID_CAR.slice(2));
    // Comparing the endings catches codes that differ in front but share a suffix.
    expect(codes[0].slice(-4)).not.toBe(codes[1].slice(-4));
  });

  it('are refused on the token before their body is read', async () => {
    const url = new URL(`${sandbox().apiBase}/refund/refund2`);
    const answer = await new Promise<{ status?: number; body: string } | 'no answer'>((resolve) => {
      // A plain `http` request can announce 36 MB and send just a part of it. There is no
      // Authorization header, so the token check has something to refuse.
      const sent = httpRequest(url, {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': 36 * 1024 * 1024 },
      });
      // A server that waited for the whole body would never answer; after three seconds the
      // promise settles with a text that fails the comparison instead of hanging the test.
      const timer = setTimeout(() => {
        sent.destroy();
        resolve('no answer');
      }, 3000);
      sent.on('response', (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => {
          clearTimeout(timer);
          // The announced body is never completed, so the connection has to be dropped by hand.
          sent.destroy();
          resolve({ status: response.statusCode, body });
        });
      });
      // The server may close the connection while the body is still being written; without a
      // listener that error would be thrown and end the test run.
      sent.on('error', () => undefined);
      // The first megabyte of a body that never ends.
      sent.write(`--x\r\nContent-Disposition: form-data; name="id_image"; filename="a.jpg"\r\n\r\n`);
      sent.write(Buffer.alloc(1024 * 1024));
    });
    expect(answer).toEqual({ status: 401, body: expect.stringContaining('"code":151') });
  });

  it('keep no more of a photo than the set size, and refuse it', async () => {
    // 3 MB against a limit of 2048 KB, so the cut falls well inside the file.
    const big = new Blob([Buffer.alloc(3 * 1024 * 1024, 0xff)], { type: 'image/jpeg' });
    const reply = await api.form('/refund/refund2', form(request(PAID_FOOT), { id_image: big }), budi());
    expect(reply).toMatchObject({ code: 400, message: 'Ukuran foto kartu identitas melebihi 2048 KB' });
    const logged = sandbox().requests.at(-1)?.body as { id_image: { size: number } };
    // One byte past the limit is enough to know the photo is too large: at most 2,097,153 of its
    // 3,145,728 bytes may be counted.
    expect(logged.id_image.size).toBeLessThanOrEqual(2048 * 1024 + 1);
  });

  it('take no more parts than a refund form has', async () => {
    // The ordinary form has ten text fields and a photo; these thirty bring it to 41 parts.
    const padding = Object.fromEntries(Array.from({ length: 30 }, (_, index) => [`extra${index}`, 'x']));
    const reply = await api.form(
      '/refund/refund2',
      form(request(PAID_FOOT, padding), { id_image: photo }),
      budi(),
    );
    expect(reply.code).toBe(400);
    // The booking can still be refunded, so the refused form recorded nothing.
    expect((await validity('/refund/valid_refund', PAID_FOOT)).code).toBe(1);
  });
});

describe('reschedule', () => {
  it('moves a paid car to another day; the new transaction is paid and the old booking marked', async () => {
    const valid = await validity('/reschedule/valid_reschedule', PAID_CAR);
    // The fee is a tenth of the amount: 494200 / 10 = 49420.
    expect(valid.data.reschedule_charge).toMatchObject({ amount: '494200', adm_reshcedule_fee: 49420 });

    // The date is counted from the real clock and written in the default zone of `localDate`,
    // seven hours ahead of UTC.
    const request = {
      booking_code: PAID_CAR,
      depart_date: localDate(Date.now() + 6 * 24 * 3600 * 1000),
      depart_time_start: '16:00:00',
      depart_time_end: '17:59:59',
      email: EMAIL.complete,
      channel: 'mobile',
    };
    const moved = await api.post('/reschedule', request, budi());
    expect(moved.code).toBe(1);
    const again = await api.post('/reschedule', request, budi());
    // Repeating the request opens no second transaction; it answers 144 and points to the first
    // one.
    expect(again).toMatchObject({ code: 144, data: { trans_number: moved.data.trans_number } });

    // The route asks for vaccination data again before payment.
    expect((await payType(moved.data.trans_number)).code).toBe(161);
    expect((await giveHealthData(moved.data.trans_number)).reply.code).toBe(1);
    expect((await payType(moved.data.trans_number)).code).toBe(1);
    const waiting = (await check(moved.data.trans_number)).data;
    // Just the fee is due, not the fare again, and here it is text rather than a number.
    expect(waiting).toMatchObject({ total_amount: '49420', reschedule_charge: '49420' });
    // 303 sends the browser on to another page once the payment is posted.
    expect((await payOnPage(waiting.landing_page)).status).toBe(303);

    // Read after payment: the old booking has status 5 and names its replacement.
    expect((await lookUp(PAID_CAR)).data).toMatchObject({
      booking_status: '5',
      reschedule_booking_code: moved.data.booking_code,
    });
    expect((await check(moved.data.trans_number)).data.bookinglist[0].manifest).toHaveLength(2);
  });

  it('refuses a refunded booking', async () => {
    expect((await validity('/reschedule/valid_reschedule', REFUNDED)).code).toBe(146);
  });
});

describe('manifests', () => {
  const motorbike = {
    origin: '3',
    destination: '4',
    depart_date: localDate(Date.now() + 2 * 24 * 3600 * 1000),
    depart_time_start: '12:00:00',
    depart_time_end: '14:59:59',
    service_id: '2',
    booking_channel: 'mobile',
    total_passanger: 1,
    ship_class: '1',
    customer: { name: 'BUDI SANTOSO', phone: '081234567801', email: EMAIL.complete, cc_email: '' },
    passanger: {
      adult: [
        {
          id_type: '1',
          title: '1',
          name: 'Budi Santoso',
          id_number: '3174011503850001',
          id_image: '',
          age: '41',
          gender: 'L',
          city: 'Kota Jakarta Selatan',
          special_service: [],
        },
      ],
    },
    vehicle: { class_id: '2', id_number: 'b 4321 xy', length: '0', height: '0', weight: '0' },
  };
  const passenger = (name: string, id_number: string) => ({
    manifest_type: '1',
    id_type: '1',
    name,
    id_number,
    id_image: '',
    age: 33,
    gender: 'L',
    city: 'KOTA BEKASI',
    title: 1,
  });

  it('adds, corrects and removes passengers while a vehicle booking is verified, within its capacity', async () => {
    const booked = await api.post('/booking', motorbike, budi());
    expect(booked.code).toBe(1);
    const base = { booking_code: booked.data.booking_code, email: EMAIL.complete };
    // Uses `add_manifest2`, which carries no vaccination data, on a booking that has not been
    // paid.
    const add = (...people: ReturnType<typeof passenger>[]) =>
      api.post('/passanger/add_manifest2', { ...base, channel: 'mobile', manifest: people }, budi());
    expect((await add(passenger('Hendra Gunawan', '3275012902930010'))).code).toBe(1);
    // The booker and the first addition fill this vehicle, so a third person is refused with 178.
    expect((await add(passenger('Joko Susilo', '3275012902930011'))).code).toBe(178);

    // Fetches the list anew on each call, since the steps below change it. The booker is row 0 and
    // the added passenger row 1.
    const rows = () => check(booked.data.trans_number).then((reply) => reply.data.bookinglist[0].manifest);
    const added = (await rows())[1];
    // The ticket number picks the passenger to change. Keeping the same identity number is not
    // taken as a duplicate, and the new name comes back in capitals.
    const edit = await api.post(
      '/passanger/edit_manifest',
      {
        ...base,
        ...passenger('Hendra Gunawan Putra', '3275012902930010'),
        ticket_number: added.ticket_number,
      },
      budi(),
    );
    expect(edit.code).toBe(1);
    expect((await rows())[1].name).toBe('HENDRA GUNAWAN PUTRA');
    const remove = (ticket: string) =>
      api.post('/passanger/delete_manifest', { ...base, ticket_number: ticket }, budi());
    expect((await remove(added.ticket_number)).code).toBe(1);
    // By now one passenger is left, and removing that last one is refused.
    expect((await remove((await rows())[0].ticket_number)).code).toBe(400);
  });

  it('adds a passenger with vaccination data to a paid car, never to a booking in verification', async () => {
    const add = (bookingCode: string) =>
      api.post(
        '/passanger/add_manifest3',
        {
          booking_code: bookingCode,
          email: EMAIL.complete,
          channel: 'mobile',
          manifest: [
            {
              ...passenger('Hendra Gunawan', '3275012902930010'),
              vaccine_data: {
                vaccine: null,
                vaccine_status: 'f',
                test_status: 'f',
                reason: '32',
                reason_test: null,
              },
            },
          ],
        },
        budi(),
      );
    expect((await add(PAID_CAR)).code).toBe(1);
    const rows = (await check(FIXTURE_TRX.paidVehicle)).data.bookinglist[0].manifest;
    // The car already had two passengers, so the new one is row 2.
    expect(rows[2]).toMatchObject({ name: 'HENDRA GUNAWAN', vaccine_data: { description: 'Dosis Ke-2' } });
    // The same passenger and body are refused here, so the booking's state decides.
    expect((await add('BKSB4K8D')).code).toBe(400);
  });
});
