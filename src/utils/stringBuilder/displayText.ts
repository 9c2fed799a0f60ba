import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { inIndonesian } from '@/utils/dates';

import { indonesia } from '@/constants/indonesia';
import { colors } from '@/theme';
import { NotifType, NotifTypeDescription, type NotifTypeValue } from '@/types/notificationType';
import { equalsNumber, equalsText, readInteger } from '@/utils/compare';
import { decodeEntities } from '@/utils/decodeEntities';
import { debugLog } from '@/utils/logger';

import { textOf } from './serverValue';

dayjs.extend(customParseFormat);

/** A coloured chip of a booking's state; screens decide on `id`. */
export interface BookingStatus {
  /** 0 to 8. */
  id: number;
  text: string;
  bgColor: string;
  textColor: string;
}

/** A coloured chip of a refund's state; `id` is NaN when the status holds no number. */
export interface RefundStatus {
  id: number;
  text: string;
  bgColor: string;
  textColor: string;
}

export interface CheckInWindow {
  isSameDate: boolean;
  isSameTime: boolean;
  checkInStart: string;
  checkInEnd: string;
}

/** The kinds a result dialog knows; the same texts as the dialog's own status. */
export type DialogStatusKind = 'error' | 'success' | 'warning' | 'info';

const chip = {
  error: { bgColor: colors.error200, textColor: colors.error700 },
  warning: { bgColor: colors.warning200, textColor: colors.warning700 },
  muted: { bgColor: colors.muted200, textColor: colors.muted700 },
  success: { bgColor: colors.success200, textColor: colors.success700 },
} as const;

/**
 * The chip of a booking from its payment status, its first booking entry's status and whether the
 * payment or the verification time is over. Statuses compare by value, so "0", 0 and "" agree.
 */
export function getBookingStatus(
  paymentStatus: unknown,
  bookingStatus: unknown,
  isPaymentExpired: boolean,
  isVerificationExpired: boolean,
  statusText: string,
): BookingStatus {
  if (equalsNumber(paymentStatus, 0)) {
    return isPaymentExpired || isVerificationExpired
      ? { id: 2, text: indonesia.expired, ...chip.error }
      : { id: 8, text: 'Belum Verifikasi', ...chip.warning };
  }
  if (equalsNumber(paymentStatus, 1)) {
    return isPaymentExpired
      ? { id: 2, text: indonesia.expired, ...chip.error }
      : { id: 1, text: 'Belum Dibayar', ...chip.warning };
  }
  if (equalsNumber(paymentStatus, 7)) return { id: 7, text: 'Dibatalkan', ...chip.error };
  if (!equalsNumber(paymentStatus, 2)) return { id: 0, text: textOf(statusText), ...chip.error };
  if (equalsNumber(bookingStatus, 3)) return { id: 3, text: 'Refund', ...chip.muted };
  if (equalsNumber(bookingStatus, 5)) return { id: 4, text: 'Rescheduled', ...chip.muted };
  if (equalsNumber(bookingStatus, 8)) return { id: 5, text: 'Rerouted', ...chip.muted };
  return { id: 6, text: 'Sudah Dibayar', ...chip.success };
}

const refundWarningStatuses = ['1', '4', '5', '11'] as const;

/** The chip of a refund: the id is the status read as an integer, the text the server's own. */
export function getRefundStatus(status: unknown, statusText: string): RefundStatus {
  const value = readInteger(status);
  const id = value === undefined ? Number.NaN : Math.trunc(value);
  const text = textOf(statusText);
  if (equalsText(status, '2')) return { id, text, ...chip.success };
  if (refundWarningStatuses.some((expected) => equalsText(status, expected)))
    return { id, text, ...chip.warning };
  return { id, text, ...chip.error };
}

/**
 * Hides the middle of a name or an identity number: about a fifth stays at the front and the
 * rest after a masked stretch of about two thirds.
 */
export function maskingText({
  text,
  maskingCharacter = '*',
}: {
  text: string | null | undefined;
  maskingCharacter?: string;
}): string {
  const characters = Array.from(textOf(text));
  const n = characters.length;
  if (n === 0) return '';
  const mask = typeof maskingCharacter === 'string' ? maskingCharacter : '*';
  const kept = Math.round((n * 20) / 100);
  const masked = Math.floor((n * 65) / 100);
  const skipped = Math.ceil((n * 15) / 100);
  return (
    characters.slice(0, kept).join('') + mask.repeat(masked) + characters.slice(masked + skipped).join('')
  );
}

const groupDigits = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * An amount as digit groups joined by "." — without "Rp" and without a sign, which callers write
 * themselves. Only the whole part is shown: a fraction would otherwise read as one more group.
 * A value that is neither a number nor a text shows nothing.
 */
export function formatRupiah(value: number | string | null | undefined): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const amount = typeof value === 'string' ? Number.parseFloat(value) : value;
  if (!Number.isFinite(amount)) return String(amount);
  // BigInt writes every digit of the whole part, where a number's own text switches to exponents.
  return groupDigits(BigInt(Math.trunc(Math.abs(amount))).toString());
}

const DATE_FORMAT = 'dddd, DD MMMM YYYY';
const TIME_FORMAT = 'HH:mm';
// Times arrive as "HH:mm:ss"; a slot written without seconds reads the same.
const TIME_INPUTS = ['HH:mm:ss', 'HH:mm'];

