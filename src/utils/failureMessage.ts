import { indonesia } from '@/constants/indonesia';
import type { RawResult, ResponseResult } from '@/types/responseResult';

import { debugLog } from './logger';
import { isRecord } from '@/utils/isRecord';

/** What a traveller reads when nothing came back from the server (no connection, time-out). */
export const CONNECTION_FAILURE_TEXT =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * Where a result came from, beside the record itself: the record stays {code, message, data} for
 * the services, the session rules and the log, while the text shown to a traveller depends on
 * whether the server answered at all and whether its answer could be read.
 */
type Origin = 'server' | 'noReply' | 'unreadable';

const origins = new WeakMap<object, Origin>();

const NO_REPLY_STATUSES = new Set<unknown>(['FETCH_ERROR', 'TIMEOUT_ERROR']);

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value !== 'undefined' && value !== 'null';

function originOf(raw: RawResult): Origin {
  const { error } = raw;
  if (error === undefined || error === null) return isRecord(raw.data) ? 'server' : 'unreadable';
  if (NO_REPLY_STATUSES.has(error.status)) return 'noReply';
  const body = error.data;
  if (isRecord(body) && (hasText(body.message) || hasText(body.title))) return 'server';
  return 'unreadable';
}

/** Notes where the normalised `result` of `raw` came from; returns the result unchanged. */
export function noteOrigin<T extends ResponseResult>(result: T, raw: RawResult): T {
  if (isRecord(result)) origins.set(result, originOf(raw));
  return result;
}

/** Marks a result made by the app itself after a failure (an exception, a reply it could not use). */
export function noteUnreadable<T extends ResponseResult>(result: T): T {
  if (isRecord(result)) origins.set(result, 'unreadable');
  return result;
}

/** Marks a result made by the app itself because no reply came back. */
export function noteNoReply<T extends ResponseResult>(result: T): T {
  if (isRecord(result)) origins.set(result, 'noReply');
  return result;
}

/** A copy of a result keeps where the original came from. */
export function sameOrigin<T extends ResponseResult>(
  copy: T,
  original: ResponseResult | null | undefined,
): T {
  const origin = isRecord(original) ? origins.get(original) : undefined;
  if (origin && isRecord(copy)) origins.set(copy, origin);
  return copy;
}

/** Nothing came back from the server for `result` (no connection, time-out). */
export const isNoReply = (result: ResponseResult | null | undefined): boolean =>
  isRecord(result) && origins.get(result) === 'noReply';

/**
 * The one text a traveller reads of a failed result, in a dialog, a sheet or under a field:
 * - the server's own `message` (or the title it gave) when it answered with one;
 * - the connection text when no reply came back at all;
 * - "Oops, terjadi kesalahan..." for anything the app could not read: an empty or non-JSON body,
 *   an error body with neither text, an exception inside a step, or a code-1 reply without the
 *   record the screen needed (a screen only asks for the failure text of a success in that case).
 * The record keeps the technical text; it goes to the debug log, never to the screen.
 */
export function failureMessage(result: ResponseResult | null | undefined): string {
  const oops = indonesia.oopsSomethingsWrong;
  if (!isRecord(result)) return oops;
  const origin = origins.get(result);
  if (origin === 'noReply') return CONNECTION_FAILURE_TEXT;
  const { code, message } = result;
  const readable =
    origin !== 'unreadable' &&
    code !== 1 &&
    hasText(message) &&
    // A result the app made itself carries a number as its code; one without came from a body
    // the normalisation could not read.
    (origin === 'server' || typeof code === 'number');
  if (readable) return message;
  if (message !== oops) debugLog('failure shown as oops', { code, message });
  return oops;
}

/** The server's own words of a success, for the screens that show them ("" when it sent none). */
export const successMessage = (result: ResponseResult | null | undefined): string =>
  isRecord(result) && hasText(result.message) ? result.message : '';

/** The failure text of an exception thrown inside a step: never the engine's own words. */
export function exceptionMessage(error: unknown): string {
  debugLog('failure shown as oops', error instanceof Error ? error.message : String(error));
  return indonesia.oopsSomethingsWrong;
}
