/*
 * Pins which text a traveller sees for each kind of failed result. Raw replies are normalised and
 * tagged with their origin, then shown directly or through a copy that has lost the tag. The
 * origin is held per object, while the remembered texts are module state shared by all the tests
 * here, so a text one test reads as a server's words stays known to later ones. Texts used in
 * negative cases therefore have to be chosen with the earlier cases in mind.
 */
import { responseHandler } from '@/api/responseHandler';
import type { RawResult } from '@/types/responseResult';

import {
  CONNECTION_FAILURE_TEXT,
  exceptionMessage,
  failureMessage,
  isNoReply,
  noteAppWords,
  noteOrigin,
  sameOrigin,
} from './failureMessage';
import { failureResult } from './failureResult';

/**
 * Written out rather than imported, so a change to the shared constant fails here.
 */
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';

/** A reply as the services read it: normalised, with where it came from noted. */
const read = (raw: RawResult) => noteOrigin(responseHandler(raw), raw);

describe('failureMessage', () => {
  // Each row gives the case, the raw exchange and the text shown. The error rows walk through the
  // origin decision: status without a reply first, then whether the body is a record, then its
  // message, then its title.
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
    [
      'an error body whose title only names its status',
      { error: { status: 422, data: { status: 422, title: 'Unprocessable Entity' } } },
      OOPS,
    ],
    [
      'a title that is the phrase of another status, in other case and blanks',
      { error: { status: 400, data: { status: 400, title: ' not found ' } } },
      OOPS,
    ],
    [
      'a title beside a message: the message',
      { error: { status: 400, data: { code: 400, message: 'Kode booking salah', title: 'Bad Request' } } },
      'Kode booking salah',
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
    // The code 1 row has a readable server message and still shows the oops text, because a
    // message under code 1 is held back as the words of a success.
    expect(failureMessage(result)).toBe(shown);
  });

  it('keeps the technical text in the record itself', () => {
    const result = read({ error: { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' } });
    // Only the displayed text is replaced; services and the log still find the technical message
    // and the code in the record.
    expect(result).toEqual({ code: 999, message: 'TimeoutError: signal timed out', data: null });
  });

  // These results do not pass through `read`. Some are tagged by `failureResult` or
  // `noteAppWords`; the untagged ones can show their text only if the same text was remembered
  // earlier.
  it.each<[string, unknown, string]>([
    ['null', null, OOPS],
    ['undefined', undefined, OOPS],
    [
      'a thrown step (its own text)',
      failureResult('exception', new TypeError("Cannot read properties of undefined (reading 'schedule')")),
      OOPS,
    ],
    [
      "the app's own words for the traveller",
      noteAppWords({ code: 999, message: 'Mohon Memperbarui Aplikasi Anda.' }),
      'Mohon Memperbarui Aplikasi Anda.',
    ],
    // Records of unknown origin: never the app's own technical text.
    ['a record without a code, as a non-JSON body gives it', { message: 'Server error' }, OOPS],
    ['a local failure code with the engine text', { code: 999, message: 'TypeError: fetch failed' }, OOPS],
    [
      "an exception's text in a record built by hand",
      { code: 999, message: "Cannot read properties of undefined (reading 'trans_number')" },
      OOPS,
    ],
    ['a refusal built by hand', { code: 102, message: 'Kuota habis hari ini' }, OOPS],
  ])('made by the app: %s', (_case, result, shown) => {
    // Remembered words match whole texts only: "Kuota habis" was sent by a server in the table
    // above, yet "Kuota habis hari ini" stays unknown and gives the oops text.
    expect(failureMessage(result as never)).toBe(shown);
  });

  // Origins are looked up by object identity, so each copy below arrives with none and the
  // decision falls to the remembered texts.
  describe('a copy that lost where its result came from', () => {
    const copies: [string, (result: object) => object][] = [
      ['a spread', (result) => ({ ...result })],
      ['Object.assign', (result) => Object.assign({}, result)],
      ['a JSON round trip', (result) => JSON.parse(JSON.stringify(result))],
      ['structuredClone', (result) => structuredClone(result)],
      [
        'a selector that rebuilds it',
        (result) => {
          const { code, message, data } = result as { code?: number; message?: string; data?: unknown };
          return { code, message, data: data ?? null };
        },
      ],
    ];
    // The originals are functions, so each case creates and tags its own result just before
    // copying it, without relying on another test having run.
    const originals: [string, () => object, string][] = [
      [
        'a refusal in the server words',
        () => read({ data: { code: 107, message: 'Kuota kapal penuh' } }),
        'Kuota kapal penuh',
      ],
      [
        'an error body with its own title',
        () => read({ error: { status: 409, data: { status: 409, title: 'Transaksi sudah dibayar' } } }),
        'Transaksi sudah dibayar',
      ],
      [
        "the app's own words",
        () => noteAppWords({ code: 21, message: 'File maksimum 1 MB' }),
        'File maksimum 1 MB',
      ],
      [
        'no connection',
        () => read({ error: { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' } }),
        CONNECTION_FAILURE_TEXT,
      ],
      [
        'the time-out',
        () => read({ error: { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' } }),
        CONNECTION_FAILURE_TEXT,
      ],
      [
        'an exception inside a step',
        () =>
          failureResult(
            'exception',
            new TypeError("Cannot read properties of undefined (reading 'trans_number')"),
          ),
        OOPS,
      ],
      ['a body that is not JSON', () => read({ error: { status: 500, data: '<html>500</html>' } }), OOPS],
      [
        'a failure inside the client during a renewal',
        () =>
          read({ error: { status: 'CUSTOM_ERROR', error: 'Keychain locked', message: 'Keychain locked' } }),
        OOPS,
      ],
      [
        'a title that only names the status',
        () => read({ error: { status: 400, data: { status: 400, title: 'Bad Request' } } }),
        OOPS,
      ],
    ];
    // Pairs every original with every way of copying: 9 originals by 5 copies gives 45 cases.
    const cases = originals.flatMap(([what, original, shown]) =>
      copies.map(([form, copy]) => [what, form, original, copy, shown] as const),
    );

    it.each(cases)('%s, copied by %s', (_what, _form, original, copy, shown) => {
      expect(failureMessage(copy(original()))).toBe(shown);
      // The connection text and the no-reply answer must go together: a copy counts as unanswered
      // exactly when that text is what it shows.
      expect(isNoReply(copy(original()))).toBe(shown === CONNECTION_FAILURE_TEXT);
    });

    it('never passes "Server error", even after a server sent those words', () => {
      // This reply has a server origin, so its message would join the remembered words if
      // `noteOrigin` did not leave out the text kept for unreadable replies.
      read({ error: { status: 500, data: { code: 500, message: 'Server error' } } });
      expect(failureMessage({ ...read({ error: { status: 502, data: { status: 502 } } }) })).toBe(OOPS);
    });

    it('keeps the origin through sameOrigin, where a copy carries a text seen elsewhere', () => {
      // Puts the text among the remembered server words, so that an untagged copy carrying it
      // would be shown as it stands.
      read({ data: { code: 102, message: 'Coba lagi nanti' } });
      const unreadable = failureResult('exception', new Error('Coba lagi nanti'));
      // `sameOrigin` tags the copy as unreadable, and a known origin wins over the remembered
      // words. Without that call the exception's text would reach the traveller.
      expect(failureMessage(sameOrigin({ ...unreadable }, unreadable))).toBe(OOPS);
    });
  });

  it('an exception thrown inside a step reads as oops', () => {
    // The error's own message goes to the debug log only; the returned text is the same whatever
    // was thrown.
    expect(exceptionMessage(new RangeError('Maximum call stack size exceeded'))).toBe(OOPS);
  });
});
