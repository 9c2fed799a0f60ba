import dayjs from 'dayjs';
import idLocale from 'dayjs/locale/id';

import { indonesia } from '@/constants/indonesia';

// Registered by reference: an import for its side effect alone is dropped from the shipped bundles,
// which would leave the English names. The app's default locale is left as it is.
dayjs.locale(idLocale, undefined, true);

/** A date as "dddd, DD MMMM YYYY" with Indonesian names; "" when it cannot be read. */
export function writtenDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(indonesia.locale).format('dddd, DD MMMM YYYY') : '';
}
