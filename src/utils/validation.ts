import { NotifTypeDescription } from '@/types/notificationType';
import type { PassengerFormRecord } from '@/types/passengerType';
import { equalsNumber, readInteger } from '@/utils/compare';

/** Small shared tests of the forms and the push router; ASCII letters and digits only. */

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const LETTERS = /^[A-Za-z ]+$/;
const ALPHANUMERIC = /^[A-Za-z0-9]+$/;
const DIGITS = /^[0-9]+$/;

const matches = (pattern: RegExp, text: unknown): boolean => typeof text === 'string' && pattern.test(text);

export const isEmail = (text: string): boolean => matches(EMAIL, text);

/** Letters and spaces; spaces alone pass. */
export const isLetter = (text: string): boolean => matches(LETTERS, text);

export const isAlphaNumeric = (text: string): boolean => matches(ALPHANUMERIC, text);

export const isNumeric = (text: string): boolean => matches(DIGITS, text);

/** A lower-case letter, an upper-case letter and a digit, anywhere; the length is the caller's rule. */
export const validatePassword = (text: string): boolean =>
  typeof text === 'string' && /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);

export interface CharAmount {
  char: string;
  amount: number;
}

/** How often each character occurs, letters counted without case, in first-seen order. */
export function charAmount(text: string): CharAmount[] {
  const counts: CharAmount[] = [];
  const byKey = new Map<string, CharAmount>();
  for (const char of text) {
    const key = char.toLowerCase();
    const known = byKey.get(key);
    if (known) known.amount += 1;
    else {
      const entry = { char, amount: 1 };
      byKey.set(key, entry);
      counts.push(entry);
    }
  }
  return counts;
}

const DEFAULT_SAME_CHAR_LIMIT = 10;

/**
 * Whether some character occurs at least `limit` times anywhere in the text. A limit given as text
 * counts by the whole number at its start; one without a number never matches.
 */
export function checkSameChar(
  text: string | null | undefined,
  limit: number | string = DEFAULT_SAME_CHAR_LIMIT,
): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const threshold = readInteger(limit);
  if (threshold === undefined) return false;
  return charAmount(text).some((entry) => entry.amount >= threshold);
}

/** Whether another passenger (another `seq`) holds the same number, ignoring case; type 4 never collides. */
export function checkSimilarIdNumber(
  passengers:
    readonly Pick<PassengerFormRecord, 'identityNumber' | 'identityTypeId' | 'seq'>[] | null | undefined,
  idNumber: string,
  seq: number,
): boolean {
  if (!passengers || passengers.length === 0) return false;
  const wanted = String(idNumber).toLowerCase();
  return passengers.some(
    (passenger) =>
      typeof passenger.identityNumber === 'string' &&
      passenger.identityNumber !== '' &&
      !equalsNumber(passenger.identityTypeId, 4) &&
      passenger.identityNumber.toLowerCase() === wanted &&
      passenger.seq !== seq,
  );
}

/** No fields of its own; null counts as empty. */
export const isEmptyObject = (record: object | null | undefined): boolean =>
  record === null || record === undefined || Object.keys(record).length === 0;

const topicGroups: readonly string[] = [
  NotifTypeDescription.information,
  NotifTypeDescription.promo,
  NotifTypeDescription.news,
];

export const isTypeTopic = (group: string): boolean => topicGroups.includes(group);

export const isTypeTransaction = (group: string): boolean => group === NotifTypeDescription.transaction;

export const validation = {
  isEmail,
  isLetter,
  isAlphaNumeric,
  isNumeric,
  validatePassword,
  checkSameChar,
  checkSimilarIdNumber,
  isEmptyObject,
  isTypeTopic,
  isTypeTransaction,
} as const;
