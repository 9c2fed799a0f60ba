/*
 * Describes one booking as a single record in which amounts, dates and times stay text, and
 * supplies a blank record of the same shape. Passengers reuse ManifestRecord from the transaction
 * types, so a change to that type reaches this lookup too. The blank record is one shared,
 * unfrozen object, so code that wants to fill it in should copy it first.
 */
import type { ManifestRecord } from './checkTransactionType';

/** The booking that the guest lookup "/booking/check_booking2" found. */
export interface CheckBooking {
  trans_number: string;
  booking_code: string;
  depart_date: string;
  origin: string;
  origin_city: string;
  destination: string;
  destination_city: string;
  booking_status: string;
  payment_status: string;
  amount: string;
  due_date: string;
  paycode: string;
  service: string;
  class_name: string;
  transaction_date: string;
  depart_time_start: string;
  depart_time_end: string;
  email: string;
  cc_email: string;
  status: string;
  trans_number_underpaid: string;
  reschedule_booking_code: string;
  transaction_type_name: string;
  transaction_type: string;
  /** The content of the e-ticket's QR code; "-" is shown when empty. */
  booking_code_qr: string;
  /**
   * A single object, where BookingEntry has an optional list. The blank record fills it with empty
   * texts, so vehicle.id_number can be read there without a null check.
   */
  vehicle: { id_number: string; class_name: string; class_id: string; fare: string };
  manifest: ManifestRecord[];
  [field: string]: unknown;
}

const initialState: CheckBooking = {
  trans_number: '',
  booking_code: '',
  depart_date: '',
  origin: '',
  origin_city: '',
  destination: '',
  destination_city: '',
  booking_status: '',
  payment_status: '',
  amount: '',
  due_date: '',
  paycode: '',
  service: '',
  class_name: '',
  transaction_date: '',
  depart_time_start: '',
  depart_time_end: '',
  email: '',
  cc_email: '',
  status: '',
  trans_number_underpaid: '',
  reschedule_booking_code: '',
  transaction_type_name: '',
  transaction_type: '',
  booking_code_qr: '',
  vehicle: { id_number: '', class_name: '', class_id: '', fare: '' },
  manifest: [],
};

export const checkBookingType = { initialState } as const;
