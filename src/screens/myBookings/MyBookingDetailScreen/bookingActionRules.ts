import type { Dayjs } from 'dayjs';

import { indonesia } from '@/constants/indonesia';
import type { ThemeColor } from '@/theme';
import type { ConfigParam } from '@/types/initType';
import { readWholeNumber } from '@/utils/compare';
import { formatRupiah } from '@/utils/stringBuilder';
import { textOf } from '@/utils/stringBuilder/serverValue';

/** The actions of a booking, in the order their buttons stand. */
export type BookingActionKey = 'ticketDetail' | 'eTicket' | 'continue' | 'refund' | 'reschedule';

export const BOOKING_ACTIONS: Record<BookingActionKey, { text: string; color: ThemeColor }> = {
  ticketDetail: { text: indonesia.ticketDetail, color: 'green500' },
  eTicket: { text: indonesia.downloadEicket, color: 'secondary' },
  continue: { text: 'Lanjutkan Transaksi', color: 'primary' },
  refund: { text: indonesia.refund, color: 'red500' },
  reschedule: { text: indonesia.reschedule, color: 'primary' },
};

/** Display ids of `getBookingStatus` the actions act on. */
export const STATUS = { unpaid: 1, expired: 2, refunded: 3, paid: 6, unverified: 8 } as const;

const WRITTEN = 'YYYY-MM-DD HH:mm:ss';
// "YYYY-MM-DD HH:mm:ss", the seconds optional.
const DEPARTURE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Hours of a setting; an empty or unreadable one is 0. */
const hoursOf = (setting: unknown): number => {
  const hours = Number.parseFloat(textOf(setting));
  return Number.isFinite(hours) ? hours : 0;
};

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The last moment before a window closes: the departure less the setting's hours, written as
 * "YYYY-MM-DD HH:mm:ss". The record carries no zone, so the departure is a wall-clock time, read
 * as the phone's own; the hours are taken off on the wall clock, as at the port (whose zone has no
 * summer time), so a phone in a zone that changes its clocks gets the same edge. Undefined when
 * the departure does not read as a date and time.
 */
export function windowDeadline(departDate: unknown, departTimeStart: unknown, hours: unknown) {
  const match = DEPARTURE.exec(`${textOf(departDate)} ${textOf(departTimeStart)}`);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, 0);
  // Out-of-range parts ("2024-02-30", "25:00") roll over; such a departure does not read.
  if (wall.getUTCFullYear() !== year || wall.getUTCMonth() !== month - 1) return undefined;
  if (wall.getUTCDate() !== day || wall.getUTCHours() !== hour) return undefined;
  if (wall.getUTCMinutes() !== minute || wall.getUTCSeconds() !== second) return undefined;
  const deadline = new Date(wall.getTime() - Math.round(hoursOf(hours) * 3600) * 1000);
  return (
    `${deadline.getUTCFullYear()}-${two(deadline.getUTCMonth() + 1)}-${two(deadline.getUTCDate())} ` +
    `${two(deadline.getUTCHours())}:${two(deadline.getUTCMinutes())}:${two(deadline.getUTCSeconds())}`
  );
}

/** Open while now, written the same way, is strictly before the deadline. */
export function isWindowOpen(deadline: string | undefined, now: Dayjs): boolean {
  return deadline !== undefined && now.format(WRITTEN) < deadline;
}

export interface ActionInput {
  statusId: number;
  departDate: unknown;
  departTimeStart: unknown;
  minRefund: unknown;
  minReschedule: unknown;
  now: Dayjs;
}

/** Which buttons a booking shows now. */
export function bookingActions({
  statusId,
  departDate,
  departTimeStart,
  minRefund,
  minReschedule,
  now,
}: ActionInput): BookingActionKey[] {
  const actions: BookingActionKey[] = ['ticketDetail'];
  if (statusId === STATUS.paid) actions.push('eTicket');
  if (statusId === STATUS.unpaid || statusId === STATUS.unverified) actions.push('continue');
  if (statusId === STATUS.paid) {
    if (isWindowOpen(windowDeadline(departDate, departTimeStart, minRefund), now)) actions.push('refund');
    if (isWindowOpen(windowDeadline(departDate, departTimeStart, minReschedule), now))
      actions.push('reschedule');
  }
  return actions;
}

export type DisclaimerKind = 'disclaimer_refund' | 'disclaimer_reschedule';

const money = (value: unknown) => `Rp${formatRupiah(textOf(value))}`;
const percent = (value: unknown) => `${textOf(value)}%`;

/** The placeholders of each notice, filled in this order, each at its first place only. */
const PLACEHOLDERS: Record<DisclaimerKind, [string, (settings: Partial<ConfigParam>) => string][]> = {
  disclaimer_refund: [
    ['#MINIMUM_LIMIT_REFUND', (s) => money(s.minimum_limit_refund)],
    ['#ADM_REFUND_FEE', (s) => percent(s.adm_refund_fee)],
    ['#MIN_ADM_REFUND_FEE', (s) => money(s.min_adm_refund_fee)],
    ['#REFUND_FEE', (s) => percent(s.refund_fee)],
  ],
  disclaimer_reschedule: [
    ['#MINIMUM_LIMIT_RESCHEDULE', (s) => money(s.minimum_limit_reschedule)],
    ['#ADM_RESCHEDULE_FEE', (s) => percent(s.adm_reschedule_fee)],
    ['#MIN_ADM_RESCHEDULE_FEE', (s) => money(s.min_adm_reschedule_fee)],
    ['#RESCHEDULE_FEE', (s) => percent(s.reschedule_fee)],
  ],
};

export function fillDisclaimer(
  text: string,
  kind: DisclaimerKind,
  settings: Partial<ConfigParam> | null | undefined,
): string {
  // A replacer function, so that "$" in a setting is taken as it stands.
  return PLACEHOLDERS[kind].reduce(
    (filled, [token, value]) => filled.replace(token, () => value(settings ?? {})),
    text,
  );
}

/**
 * Whether the booking's amount is below the setting's minimum. Either value not being a number
 * lets the check pass.
 */
export function isBelowMinimum(amount: unknown, minimum: unknown): boolean {
  const value = readWholeNumber(amount);
  const limit = readWholeNumber(minimum);
  if (value === undefined || limit === undefined) return false;
  return value < limit;
}
