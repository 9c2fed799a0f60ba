/**
 * Readers for values that came from the server. The wire types say text, list or record, but a
 * reply may hold a number where a text belongs, null, or a record where a list belongs; the rules
 * of this folder read every such value through these, so a strange reply draws empty fields
 * instead of crashing a screen.
 */

import { isRecord } from '../isRecord';

/** A text as sent, a finite number by its decimal notation; anything else has no text. */
export function textOrNone(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** `textOrNone`, with "" for no text. */
export const textOf = (value: unknown): string => textOrNone(value) ?? '';

/** An id or amount passed on as the server sent it: a text or a finite number; anything else "". */
export const idOf = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

export { isRecord };

/** The records of a list; anything but a list has none, and entries that are no record are skipped. */
export function recordsOf<T extends object>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? ((value as unknown[]).filter(isRecord) as T[]) : [];
}

/** A record, or undefined for anything else. */
export const recordOf = <T extends object>(value: T | null | undefined): T | undefined =>
  isRecord(value) ? value : undefined;
