import { indonesia } from '@/constants/indonesia';
import { UNREADABLE_REPLY_TEXT, type RawResult, type ResponseResult } from '@/types/responseResult';

import { isReasonPhrase } from './httpReasonPhrases';
import { isRecord } from './isRecord';
import { debugLog } from './logger';

/** What a traveller reads when nothing came back from the server (no connection, time-out). */
export const CONNECTION_FAILURE_TEXT =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * Where a result came from, beside the record itself: the record stays {code, message, data} for
 * the services, the session rules and the log, while the text shown to a traveller depends on
 * whether the server answered at all and whether its answer could be read.
 */
type Origin = 'server' | 'app' | 'noReply' | 'unreadable';

const origins = new WeakMap<object, Origin>();

/** The most recent texts of one kind, at most `limit` of them. */
function recentTexts(limit: number) {
  const texts = new Set<string>();
  return {
    add(text: string) {
      texts.delete(text);
      texts.add(text);
      if (texts.size > limit) texts.delete(texts.values().next().value as string);
    },
    has: (text: string) => texts.has(text),
  };
}

/**
 * The words meant for a traveller, as they arrived (the server's own, and the few texts the app
 * writes for a traveller on purpose), and the HTTP layer's words for exchanges that got no reply.
 * A result met without its origin (a copy, a record rebuilt by a selector) shows its text only
 * when it is one of these: no technical text the app wrote (an exception's, "Server error") can
 * pass that way.
 */
const travellerWords = recentTexts(256);
const noReplyWords = recentTexts(16);

const NO_REPLY_STATUSES = new Set<unknown>(['FETCH_ERROR', 'TIMEOUT_ERROR']);

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value !== 'undefined' && value !== 'null';

function originOf(raw: RawResult): Origin {
  const { error } = raw;
  if (error === undefined || error === null) return isRecord(raw.data) ? 'server' : 'unreadable';
  if (NO_REPLY_STATUSES.has(error.status)) return 'noReply';
  const body = error.data;
  if (!isRecord(body)) return 'unreadable';
  if (hasText(body.message)) return 'server';
  // A title that only names the status ("Bad Request") says nothing of the failure.
  return hasText(body.title) && !isReasonPhrase(body.title) ? 'server' : 'unreadable';
}

/** Notes where the normalised `result` of `raw` came from; returns the result unchanged. */
export function noteOrigin<T extends ResponseResult>(result: T, raw: RawResult): T {
  if (!isRecord(result)) return result;
  const origin = originOf(raw);
  origins.set(result, origin);
  const { message } = result;
  if (hasText(message)) {
    if (origin === 'server' && message !== UNREADABLE_REPLY_TEXT) travellerWords.add(message);
    if (origin === 'noReply') noReplyWords.add(message);
  }
  return result;
}

/**
 * Marks a result whose message the app wrote for the traveller on purpose (the version gate's,
 * a refused photo's): it shows as it stands, like a server's own words.
 */
export function noteAppWords<T extends ResponseResult>(result: T): T {
  if (!isRecord(result)) return result;
  origins.set(result, 'app');
  if (hasText(result.message)) travellerWords.add(result.message);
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
export function isNoReply(result: ResponseResult | null | undefined): boolean {
  if (!isRecord(result)) return false;
  const origin = origins.get(result);
  return origin === undefined
    ? hasText(result.message) && noReplyWords.has(result.message)
    : origin === 'noReply';
}

/** The words meant for the traveller of a failed `result`: noted as they arrived, or met again in a copy. */
function travellerText(result: ResponseResult): string | undefined {
  const { code, message } = result;
  if (code === 1 || !hasText(message)) return undefined;
  const origin = origins.get(result);
  const meant = origin === undefined ? travellerWords.has(message) : origin === 'server' || origin === 'app';
  return meant ? message : undefined;
}

/**
 * The one text a traveller reads of a failed result, in a dialog, a sheet or under a field:
 * - the server's own `message` (or the title it gave) when it answered with one;
 * - the connection text when no reply came back at all;
 * - "Oops, terjadi kesalahan..." for everything else: an empty or non-JSON body, an error body
 *   with neither text or only its status phrase, an exception inside a step, a code-1 reply
 *   without the record the screen needed (a screen only asks for the failure text of a success in
 *   that case), and any result whose text is not known to be the server's.
 * The record keeps the technical text; it goes to the debug log, never to the screen.
 */
export function failureMessage(result: ResponseResult | null | undefined): string {
  const oops = indonesia.oopsSomethingsWrong;
  if (!isRecord(result)) return oops;
  if (isNoReply(result)) return CONNECTION_FAILURE_TEXT;
  const text = travellerText(result);
  if (text !== undefined) return text;
  const { code, message } = result;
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
