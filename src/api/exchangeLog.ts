/*
 * Writes one request and its reply to the debug log in a form fit for reading. The request, its
 * headers and the reply each pass through a function that shortens or masks parts of them, and the
 * results are turned into text. The functions build new records and leave the exchange itself
 * unchanged.
 */
import type { FetchArgs } from '@reduxjs/toolkit/query';

import { debugLog, debugLogOn } from '@/utils/logger';

import type { RawResult, ResponseResult } from './types';

export const LOG_SEPARATOR = `\n${'='.repeat(34)}`;
const MASK = '********';
const SECRET_REPLY_FIELDS = new Set(['token', 'access_token', 'refresh_token']);
/**
 * Two Base64 texts joined by a colon.
 */
const ENCRYPTED_TEXT = /^[A-Za-z0-9+/]+=*:[A-Za-z0-9+/]+=*$/;

const carriesEncryptedBody = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { data?: unknown }).data === 'string' &&
  ENCRYPTED_TEXT.test((body as { data: string }).data);

/** What the endpoint built, as the log may show it. */
export function loggableRequest(args: string | FetchArgs): unknown {
  if (typeof args === 'string') return args;
  const { url, method = 'GET', body, params } = args;
  // An encrypted body is left out altogether, so such a request looks like one without a body;
  // query parameters are shown in this branch only.
  if (body === undefined || carriesEncryptedBody(body))
    return params ? { url, method, params } : { url, method };
  // The type check comes first because naming a missing global directly would throw.
  if (typeof FormData !== 'undefined' && body instanceof FormData)
    return { url, method, body: '[multipart form]' };
  return { url, method, body };
}

/**
 * Without request metadata the result is an empty record.
 */
export function loggableHeaders(raw: RawResult): Record<string, string> {
  const headers: Record<string, string> = {};
  raw.meta?.request?.headers?.forEach((value, name) => {
    // Keeps the scheme and hides the rest: "Bearer abc" becomes "Bearer ********", and a value
    // without the scheme is masked whole.
    headers[name] =
      name.toLowerCase() === 'authorization' ? value.replace(/^(Bearer )?.*$/s, `$1${MASK}`) : value;
  });
  return headers;
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  // The depth limit ends the walk on a record that contains itself.
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      SECRET_REPLY_FIELDS.has(key) && item !== undefined && item !== null
        ? MASK
        : maskSecrets(item, depth + 1),
    ]),
  );
}

const json = (value: unknown) => {
  // Stringifying throws on circular records and on BigInt values; the fallback keeps the log line.
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** REQUEST, HEADER and RESPONSE lines of one exchange; release builds do not build them. */
export function logExchange(args: string | FetchArgs, raw: RawResult, reply: ResponseResult): void {
  if (!debugLogOn()) return;
  debugLog('REQUEST', json(loggableRequest(args)));
  debugLog('HEADER', json(loggableHeaders(raw)));
  debugLog('RESPONSE', json(maskSecrets(reply)));
}
