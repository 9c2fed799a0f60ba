import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';

/** The departure day in the header: "Senin, 02 Juni 2025"; "" for a date that cannot be read. */
export function headerDate(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? inIndonesian(day).format('dddd, DD MMMM YYYY') : '';
}
