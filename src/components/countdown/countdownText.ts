import dayjs, { type ConfigType } from 'dayjs';

import { kitTexts } from '../kitTexts';

export const TIME_UP = kitTexts.timeUp;

/** The deadline as epoch milliseconds; NaN when it cannot be read. */
export const deadlineOf = (value: ConfigType): number => (value === undefined ? NaN : dayjs(value).valueOf());

/** Whole seconds from now to the deadline, the fraction dropped (59.9 s count as 59). */
export const remainingSeconds = (deadline: number, now: number): number =>
  Math.trunc((deadline - now) / 1000);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS" (hours may run past two digits), or "Waktu habis" when nothing, or nothing readable, is left. */
export function countdownText(remaining: number): string {
  if (!(remaining > 0)) return TIME_UP;
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  const seconds = (remaining % 3600) % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
