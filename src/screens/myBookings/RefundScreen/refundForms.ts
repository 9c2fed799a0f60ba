import { documentUpload, type DocumentUpload } from '@/platform/documentUpload';

import { accountNumberToSend, type RefundFormValues } from './refundFormRules';

/** What the forms take from the booking and the refund, besides the typed values. */
export interface RefundFormContext {
  bookingCode: string;
  /** The transaction's e-mail (new requests only). */
  email: string;
  /** The earlier request's code (corrections only). */
  refundCode: string;
  isVehicle: boolean;
}

/** The orderer and account parts, in the order both forms send them. */
function accountParts(values: RefundFormValues): [string, string][] {
  return [
    ['bank_name', values.bank.bank_abbr],
    ['account_number', accountNumberToSend(values.bankAccountNumber)],
    ['account_name', values.bankAccountName],
  ];
}

async function formOf(
  texts: [string, string][],
  values: RefundFormValues,
  isVehicle: boolean,
  upload: DocumentUpload,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of texts) form.append(name, value);
  // One after the other: the server reads the parts in this order.
  await upload.appendPhoto(form, 'id_image', values.imgCustomerId);
  if (isVehicle) await upload.appendPhoto(form, 'stnk_image', values.imgVehicleRegistrationId);
  return form;
}

/** The new request to "/refund/refund2". */
export function buildRefundRequestForm(
  values: RefundFormValues,
  context: RefundFormContext,
  upload: DocumentUpload = documentUpload,
): Promise<FormData> {
  const texts: [string, string][] = [
    ['booking_code', context.bookingCode],
    ['channel', 'mobile'],
    ['refund_method', '1'],
    ['name', values.customerName],
    ['phone', values.phoneNumber],
    ['address', values.address],
    ['email', context.email],
    ...accountParts(values),
  ];
  return formOf(texts, values, context.isVehicle, upload);
}

/** The correction to "/refund/refund_update/update_data": no channel, method or e-mail. */
export function buildRefundUpdateForm(
  values: RefundFormValues,
  context: RefundFormContext,
  upload: DocumentUpload = documentUpload,
): Promise<FormData> {
  const texts: [string, string][] = [
    ['booking_code', context.bookingCode],
    ['refund_code', context.refundCode],
    ['name', values.customerName],
    ['phone', values.phoneNumber],
    ['address', values.address],
    ...accountParts(values),
  ];
  return formOf(texts, values, context.isVehicle, upload);
}
