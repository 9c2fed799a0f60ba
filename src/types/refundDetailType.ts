/*
 * Describes one refund record and supplies a blank one to start from. The two lists of field names
 * feed both sides: the types turn each into a record of texts, and the blank record passes the
 * same list to `emptyTexts`, so a name added to a list reaches type and value together. Fields
 * outside the lists are written by hand in both places.
 */
import { emptyTexts } from './emptyRecord';

/** One refund as the refund list and "/refund/refund_update/get_data" report it. */

export const REFUND_DETAIL_BOOKING_FIELDS = [
  'origin_name',
  'origin_city',
  'destination_name',
  'destination_city',
  'depart_date',
  'depart_time_start',
  'depart_time_end',
  'service_name',
  'ship_class_name',
  'created_on',
  'payment_date',
  'payment_type',
  'payment_type_name',
] as const;

/**
 * `as const` keeps the literal names; without it they would widen to `string` and `config_param`
 * would accept any key.
 */
export const REFUND_DETAIL_CONFIG_FIELDS = [
  'min_adm_refund_fee',
  'refund_fee',
  'refund_charge',
  'adm_refund_fee',
  'minimum_limit_refund',
  'limit_log_request_refund',
  'link_upload_refund',
  'min_refund',
  'expired_link_upload_refund',
  'default_email_cs',
  'link_update_file_refund',
  'channel_cs_received',
] as const;

export type RefundDetailBooking = Record<(typeof REFUND_DETAIL_BOOKING_FIELDS)[number], string> & {
  /** Absent in the empty record. */
  vehicle?: unknown;
  passanger: unknown[];
  manifest: unknown[];
};

export interface RefundDetail {
  name: string;
  address: string;
  phone: string;
  email: string;
  bank: string;
  bank_name: string;
  account_number: string;
  account_name: string;
  booking_code: string;
  refund_code: string;
  created_on: string;
  /** The refund state the refund chips show. */
  status: string;
  status_description: string;
  booking_data: RefundDetailBooking;
  config_param: Record<(typeof REFUND_DETAIL_CONFIG_FIELDS)[number], string>;
  /** Texts here; the refund validation carries the fees as numbers. */
  refund_charge: { amount: string; adm_refund_fee: string; refund_fee: string; total_fee: string };
  transfer_description?: string;
  refund_status?: string;
  /**
   * Lets further reply fields through as `unknown`, so they need narrowing before use.
   */
  [field: string]: unknown;
}

/**
 * The two lists are added by hand because `emptyTexts` covers only the text fields.
 * `transfer_description` and `refund_status` are left out, so they read as undefined here, not as
 * ''.
 */
const initialState: RefundDetail = {
  name: '',
  address: '',
  phone: '',
  email: '',
  bank: '',
  bank_name: '',
  account_number: '',
  account_name: '',
  booking_code: '',
  refund_code: '',
  created_on: '',
  status: '',
  status_description: '',
  booking_data: { ...emptyTexts(REFUND_DETAIL_BOOKING_FIELDS), passanger: [], manifest: [] },
  config_param: emptyTexts(REFUND_DETAIL_CONFIG_FIELDS),
  refund_charge: { amount: '', adm_refund_fee: '', refund_fee: '', total_fee: '' },
};

export const refundDetailType = { initialState } as const;