type DateInput = string | null | undefined;

// The date library reads a missing value as now; a booking without a date must not show today's.
const readDate = (value: DateInput, formats?: string[]): Dayjs => {
  if (typeof value !== 'string') return dayjs(null);
  return formats ? dayjs(value, formats) : dayjs(value);
};

// Day and month names are always Indonesian, whatever locale the date library holds at the time.
const written = (value: Dayjs, format: string): string =>
  value.isValid() ? inIndonesian(value).format(format) : '';
const dateText = (date: DateInput): string => written(readDate(date), DATE_FORMAT);
const timeText = (time: DateInput): string => written(readDate(time, TIME_INPUTS), TIME_FORMAT);

const timeRange = (start: DateInput, end: DateInput): string => {
  const from = timeText(start);
  const to = timeText(end);
  return from === to ? from : `${from} - ${to}`;
};

export function departDateTime({
  departDate,
  departTimeStart,
  departTimeEnd,
  addNewLine = false,
}: {
  departDate: DateInput;
  departTimeStart: DateInput;
  departTimeEnd: DateInput;
  addNewLine?: boolean;
}): string {
  return `${dateText(departDate)}${addNewLine ? '\n' : ' '}${timeRange(departTimeStart, departTimeEnd)}`;
}

/** Date on one line, the slot on the next, and the port's time zone after it when given. */
export function getDepartDateTime(
  date: DateInput,
  start: DateInput,
  end: DateInput,
  suffix?: string | null,
): string {
  const text = `${dateText(date)}\n${timeRange(start, end)}`;
  const zone = textOf(suffix);
  return zone ? `${text} ${zone}` : text;
}

export function departTime({
  departTimeStart,
  departTimeEnd,
}: {
  departTimeStart: DateInput;
  departTimeEnd: DateInput;
}): string {
  return timeRange(departTimeStart, departTimeEnd);
}

/** The port's check-in window of an e-ticket; the end time joins the start when both fall on one day. */
export function generateCheckIn(start: DateInput, end: DateInput): CheckInWindow {
  const from = readDate(start);
  const to = readDate(end);
  const startDate = written(from, DATE_FORMAT);
  const startTime = written(from, TIME_FORMAT);
  const endDate = written(to, DATE_FORMAT);
  const endTime = written(to, TIME_FORMAT);
  const isSameDate = startDate === endDate;
  const isSameTime = startTime === endTime;
  return {
    isSameDate,
    isSameTime,
    checkInStart: `${startDate} ${startTime}${isSameDate && !isSameTime ? ` - ${endTime}` : ''}`,
    checkInEnd: `${endDate} ${endTime}`,
  };
}

/** Lower case with a capital at the start of the text, of each line and of each sentence. */
export function toTitleCase(text: string | null | undefined): string {
  return textOf(text)
    .toLowerCase()
    .replace(/^[a-z]|\.\s*[a-z]/gm, (match) => match.toUpperCase());
}

/**
 * Plain text of a server HTML text. Character references are decoded first: some server texts
 * arrive with their markup escaped, and that markup has to go as well.
 */
export function removeHTMLTags(text: string): string {
  return decodeEntities(textOf(text)).replace(/<[^>]+>/g, '');
}

/** The video site's short-link form; what follows it is the video id. */
export const VIDEO_SHORT_LINK_PREFIX = 'https://youtu.be/';

/** The video id of a topic's video address: its `v` parameter, or the id of a short link. */
export function filterURLParams(input: string | null | undefined): string | undefined {
  // A topic without a video has no address: nothing to play in the embedded player. Nor has one
  // whose address is not a text.
  const address = typeof input === 'string' ? input : '';
  const params = new Map<string, string>();
  // A name ends at "&" too, so a parameter without a value does not swallow the next one.
  for (const [, name, value] of address.matchAll(/[?&]([^=&#]+)=([^&#]*)/g)) params.set(name, value);
  const videoId = params.get('v');
  let result: string | undefined;
  if (videoId) {
    result = videoId;
  } else {
    // A short link may carry share parameters ("?si=…") after the id; they are not part of it.
    const start = address.indexOf(VIDEO_SHORT_LINK_PREFIX);
    const rest =
      start < 0
        ? address
        : address.slice(0, start) +
          address.slice(start + VIDEO_SHORT_LINK_PREFIX.length).replace(/[?#].*$/, '');
    result = rest === '' ? undefined : rest;
  }
  debugLog({ result });
  return result;
}

/** The dialog kind from a header word: "Gagal", "Sukses", "Peringatan", else information. */
export function generateStatusDialog(header: string): DialogStatusKind {
  if (header === indonesia.error) return 'error';
  if (header === indonesia.success) return 'success';
  if (header === indonesia.warning) return 'warning';
  return 'info';
}

export function generateTitleScreenTopicDetail(group: string): string {
  if (group === NotifTypeDescription.promo) return 'Detail Promo';
  if (group === NotifTypeDescription.news) return 'Detail Berita';
  return 'Detail Informasi';
}

export function generateTypeTopic(group: string): NotifTypeValue {
  if (group === NotifTypeDescription.information) return NotifType.information;
  if (group === NotifTypeDescription.promo) return NotifType.promo;
  if (group === NotifTypeDescription.news) return NotifType.news;
  return NotifType.transaction;
}
