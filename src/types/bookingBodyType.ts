/** Bodies of the booking and transaction requests, fields in the order they are sent. */

/** The body of "/booking/booking_history". */
export interface HistoryListRequest {
  email: string;
}

/** The body of "/booking/check_transaction". */
export interface CheckTransactionRequest {
  email: string;
  trans_number: string;
}

/** The body of "/booking/check_booking2". */
export interface CheckBookingRequest {
  email: string;
  booking_code: string;
}

/** The body of "/cancellation/transaction". */
export interface CancelBookingRequest {
  trans_number: string;
  email: string;
}

/** The body of "/invoice/update_payment_type3". */
export interface UpdatePaymentTypeRequest {
  trans_number: string;
  payment_type: 'finpay';
  booking_channel: 'mobile';
  created_by: string;
  cust_email: string;
  email: string;
  /** The member's identity number. */
  cust_id: string;
  cust_msisdn: string;
  /** First and last name, upper case. */
  cust_name: string;
}

/** The body of "/member/limitation_trx2"; the ids read as whole numbers. */
export interface LimitTransactionRequest {
  email: string;
  ship_class: number;
  service_id: number;
  /** Vehicle service only. */
  vehicle_class_id?: number;
}

/** What a new booking's (or a reschedule's) reply holds. */
export interface TransNumberReply {
  trans_number: string;
  [field: string]: unknown;
}
