/** One entry of "/booking/booking_history". */

export interface HistoryBookingData {
  booking_code_qr: string;
  booking_status: string;
  status: string;
  origin: string;
  destination: string;
  ship_class: string;
  depart_date: string;
  /**
   * Further server fields are let through as unknown, so they have to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface HistoryItem {
  trans_number: string;
  created_on: string;
  customer_name: string;
  email: string;
  phone_number: string;
  due_date: string;
  payment_status: string;
  amount: string;
  extra_fee: string;
  discount: string;
  total_amount: string;
  description: string;
  transaction_type: string;
  transaction_type_name: string;
  verification_date: string;
  is_vaccine_active: string;
  /** The transaction's deadline has passed. */
  expired: boolean;
  /** Seconds left to pay. */
  timeout: number;
  /** Seconds left to verify. */
  verification_time: number;
  /**
   * A list, so one transaction can carry several bookings, each with its own route and status. It
   * is empty in the blank entry, where booking_data[0] is undefined.
   */
  booking_data: HistoryBookingData[];
  [field: string]: unknown;
}

/**
 * The blank entry has expired false while both second counters are 0. Expiry is therefore a value
 * of its own here, and working it out from timeout <= 0 would give a different answer for this
 * entry.
 */
const initialState: HistoryItem = {
  trans_number: '',
  created_on: '',
  customer_name: '',
  email: '',
  phone_number: '',
  due_date: '',
  payment_status: '',
  amount: '',
  extra_fee: '',
  discount: '',
  total_amount: '',
  description: '',
  transaction_type: '',
  transaction_type_name: '',
  verification_date: '',
  is_vaccine_active: '',
  expired: false,
  timeout: 0,
  verification_time: 0,
  booking_data: [],
};

export const historyListType = { initialState } as const;
