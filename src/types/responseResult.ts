import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

/** What one exchange yields before normalisation. */
export interface RawError {
  /** HTTP status, or a marker of a local failure ("FETCH_ERROR", "TIMEOUT_ERROR", "PARSING_ERROR", "CUSTOM_ERROR"). */
  status: number | string;
  originalStatus?: number;
  /** The reply body: parsed JSON, the received text when not JSON, absent without a reply. */
  data?: unknown;
  /** A local failure in the HTTP layer's words. */
  error?: string;
  /** A failure raised inside the client itself (storage or sign-out during a renewal). */
  message?: string;
}

export type RawResult =
  | { data: unknown; error?: undefined; meta?: FetchBaseQueryMeta }
  | { error: RawError; data?: undefined; meta?: FetchBaseQueryMeta };

/** The only reply form screens see. */
export interface ResponseResult<T = any> {
  code?: number;
  message?: string;
  data?: T;
}

/** The message the normalisation gives an error reply that carries neither a message nor a title. */
export const UNREADABLE_REPLY_TEXT = 'Server error';
