import type { PickedImage } from '@/components';
import type { BankEntry } from '@/services';

/** A document photo of the form: empty until one is picked. */
export type RefundPhoto = Pick<PickedImage, 'uri' | 'width' | 'height'> & Partial<PickedImage>;

export interface RefundFormValues {
  customerName: string;
  phoneNumber: string;
  address: string;
  imgCustomerId: RefundPhoto;
  imgVehicleRegistrationId: RefundPhoto;
  bank: BankEntry;
  bankAccountNumber: string;
  bankAccountName: string;
}

/** A message per field, shaped like the form; a field shows its message when it is a non-empty text. */
export interface RefundFormErrors {
  customerName?: string;
  phoneNumber?: string;
  address?: string;
  imgCustomerId?: { uri?: string };
  imgVehicleRegistrationId?: { uri?: string };
  bank?: { bank_abbr?: string };
  bankAccountNumber?: string;
  bankAccountName?: string;
}

export const EMPTY_PHOTO: RefundPhoto = { uri: '', width: 0, height: 0 };
export const EMPTY_BANK: BankEntry = { bank_abbr: '', bank_name: '' };

export const MUST_NOT_BE_EMPTY = 'Tidak boleh kosong';
export const ACCOUNT_NUMBER_TOO_SHORT = 'Minimal 10 digit';
export const ACCOUNT_NUMBER_MIN = 10;
/** The field takes no more characters than this. */
export const ACCOUNT_NUMBER_MAX = 16;

/** The account number as the server receives it: every blank taken out. */
export const accountNumberToSend = (typed: string): string => typed.replace(/\s/g, '');

export function initialRefundValues(orderer: {
  customerName: string;
  phoneNumber: string;
  address: string;
}): RefundFormValues {
  return {
    ...orderer,
    imgCustomerId: EMPTY_PHOTO,
    imgVehicleRegistrationId: EMPTY_PHOTO,
    bank: EMPTY_BANK,
    bankAccountNumber: '',
    bankAccountName: '',
  };
}

/**
 * The form's messages, one rule per field. The account number is judged as it will be sent: a
 * number that reaches ten characters only through its blanks is too short.
 */
export function validateRefundForm(values: RefundFormValues, isVehicle: boolean): RefundFormErrors {
  const errors: RefundFormErrors = {};
  if (!values.customerName) errors.customerName = MUST_NOT_BE_EMPTY;
  if (!values.phoneNumber) errors.phoneNumber = MUST_NOT_BE_EMPTY;
  if (!values.address) errors.address = MUST_NOT_BE_EMPTY;
  if (!values.imgCustomerId.uri) errors.imgCustomerId = { uri: MUST_NOT_BE_EMPTY };
  if (isVehicle && !values.imgVehicleRegistrationId.uri) {
    errors.imgVehicleRegistrationId = { uri: MUST_NOT_BE_EMPTY };
  }
  if (!values.bank.bank_abbr) errors.bank = { bank_abbr: MUST_NOT_BE_EMPTY };
  const accountNumber = accountNumberToSend(values.bankAccountNumber);
  if (!accountNumber) errors.bankAccountNumber = MUST_NOT_BE_EMPTY;
  else if (accountNumber.length < ACCOUNT_NUMBER_MIN) errors.bankAccountNumber = ACCOUNT_NUMBER_TOO_SHORT;
  if (!values.bankAccountName) errors.bankAccountName = MUST_NOT_BE_EMPTY;
  return errors;
}

export const hasErrors = (errors: RefundFormErrors): boolean => Object.keys(errors).length > 0;

/** The orderer's values come from the booking and the member record: which of them is missing. */
export function missingOrdererFields(
  errors: RefundFormErrors,
): ('customerName' | 'phoneNumber' | 'address')[] {
  return (['customerName', 'phoneNumber', 'address'] as const).filter((field) => Boolean(errors[field]));
}
