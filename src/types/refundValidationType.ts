/*
 * Describes the answer to a refund check and supplies a blank one. Each name list serves twice, as
 * the keys of a text record and as the argument of the matching `emptyTexts` call, which keeps
 * type and blank value in step.
 */
import { emptyTexts } from './emptyRecord';

/** The reply of "/refund/valid_refund". */

export const REFUND_VALIDATION_BOOKING_FIELDS = [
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
  'name',
  'depart_time_start',
  'depart_time_end',
  'origin',
  'destination',
  'ship_class',
  'amount',
  'ship_class_name',
  'refund_date',
  'quota_type',
  'address',
] as const;

export const REFUND_VALIDATION_VEHICLE_FIELDS = [
  'ticket_number',
  'booking_code',
  'origin_name',
  'destination_name',
  'booking_status',
  'payment_status',
  'status',
  'fare',
  'vehicle_type',
  'vehicle_class_id',
] as const;

/**
 * Holds the refund detail's config names plus `refund_email`; the two lists are separate, so a
 * change to one does not reach the other. `refund_charge` here is a text, unlike the object of
 * that name in the reply.
 */
export const REFUND_VALIDATION_CONFIG_FIELDS = [
  'min_adm_refund_fee',
  'refund_fee',
  'refund_charge',
  'adm_refund_fee',
  'refund_email',
  'minimum_limit_refund',
  'limit_log_request_refund',
  'link_upload_refund',
  'min_refund',
  'expired_link_upload_refund',
  'default_email_cs',
  'link_update_file_refund',
  'channel_cs_received',
] as const;

export interface RefundValidation {
  booking: Record<(typeof REFUND_VALIDATION_BOOKING_FIELDS)[number], string>;
  vehicle: Record<(typeof REFUND_VALIDATION_VEHICLE_FIELDS)[number], string>;
  ticket: unknown[];
  config_param: Record<(typeof REFUND_VALIDATION_CONFIG_FIELDS)[number], string>;
  /** Numbers here; the refund detail carries the same fees as texts. */
  refund_charge: { amount: string; adm_refund_fee: number; refund_fee: number; total_fee: number };
}

/**
 * The blank fees are 0 but the amount is '', so adding fees gives 0, while `amount + total_fee`
 * joins them into the text '0'.
 */
const initialValue: RefundValidation = {
  booking: emptyTexts(REFUND_VALIDATION_BOOKING_FIELDS),
  vehicle: emptyTexts(REFUND_VALIDATION_VEHICLE_FIELDS),
  ticket: [],
  config_param: emptyTexts(REFUND_VALIDATION_CONFIG_FIELDS),
  refund_charge: { amount: '', adm_refund_fee: 0, refund_fee: 0, total_fee: 0 },
};

export const refundValidationType = { initialValue } as const;
