/*
 * Follows one refund of a paid booking through states 1, 7, 11 and 2, then checks that bad control
 * input changes nothing and that the guest lookup needs a matching code and e-mail. Members send
 * forms through the API client, while the sandbox's control endpoint takes plain JSON and plays
 * the operator's side. The steps of the first test build on each other and cannot be reordered.
 * The "no refund yet" row further down counts on that test's refund not being carried over.
 */
import { withSandbox } from '../../../test/sandbox';
import { EMAIL } from '../../fixtures/members';
import { client } from '../../test/client';

const sandbox = withSandbox();
const api = client(sandbox);
const budi = () => api.memberToken(EMAIL.complete);

const PAID_CAR = 'BKSB9V3C';

/**
 * Returns the HTTP status beside the body because this endpoint reports bad input as a 400,
 * whereas the API replies are checked by the `code` inside them.
 */
const control = async (path: string, body: unknown) => {
  const response = await fetch(`${sandbox().origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * Takes hex, so each photo is four bytes whose last one tells it apart: `ffd8ff01` and `ffd8ff03`
 * are an old and a new picture of the same document.
 */
const jpeg = (bytes: string) => new Blob([Buffer.from(bytes, 'hex')], { type: 'application/jpg' });

const account = {
  name: 'Budi Santoso',
  phone: '081234567801',
  address: 'KOTA JAKARTA SELATAN',
  bank_name: 'BNI',
  account_number: '0123456789',
  account_name: 'Budi Santoso',
};

/**
 * Takes pairs in a list because the order of the parts is itself checked later. A Blob also gets a
 * file name from its field, such as `id_image.jpg`.
 */
function form(parts: [string, string | Blob][]) {
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, `${name}.jpg`);
  }
  return body;
}

const detail = () =>
  api.get(
    `/refund/refund_update/get_data?booking_code=${PAID_CAR}&email=${encodeURIComponent(EMAIL.complete)}`,
    api.appToken(),
  );
/**
 * Type 1 reads back the `id_image` part and type 2 the `stnk_image` part.
 */
const file = (refundCode: string, type: '1' | '2') =>
  api.get(
    `/refund/get_file_refund?booking_code=${PAID_CAR}&refund_code=${refundCode}&file_type=${type}`,
    api.appToken(),
  );

describe('a refund from request to payment', () => {
  it('is requested with both photos, sent back, corrected with new photos and paid', async () => {
    const request = form([
      ['booking_code', PAID_CAR],
      ['channel', 'mobile'],
      ['refund_method', '1'],
      ['name', account.name],
      ['phone', account.phone],
      ['address', account.address],
      ['email', EMAIL.complete],
      ['bank_name', account.bank_name],
      ['account_number', account.account_number],
      ['account_name', account.account_name],
      ['id_image', jpeg('ffd8ff01')],
      ['stnk_image', jpeg('ffd8ff02')],
    ]);
    const sent = await api.form('/refund/refund2', request, budi());
    expect(sent.code).toBe(1);
    const refundCode: string = sent.data.refund_code;
    // The log keeps the parts in the order they came.
    expect(Object.keys(sandbox().requests.at(-1)?.body as object)).toEqual([
      'booking_code',
      'channel',
      'refund_method',
      'name',
      'phone',
      'address',
      'email',
      'bank_name',
      'account_number',
      'account_name',
      'id_image',
      'stnk_image',
    ]);
    expect((await detail()).data).toMatchObject({ status: '1', bank_name: 'BNI' });

    // No `description` is sent, so the remark expected below has to come from the sandbox itself.
    const asked = await control('refund', { bookingCode: PAID_CAR, status: '7' });
    expect(asked).toEqual({
      status: 200,
      body: { ok: true, refund: { refund_code: refundCode, status: '7' } },
    });
    expect((await detail()).data).toMatchObject({
      status: '7',
      status_description: 'Dokumen kendaraan perlu diperbaiki',
      transfer_description: 'Foto STNK tidak terbaca',
    });

    // Bank, account number and both photos differ from the first request, so a value left over
    // from it would fail the checks that follow.
    const correction = form([
      ['booking_code', PAID_CAR],
      ['refund_code', refundCode],
      ['name', account.name],
      ['phone', account.phone],
      ['address', account.address],
      ['bank_name', 'BRI'],
      ['account_number', '9876543210'],
      ['account_name', account.account_name],
      ['id_image', jpeg('ffd8ff03')],
      ['stnk_image', jpeg('ffd8ff04')],
    ]);
    expect((await api.form('/refund/refund_update/update_data', correction, budi())).code).toBe(1);
    expect((await detail()).data).toMatchObject({
      status: '11',
      bank_name: 'BRI',
      account_number: '9876543210',
    });
    expect(Buffer.from((await file(refundCode, '1')).data, 'base64').toString('hex')).toBe('ffd8ff03');
    expect(Buffer.from((await file(refundCode, '2')).data, 'base64').toString('hex')).toBe('ffd8ff04');

    // Moves the refund by direct call this time, where the step to state 7 went through the HTTP
    // control endpoint.
    sandbox().moveRefund({ bookingCode: PAID_CAR, status: '2' });
    expect((await detail()).data).toMatchObject({
      status: '2',
      transfer_description: 'Dana telah ditransfer',
    });
    // Paid out: no more corrections.
    expect((await api.form('/refund/refund_update/update_data', correction, budi())).code).toBe(145);
  });

  // `constructor` is a key every plain object inherits, so a state table read without an own-key
  // check would take it for a known state.
  it.each([
    ['no refund yet', { bookingCode: PAID_CAR, status: '3' }],
    ['an unknown state', { bookingCode: 'BKSB8H4T', status: '9' }],
    ['an inherited key as state', { bookingCode: 'BKSB8H4T', status: 'constructor' }],
    ['a remark that is no text', { bookingCode: 'BKSB8H4T', status: '3', description: 5 }],
    ['an unknown field', { bookingCode: 'BKSB8H4T', status: '3', note: 'x' }],
    ['a list', ['BKSB8H4T']],
  ])('is not moved on bad control input: %s', async (_case, body) => {
    // Both reads look at BKSB8H4T, even in the row aimed at the paid car booking, where they show
    // that another booking's refund stays as it was.
    const before = (
      await api.get(
        `/refund/refund_update/get_data?booking_code=BKSB8H4T&email=${EMAIL.complete}`,
        api.appToken(),
      )
    ).data;
    const answer = await control('refund', body);
    expect(answer.status).toBe(400);
    expect(answer.body.ok).toBe(false);
    const after = (
      await api.get(
        `/refund/refund_update/get_data?booking_code=BKSB8H4T&email=${EMAIL.complete}`,
        api.appToken(),
      )
    ).data;
    expect(after).toEqual(before);
  });
});

describe('the guest lookup', () => {
  // The e-mail must match regardless of case. The two refused rows each join a real code to a real
  // e-mail of someone else, and get the same 404 whichever half is wrong.
  it.each([
    ['the booking e-mail in capitals', EMAIL.complete.toUpperCase(), PAID_CAR, 1],
    ['another member e-mail', EMAIL.incomplete, PAID_CAR, 404],
    ['another member booking code', EMAIL.complete, 'BKSBR4H8', 404],
  ])('answers only a code and e-mail that belong together: %s', async (_case, email, bookingCode, code) => {
    const booking = await api.post(
      '/booking/check_booking2',
      { email, booking_code: bookingCode },
      api.appToken(),
    );
    expect(booking.code).toBe(code);
  });
});
