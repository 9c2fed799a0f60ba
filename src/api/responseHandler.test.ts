/*
 * Checks how a raw result of the HTTP layer becomes the reply record the app works with. A table
 * fixes the outcome of known successes and failures, and a property test then feeds in arbitrary
 * values to show that the handler copes with them.
 */
import * as fc from 'fast-check';

import { responseHandler } from './responseHandler';
import type { RawResult } from './types';

describe('responseHandler', () => {
  // The rows fix an order of choice. An error body with a message gives its own code and message;
  // without one, its `status` and `title` are used, then "Server error". So code 150 with an empty
  // message ends with an undefined code, and a body status of 503 wins over the HTTP status 500.
  // No body at all gives 999.
  it.each<[string, RawResult, object]>([
    // success replies: the body as it stands, whatever the HTTP status said
    ['success body', { data: { code: 1, message: 'OK', data: [1] } }, { code: 1, message: 'OK', data: [1] }],
    ['success body with code 108', { data: { code: 108, message: '' } }, { code: 108, message: '' }],
    ['success with empty body', { data: null }, { code: 999, data: null }],
    // error replies
    [
      'no reply at all',
      { error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' } },
      { code: 999, message: 'TypeError: Network request failed', data: null },
    ],
    [
      'time-out',
      { error: { status: 'TIMEOUT_ERROR', error: 'AbortError: aborted' } },
      { code: 999, message: 'AbortError: aborted', data: null },
    ],
    [
      'client failure message wins',
      { error: { status: 'CUSTOM_ERROR', error: 'x', message: 'Keychain locked' } },
      { code: 999, message: 'Keychain locked', data: null },
    ],
    ['empty error body', { error: { status: 500, data: '' } }, { code: 999, message: undefined, data: null }],
    [
      'body with message',
      { error: { status: 401, data: { code: 150, message: 'Token kedaluwarsa', data: null } } },
      { code: 150, message: 'Token kedaluwarsa', data: null },
    ],
    [
      'code 150 with empty message',
      { error: { status: 401, data: { code: 150, message: '' } } },
      { code: undefined, message: 'Server error' },
    ],
    [
      'status and title',
      { error: { status: 422, data: { status: 422, title: 'Unprocessable' } } },
      { code: 422, message: 'Unprocessable' },
    ],
    [
      'neither message nor title',
      { error: { status: 500, data: { status: 503, data: { x: 1 } } } },
      { code: 503, message: 'Server error', data: { x: 1 } },
    ],
    [
      'text body',
      { error: { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'SyntaxError' } },
      { code: undefined, message: 'Server error', data: undefined },
    ],
  ])('%s', (_label, raw, expected) => {
    // Only the fields a row names are compared; the row for a success with an empty body, for one,
    // leaves the message open.
    expect(responseHandler(raw)).toEqual(expect.objectContaining(expected));
  });

  it('never throws and always answers a record, whatever arrives', () => {
    // Mixes wholly arbitrary values, null and undefined among them, with near-real results whose
    // fields may each be missing, so the deeper branches are reached too.
    const rawLike = fc.oneof(
      fc.anything(),
      fc.record({ data: fc.anything() }, { requiredKeys: [] }),
      fc.record({
        error: fc.oneof(
          fc.anything(),
          fc.record(
            { status: fc.anything(), data: fc.anything(), error: fc.anything(), message: fc.anything() },
            { requiredKeys: [] },
          ),
        ),
      }),
    );
    fc.assert(
      fc.property(rawLike, (raw) => {
        // A throw in here fails the property, and fast-check then looks for a smaller input that
        // still fails.
        const result = responseHandler(raw as RawResult);
        expect(typeof result).toBe('object');
        // Needed beside the check above, because the type of null is "object" too.
        expect(result).not.toBeNull();
        // All three keys must be present even where the value is undefined; sorting makes their
        // order irrelevant.
        expect(Object.keys(result).sort()).toEqual(['code', 'data', 'message']);
      }),
      { numRuns: 2000 },
    );
  });
});
