import type { BookingEntry, CheckTransaction } from '@/types/checkTransactionType';
import { timeRunOut } from '@/utils/compare';
import { departDateTime, getBookingStatus, type BookingStatus } from '@/utils/stringBuilder';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

/** The status id of a paid booking, the only one whose booking code the lookup shows. */
export const PAID_STATUS_ID = 6;

export interface LookupResult {
  booking: Partial<BookingEntry>;
  status: BookingStatus;
  /** "Senin, 05 Januari 2026 08:00 - 09:00", on one line. */
  schedule: string;
  showsBookingCode: boolean;
}

/** What the lookup's result shows of a transaction and its first booking. */
export function lookupResult(transaction: CheckTransaction | null | undefined): LookupResult {
  const booking: Partial<BookingEntry> = recordOf(transaction?.bookinglist?.[0]) ?? {};
  const status = getBookingStatus(
    transaction?.payment_status,
    booking.booking_status,
    timeRunOut(transaction?.timeout),
    timeRunOut(transaction?.verification_time),
    textOf(booking.status),
  );
  return {
    booking,
    status,
    schedule: departDateTime({
      departDate: textOf(booking.depart_date),
      departTimeStart: textOf(booking.depart_time_start),
      departTimeEnd: textOf(booking.depart_time_end),
    }),
    showsBookingCode: status.id === PAID_STATUS_ID,
  };
}
