/*
 * Describes the answer to a reschedule check and supplies a blank one. Name lists produce the text
 * records in both the type and the blank value, while the arrays and the numeric charges are
 * written out by hand in each.
 */
import { emptyTexts } from './emptyRecord';

/** The reply of "/reschedule/valid_reschedule". */

export const RESCHEDULE_VALIDATION_BOOKING_FIELDS = [
  'id',
  'booking_code',
  'customer_name',
  'phone_number',
  'email',
  'created_on',
  'service_id',
  'due_date',
  'booking_status',
  'invoice_status',
  'depart_date',
  'origin_name',
  'destination_name',
  'status',
  'trans_number',
  'service_name',
  'depart_time_start',
  'depart_time_end',
  'origin',
  'destination',
  'ship_class',
  'amount',
  'ship_class_name',
  'refund_date',
  'track_code',
  'branch_code',
] as const;

/**
 * Measures and fees are typed as texts too, so they need converting before arithmetic: '100' +
 * '50' gives '10050', not 150.
 */
export const RESCHEDULE_VALIDATION_VEHICLE_FIELDS = [
  'ticket_number',
  'booking_code',
  'origin_name',
  'destination_name',
  'booking_status',
  'payment_status',
  'status',
  'fare',
  'id_number',
  'vehicle_class_id',
  'class_id',
  'length',
  'height',
  'weight',
  'track_code',
  'entry_fee',
  'dock_fee',
  'trip_fee',
  'responsibility_fee',
  'insurance_fee',
  'ifpro_fee',
  'adm_fee',
] as const;

/**
 * `adm_reschedule_fee` and `reschedule_fee` are texts here, while `reschedule_charge` holds its
 * fees as numbers and uses a different spelling for the first.
 */
export const RESCHEDULE_VALIDATION_CONFIG_FIELDS = [
  'reschedule_charge',
  'min_adm_reschedule_fee',
  'adm_reschedule_fee',
  'minimum_limit_reschedule',
  'reschedule_fee',
  'limit_log_request_reschedule',
  'min_reschedule',
  'channel_cs_received_reschedule',
] as const;

/**
 * `vehicle` inside the booking is a list, whereas the reply's own `vehicle` is a single record of
 * texts; the two are not interchangeable.
 */
export type RescheduleValidationBooking = Record<
  (typeof RESCHEDULE_VALIDATION_BOOKING_FIELDS)[number],
  string
> & {
  vehicle: unknown[];
  passanger: unknown[];
};

export interface RescheduleValidation {
  booking: RescheduleValidationBooking;
  vehicle: Record<(typeof RESCHEDULE_VALIDATION_VEHICLE_FIELDS)[number], string>;
  ticket: unknown[];
  config_param: Record<(typeof RESCHEDULE_VALIDATION_CONFIG_FIELDS)[number], string>;
  /** The server spells the fee "adm_reshcedule_fee" here. */
  reschedule_charge: {
    amount: string;
    adm_reshcedule_fee: number;
    reschedule_fee: number;
    total_fee: number;
  };
}

/**
 * The arrays come after the spread, so they would win if `vehicle` or `passanger` were ever added
 * to the booking name list.
 */
const initialState: RescheduleValidation = {
  booking: { ...emptyTexts(RESCHEDULE_VALIDATION_BOOKING_FIELDS), vehicle: [], passanger: [] },
  vehicle: emptyTexts(RESCHEDULE_VALIDATION_VEHICLE_FIELDS),
  ticket: [],
  config_param: emptyTexts(RESCHEDULE_VALIDATION_CONFIG_FIELDS),
  reschedule_charge: { amount: '', adm_reshcedule_fee: 0, reschedule_fee: 0, total_fee: 0 },
};

export const rescheduleValidationType = { initialState } as const;
