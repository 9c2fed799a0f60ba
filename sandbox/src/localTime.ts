/** Date-time texts as the operator's server writes them: "YYYY-MM-DD HH:mm:ss", local to a zone. */
export const HOUR_MS = 3600 * 1000;
export const DAY_MS = 24 * HOUR_MS;

/** Western Indonesian time, the zone of the operator's head office. */
export const WIB_OFFSET_HOURS = 7;

export function localDateTime(ms: number, offsetHours = WIB_OFFSET_HOURS): string {
  return new Date(ms + offsetHours * HOUR_MS).toISOString().slice(0, 19).replace('T', ' ');
}

export const localDate = (ms: number, offsetHours = WIB_OFFSET_HOURS) =>
  localDateTime(ms, offsetHours).slice(0, 10);

/** The instant of a local date and time ("YYYY-MM-DD", "HH:mm:ss"). */
export const instantOf = (date: string, time: string, offsetHours = WIB_OFFSET_HOURS) =>
  Date.parse(`${date}T${time}Z`) - offsetHours * HOUR_MS;

/** Whole years between a birth date and a day, both "YYYY-MM-DD". */
export function ageOn(birthDate: string, day: string): number {
  const [by, bm, bd] = birthDate.split('-').map(Number);
  const [y, m, d] = day.split('-').map(Number);
  return y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
}
