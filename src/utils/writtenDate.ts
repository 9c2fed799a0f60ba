import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { indonesia } from '@/constants/indonesia';

/** A date as "dddd, DD MMMM YYYY" with Indonesian names; "" when it cannot be read. */
export function writtenDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(indonesia.locale).format('dddd, DD MMMM YYYY') : '';
}
