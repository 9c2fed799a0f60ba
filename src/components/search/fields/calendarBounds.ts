import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Days the calendar offers when the server's last bookable day is empty or no date. */
export const FALLBACK_BOOKING_DAYS = 30;

const DAY = 'YYYY-MM-DD';

/**
 * The calendar's first and last selectable days: today, and the day of `max_booking_date`. A
 * setting that is empty or not a date would leave the calendar unbounded; it falls back to
 * 30 days from today.
 */
export function calendarBounds(
  maxBookingDate: unknown,
  today: dayjs.Dayjs = dayjs(),
): { minDate: string; maxDate: string } {
  const minDate = today.format(DAY);
  const text = typeof maxBookingDate === 'string' ? maxBookingDate.trim() : '';
  const last = /^\d{4}-\d{2}-\d{2}/.test(text) ? dayjs(text.slice(0, 10), DAY, true) : undefined;
  const maxDate = last?.isValid() ? last.format(DAY) : today.add(FALLBACK_BOOKING_DAYS, 'day').format(DAY);
  return { minDate, maxDate };
}
