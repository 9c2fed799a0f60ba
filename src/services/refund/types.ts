/** The body of both after-sale checks (refund and reschedule). */
export interface ValidityRequest {
  booking_code: string;
  email: string;
  channel: 'mobile';
}

/** The document photos of a refund request. */
export type RefundDocumentType = 'ID card' | 'Driving License';
