import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { inIndonesian } from '@/utils/dates';

dayjs.extend(customParseFormat);

// The member record's dates arrive as a day, or a day with its time (with or without seconds).
const DAY_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss'];
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The day of a member-record date as "DD MMMM YYYY" with Indonesian month names; "" when it does not read. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = ISO_WITH_ZONE.test(value) ? dayjs(value) : dayjs(value, DAY_FORMATS, true);
  return date.isValid() ? inIndonesian(date).format('DD MMMM YYYY') : '';
}

/** A picked day as the forms keep it. */
export const dayValue = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
