/** Bodies of the refund and reschedule requests, and the records their replies hold. */

/** The body of both after-sale checks ("/refund/valid_refund", "/reschedule/valid_reschedule"). */
export interface ValidityRequest {
  booking_code: string;
  email: string;
  channel: 'mobile';
}

/** The body of "/reschedule". */
export interface RescheduleRequest {
  booking_code: string;
  /** "YYYY-MM-DD". */
  depart_date: string;
  /** "HH:mm:ss". */
  depart_time_start: string;
  depart_time_end: string;
  email: string;
  channel: 'mobile';
}

/** The document photos of a refund request. */
export type RefundDocumentType = 'ID card' | 'Driving License';

/** One entry of "/refund/get_list_refund". */
export interface RefundListEntry {
  refund_code: string;
  booking_code: string;
  created_on: string;
  origin: string;
  destination: string;
  /** The refund status code, as text. */
  status: string;
  /** The server's text for that status. */
  refund_status: string;
  [field: string]: unknown;
}

/** One entry of "/refund/get_list_bank". */
export interface BankEntry {
  /** The short code, sent back as `bank_name` in the refund forms. */
  bank_abbr: string;
  /** The display name. */
  bank_name: string;
  [field: string]: unknown;
}
