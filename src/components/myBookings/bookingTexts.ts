import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';

import type { HistoryItem } from '@/types/historyListType';
import { getBookingStatus, type BookingStatus } from '@/utils/stringBuilder';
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

export function historyCardTexts(entry: HistoryItem): HistoryCardTexts {
  const first = recordOf(Array.isArray(entry?.booking_data) ? entry.booking_data[0] : undefined);
  const seconds = (value: unknown) => (typeof value === 'number' ? value : Number(textOf(value) || 0));
  return {
    origin: textOf(first?.origin),
    destination: textOf(first?.destination),
    departDate: longDateText(first?.depart_date),
    bookingCode: textOf(first?.booking_code),
    service: [textOf(first?.service_name), textOf(first?.ship_class)].join(' • '),
    status: getBookingStatus(
      entry?.payment_status,
      first?.booking_status,
      seconds(entry?.timeout) < 0,
      seconds(entry?.verification_time) < 0,
      textOf(first?.status),
    ),
  };
}
