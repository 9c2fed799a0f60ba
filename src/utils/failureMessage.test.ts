import { responseHandler } from '@/api/responseHandler';
import type { RawResult } from '@/types/responseResult';

import {
  CONNECTION_FAILURE_TEXT,
  exceptionMessage,
  failureMessage,
  noteOrigin,
  sameOrigin,
} from './failureMessage';
import { failureResult } from './failureResult';

const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';

/** A reply as the services read it: normalised, with where it came from noted. */
const read = (raw: RawResult) => noteOrigin(responseHandler(raw), raw);

describe('failureMessage', () => {
  it.each<[string, RawResult, string]>([
    [
      'the server refuses with its message',
      { data: { code: 102, message: 'Kuota habis', data: null } },
      'Kuota habis',
    ],
    [
      'an error status whose body has a message',
      { error: { status: 400, data: { code: 400, message: 'Data tidak valid' } } },
      'Data tidak valid',
    ],
    [
      'an error body with a title only',
      { error: { status: 422, data: { status: 422, title: 'Ditolak' } } },
      'Ditolak',
    ],
    ['an error body with neither text', { error: { status: 500, data: { status: 500, error: 'x' } } }, OOPS],
    ['an error status with an empty body', { error: { status: 500, data: '' } }, OOPS],
    ['an empty success body', { data: null }, OOPS],
    ['a success body that is not a record', { data: 'Service temporarily unavailable' }, OOPS],
    [
      'a body that is not JSON',
      {
        error: {
          status: 'PARSING_ERROR',
          originalStatus: 200,
          data: '<html>500</html>',
          error: 'SyntaxError: x',
        },
      },
      OOPS,
    ],
    [
      'the time-out',
      { error: { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' } },
      CONNECTION_FAILURE_TEXT,
    ],
    [
      'a lost connection',
      { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } },
      CONNECTION_FAILURE_TEXT,
    ],
    ['code 1 without the record a screen needs', { data: { code: 1, message: 'Sukses' } }, OOPS],
    ['a server message of blanks', { data: { code: 102, message: '  ' } }, OOPS],
    ['a server message that is not text', { data: { code: 102, message: { id: 1 } } }, OOPS],
    [
      'a failure inside the client during a renewal',
      { error: { status: 'CUSTOM_ERROR', error: 'QuotaExceededError', message: 'QuotaExceededError' } },
      OOPS,
    ],
  ])('%s', (_case, raw, shown) => {
    const result = read(raw);
    expect(failureMessage(result)).toBe(shown);
  });

  it('keeps the technical text in the record itself', () => {
    const result = read({ error: { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' } });
    expect(result).toEqual({ code: 999, message: 'TimeoutError: signal timed out', data: null });
  });

  it.each<[string, unknown, string]>([
    ['null', null, OOPS],
    ['undefined', undefined, OOPS],
    [
      'a thrown step (its own text)',
      failureResult('exception', new TypeError("Cannot read properties of undefined (reading 'schedule')")),
      OOPS,
    ],
    [
      "the app's own text for a refusal",
      { code: 999, message: 'Mohon Memperbarui Aplikasi Anda.' },
      'Mohon Memperbarui Aplikasi Anda.',
    ],
    ['a record without a code, as a non-JSON body gives it', { message: 'Server error' }, OOPS],
  ])('made by the app: %s', (_case, result, shown) => {
    expect(failureMessage(result as never)).toBe(shown);
  });

  it('a copy keeps the origin of what it copies', () => {
    const original = read({ error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } });
    const copy = sameOrigin({ code: original.code, message: original.message, data: null }, original);
    expect(failureMessage(copy)).toBe(CONNECTION_FAILURE_TEXT);
  });

  it('an exception thrown inside a step reads as oops', () => {
    expect(exceptionMessage(new RangeError('Maximum call stack size exceeded'))).toBe(OOPS);
  });
});
