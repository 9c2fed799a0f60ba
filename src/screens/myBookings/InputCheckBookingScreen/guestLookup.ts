import { indonesia } from '@/constants/indonesia';
import type { RefundDetail } from '@/services';
import type { CheckBooking } from '@/types/checkBookingType';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { ResponseResult } from '@/types/responseResult';
import { equalsText } from '@/utils/compare';
import { failureMessage } from '@/utils/failureMessage';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';
import { isEmailAddress } from '@/components/account/formRules';

export interface LookupFormValues {
  email: string;
  bookingCode: string;
  /** The challenge on show; never typed. */
  captcha: string;
  captchaConfirmation: string;
}

export type LookupFormErrors = Partial<Record<'email' | 'bookingCode' | 'captchaConfirmation', string>>;

export const MUST_NOT_BE_EMPTY = 'Tidak boleh kosong';
export const EMAIL_FORMAT_WRONG = 'Format email tidak sesuai';
export const CAPTCHA_WRONG = 'Captcha tidak sesuai';

export function validateLookupForm(values: LookupFormValues): LookupFormErrors {
  const errors: LookupFormErrors = {};
  if (!values.email) errors.email = MUST_NOT_BE_EMPTY;
  else if (!isEmailAddress(values.email)) errors.email = EMAIL_FORMAT_WRONG;
  if (!values.bookingCode) errors.bookingCode = MUST_NOT_BE_EMPTY;
  if (!values.captchaConfirmation) errors.captchaConfirmation = MUST_NOT_BE_EMPTY;
  return errors;
}

/** The services a lookup runs on, as the screen has them. */
export interface LookupServices {
  doCheckBooking(args: { email: string; bookingCode: string }): Promise<ResponseResult<CheckBooking>>;
  doCheckTransaction(args: {
    email: string;
    transactionNumber: string;
  }): Promise<ResponseResult<CheckTransaction>>;
  getRefundDetail(args: { bookingCode: string; email: string }): Promise<ResponseResult<RefundDetail>>;
  /** Puts back the booking record the store held before this lookup's booking check. */
  restoreBooking(): void;
}

export type LookupOutcome =
  | { kind: 'error'; text: string }
  | { kind: 'found'; params: { checkTransactionData: CheckTransaction; refundData?: RefundDetail } };

const failed = (result: ResponseResult): LookupOutcome => ({ kind: 'error', text: failureMessage(result) });
const invalidCode: LookupOutcome = { kind: 'error', text: indonesia.invalidBookingCode };

/**
 * A guest's lookup of one booking by e-mail and booking code, step by step, each waiting for the
 * previous reply. The challenge is a typing check on the phone only: it keeps no one from asking
 * the server directly, which ties a booking to its e-mail itself.
 */
export async function guestLookup(
  values: LookupFormValues,
  services: LookupServices,
): Promise<LookupOutcome> {
  if (values.captcha !== values.captchaConfirmation) return { kind: 'error', text: CAPTCHA_WRONG };
  const email = values.email.toLowerCase();

  const booking = await services.doCheckBooking({ email, bookingCode: values.bookingCode });
  // A success without its record is as unreadable as a refusal without text.
  if (booking.code !== 1 || !isRecord(booking.data)) return failed(booking);
  if (textOf(booking.data?.email).toLowerCase() !== email) {
    // The service has already kept the reply: a booking of another e-mail must not stay behind.
    services.restoreBooking();
    return invalidCode;
  }

  const transaction = await services.doCheckTransaction({
    email,
    transactionNumber: textOf(booking.data?.trans_number),
  });
  if (transaction.code !== 1 || !isRecord(transaction.data)) return failed(transaction);
  const checkTransactionData = transaction.data;
  const entry = Array.isArray(checkTransactionData?.bookinglist)
    ? checkTransactionData.bookinglist[0]
    : undefined;
  // A transaction without its booking has nothing to show: say so rather than end in silence.
  if (!isRecord(entry)) return invalidCode;

  if (!equalsText(entry.booking_status, '3')) return { kind: 'found', params: { checkTransactionData } };

  const refund = await services.getRefundDetail({ bookingCode: textOf(entry.booking_code), email });
  if (refund.code !== 1) return failed(refund);
  return { kind: 'found', params: { checkTransactionData, refundData: refund.data } };
}
