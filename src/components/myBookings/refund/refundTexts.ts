import dayjs from 'dayjs';

import { inIndonesian } from '@/utils/dates';

/** "Senin, 05 Januari 2026": a transaction's day. */
export const DAY_FORMAT = 'dddd, DD MMMM YYYY';
/** "Senin, 05 Januari 2026 14:30": when a refund was asked for. */
export const DAY_TIME_FORMAT = 'dddd, DD MMMM YYYY HH:mm';

/** A server date-time in Indonesian words; "" for a missing or unreadable value (the row then shows "-"). */
export function writtenDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? inIndonesian(date).format(format) : '';
}
