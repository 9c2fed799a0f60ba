/*
 * Checks the lookup's rules without a screen or a server: the form's errors, the order of its
 * requests and the outcome of each reply. `services()` supplies mocks whose default replies lead
 * to a paid booking; a test replaces one of them to reach another branch, then looks at the
 * outcome and often at which mocks were called. The default form holds the e-mail with capitals
 * and the default reply holds it without, so passing the booking check already depends on
 * comparing in small letters.
 */
import { checkBookingType } from '@/types/checkBookingType';
import type { ResponseResult } from '@/types/responseResult';
import { paidTransaction, refundDetail } from '@test/fixtures/afterSale';

import { guestLookup, validateLookupForm, type LookupFormValues, type LookupServices } from './guestLookup';

/**
 * Code 1 is the only one the lookup accepts as success, and it also wants a record as data.
 */
const ok = <T>(data: T, message = 'Sukses'): ResponseResult<T> => ({ code: 1, message, data });
/**
 * With `never` as its data type a refusal fits the reply type of each of the three services.
 */
const refused = (code: number, message: string): ResponseResult<never> => ({
  code,
  message,
  data: null as never,
});

/**
 * The challenge and its answer are equal by default, so a test gets past the captcha unless it
 * changes one of them.
 */
const values = (change: Partial<LookupFormValues> = {}): LookupFormValues => ({
  email: 'Budi.Santoso@Surel.Example',
  bookingCode: 'bksb9v3c',
  captcha: 'k7m2',
  captchaConfirmation: 'k7m2',
  ...change,
});

const booking = (email = 'budi.santoso@surel.example') =>
  ok({ ...checkBookingType.initialState, email, trans_number: 'TRX26120100103' });

/**
 * Builds new mocks on each call, so call counts start at zero in every test. `change` is spread
 * last and therefore wins over the defaults.
 */
function services(change: Partial<LookupServices> = {}) {
  return {
    doCheckBooking: jest.fn(async () => booking()),
    doCheckTransaction: jest.fn(async () => ok(paidTransaction())),
    getRefundDetail: jest.fn(async () => ok(refundDetail())),
    restoreBooking: jest.fn(),
    ...change,
  } satisfies LookupServices;
}

describe('validateLookupForm', () => {
  // The hook goes on to the lookup only when the errors object has no keys, which is why a filled
  // form must give an empty one. A wrong captcha answer is not judged here, only a missing one.
  it.each([
    [
      'an empty form',
      values({ email: '', bookingCode: '', captchaConfirmation: '' }),
      {
        email: 'Tidak boleh kosong',
        bookingCode: 'Tidak boleh kosong',
        captchaConfirmation: 'Tidak boleh kosong',
      },
    ],
    ['a malformed e-mail', values({ email: 'budi@surel' }), { email: 'Format email tidak sesuai' }],
    ['a filled form', values(), {}],
  ])('judges %s', (_case, form, errors) => {
    expect(validateLookupForm(form)).toEqual(errors);
  });
});

describe('guestLookup', () => {
  it('sends the e-mail in small letters and the code as typed, and opens the booking', async () => {
    const calls = services();
    const outcome = await guestLookup(values(), calls);

    // Only the e-mail is put into small letters; 'bksb9v3c' goes out exactly as typed.
    expect(calls.doCheckBooking).toHaveBeenCalledWith({
      email: 'budi.santoso@surel.example',
      bookingCode: 'bksb9v3c',
    });
    // The transaction number is taken from the booking check's reply, which is why the two
    // requests cannot run side by side.
    expect(calls.doCheckTransaction).toHaveBeenCalledWith({
      email: 'budi.santoso@surel.example',
      transactionNumber: 'TRX26120100103',
    });
    expect(calls.getRefundDetail).not.toHaveBeenCalled();
    expect(outcome).toEqual({ kind: 'found', params: { checkTransactionData: paidTransaction() } });
  });

  // The comparison is strict, with neither trimming nor case folding: 'K7M2' and 'k7m2 ' both fail
  // against 'k7m2'.
  it.each([
    ['in capitals', 'K7M2'],
    ['with a blank', 'k7m2 '],
  ])('refuses a challenge answered %s before asking anything', async (_case, typed) => {
    const calls = services();
    expect(await guestLookup(values({ captchaConfirmation: typed }), calls)).toEqual({
      kind: 'error',
      text: 'Captcha tidak sesuai',
    });
    expect(calls.doCheckBooking).not.toHaveBeenCalled();
  });

  it.each([
    ['another e-mail', 'ratna@surel.example'],
    ['no e-mail at all', undefined],
  ])('puts the stored booking back when the reply carries %s', async (_case, email) => {
    // The cast lets `undefined` past the type, to stand for a reply that lacks the field.
    const calls = services({
      doCheckBooking: jest.fn(async () => ok({ ...checkBookingType.initialState, email: email as string })),
    });
    expect(await guestLookup(values(), calls)).toEqual({ kind: 'error', text: 'Kode Booking Tidak Valid' });
    expect(calls.restoreBooking).toHaveBeenCalledTimes(1);
    expect(calls.doCheckTransaction).not.toHaveBeenCalled();
  });

  it.each([
    ['no booking list', { bookinglist: undefined }],
    ['an empty booking list', { bookinglist: [] }],
  ])('says a transaction with %s could not be read', async (_case, change) => {
    const calls = services({ doCheckTransaction: jest.fn(async () => ok(paidTransaction(change as never))) });
    expect(await guestLookup(values(), calls)).toEqual({
      kind: 'error',
      text: 'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
    });
  });

  it.each([
    [
      'the booking check',
      { doCheckBooking: jest.fn(async () => refused(404, 'Kode booking tidak ditemukan')) },
    ],
    [
      'the transaction check',
      { doCheckTransaction: jest.fn(async () => refused(999, 'Network request failed')) },
    ],
    [
      'the refund detail',
      { getRefundDetail: jest.fn(async () => refused(404, 'Data refund tidak ditemukan')) },
    ],
  ])('shows the message of a failing %s and opens nothing', async (_case, change) => {
    // Status '3' makes the lookup go as far as the refund, so the third row can fail there.
    // `change` comes after it, so the second row's refusal replaces this transaction.
    const calls = services({
      doCheckTransaction: jest.fn(async () => ok(paidTransaction({}, { booking_status: '3' }))),
      ...change,
    });
    const outcome = await guestLookup(values(), calls);
    expect(outcome.kind).toBe('error');
    expect(outcome).not.toHaveProperty('params');
    // A refused request leaves the stored booking alone; the record is put back only when the
    // reply's e-mail differs.
    expect(calls.restoreBooking).not.toHaveBeenCalled();
  });

  it('asks a refunded booking for its refund by its code and the small-letter e-mail', async () => {
    const transaction = paidTransaction({}, { booking_status: '3', booking_code: 'BKSB9V3C' });
    const calls = services({ doCheckTransaction: jest.fn(async () => ok(transaction)) });

    const outcome = await guestLookup(values(), calls);

    // The code sent is the one in the transaction's entry, 'BKSB9V3C', not the 'bksb9v3c' typed
    // into the form.
    expect(calls.getRefundDetail).toHaveBeenCalledWith({
      bookingCode: 'BKSB9V3C',
      email: 'budi.santoso@surel.example',
    });
    expect(outcome).toEqual({
      kind: 'found',
      params: { checkTransactionData: transaction, refundData: refundDetail() },
    });
  });
});
