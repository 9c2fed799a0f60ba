import dayjs from 'dayjs';

import { inIndonesian } from './dates';

/** A date as "dddd, DD MMMM YYYY" with Indonesian names; "" when it cannot be read. */
export function writtenDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? inIndonesian(date).format('dddd, DD MMMM YYYY') : '';
}
