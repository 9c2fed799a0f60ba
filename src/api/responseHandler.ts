import { UNREADABLE_REPLY_TEXT } from '@/types/responseResult';

import type { RawResult, ResponseResult } from './types';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

function field(body: unknown, name: string): any {
  // Reading a field of a text or number gives undefined; of null/undefined it throws (rule 6).
  return (body as Record<string, unknown>)[name];
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return 'Unknown failure';
  }
}

/**
 * Turns a raw exchange into a ResponseResult. Pure and total: whatever the
 * reply held, it returns a record and never throws.
 */
export function responseHandler<T = any>(raw: RawResult): ResponseResult<T> {
  try {
    const { error } = raw;
    if (error === undefined || error === null) {
      const body = raw.data;
      return { code: field(body, 'code'), message: field(body, 'message'), data: field(body, 'data') };
    }
    const body = error.data;
    if (!isPresent(body)) {
      return { code: 999, message: isPresent(error.message) ? error.message : error.error, data: null as T };
    }
    if (isPresent(field(body, 'message'))) {
      return { code: field(body, 'code'), message: field(body, 'message'), data: field(body, 'data') };
    }
    if (isPresent(field(body, 'title'))) {
      return { code: field(body, 'status'), message: field(body, 'title'), data: field(body, 'data') };
    }
    return { code: field(body, 'status'), message: UNREADABLE_REPLY_TEXT, data: field(body, 'data') };
  } catch (failure) {
    return { code: 999, message: failureText(failure), data: null as T };
  }
}

/** The reply came from the server (as opposed to no connection or a time-out). */
export function serverAnswered(raw: RawResult): boolean {
  if (!raw.error) return true;
  return typeof raw.error.status === 'number' || raw.error.status === 'PARSING_ERROR';
}
