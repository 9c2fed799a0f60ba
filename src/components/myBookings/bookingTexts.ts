import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';

import type { CheckTransaction } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';
import { timeRunOut } from '@/utils/compare';
import { getBookingStatus, type BookingStatus } from '@/utils/stringBuilder/displayText';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

/** A date as "Senin, 10 Maret 2024"; a missing or unreadable date gives "". */
export function longDateText(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? inIndonesian(date).format('dddd, DD MMMM YYYY') : '';
}

/** What a booking card shows, read from its history entry and the entry's first booking. */
export interface HistoryCardTexts {
  origin: string;
  destination: string;
  departDate: string;
  bookingCode: string;
  service: string;
  status: BookingStatus;
}

/** A record's state from its payment status, its first booking and whether its times have run out. */
function statusOf(
  record: { payment_status?: unknown; timeout?: unknown; verification_time?: unknown },
  first: { booking_status?: unknown; status?: unknown } | undefined,
): BookingStatus {
  return getBookingStatus(
    record?.payment_status,
    first?.booking_status,
    timeRunOut(record?.timeout),
    timeRunOut(record?.verification_time),
    textOf(first?.status),
  );
}

/**
 * The booking's state as the detail screens show it. It is read from the transaction checked when
 * the booking was opened (and stored again after each change), not from the list entry, which may
 * have been loaded long before (a booking paid or expired since then). A transaction without a
 * payment status falls back to the entry.
 */
export function freshBookingStatus(transaction: CheckTransaction, entry: HistoryItem): BookingStatus {
  if (textOf(transaction?.payment_status) === '') return historyCardTexts(entry).status;
  const bookings = transaction.bookinglist;
  return statusOf(transaction, recordOf(Array.isArray(bookings) ? bookings[0] : undefined));
}

export function historyCardTexts(entry: HistoryItem): HistoryCardTexts {
  const first = recordOf(Array.isArray(entry?.booking_data) ? entry.booking_data[0] : undefined);
  return {
    origin: textOf(first?.origin),
    destination: textOf(first?.destination),
    departDate: longDateText(first?.depart_date),
    bookingCode: textOf(first?.booking_code),
    service: [textOf(first?.service_name), textOf(first?.ship_class)].join(' • '),
    status: statusOf(entry, first),
  };
}
