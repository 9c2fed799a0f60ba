import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';

import type { NotifDayGroup, NotifItem } from '@/types/notificationType';
import { recordsOf, textOf } from '@/utils/stringBuilder/serverValue';

/** A flag of a notification record: true, or its text "true" as some replies write it. */
export const isSet = (value: unknown): boolean => value === true || value === 'true';

/** A day header: "05 Januari 2024"; a date text the app cannot read is shown as it came. */
export function dayHeader(date: unknown): string {
  const text = textOf(date);
  if (text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? inIndonesian(day).format('DD MMMM YYYY') : text;
}

/** A publication date: "05 Januari 2024"; nothing for an empty or unreadable one. */
export function publishedDate(date: unknown): string {
  const text = textOf(date);
  if (text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? inIndonesian(day).format('DD MMMM YYYY') : '';
}

export interface NotifSection {
  key: string;
  date: string;
  data: NotifItem[];
}

/** The day groups as list sections; entries that are no record are left out. */
export function notifSections(groups: readonly NotifDayGroup[] | null | undefined): NotifSection[] {
  return recordsOf(groups as NotifDayGroup[]).map((group, index) => ({
    key: `${textOf(group.date)}#${index}`,
    date: dayHeader(group.date),
    data: recordsOf(group.detail),
  }));
}
