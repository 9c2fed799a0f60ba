/*
 * Checks the pure functions behind the reason cards, without rendering a screen. The groups follow
 * a reason's path: building cards from a declaration reply, choosing one and deciding whether the
 * choice is complete, then turning the cards into the request's list.
 */
import { reply } from '@/services/testing/harness';
import { assessmentType } from '@/types/assessmentType';

import {
  deleteAccountReasons,
  isSelectReason,
  reasonEntries,
  selectReason,
  type ReasonEntry,
} from './deleteReasons';

/**
 * The card expected last in each result of `reasonEntries`, and alone when the reply offers no
 * usable question.
 */
const FREE = { id: 0, reason_text: 'Atau ceritakan kenapa', selected: false };
/**
 * Only the body is taken from the stubbed reply, since `reasonEntries` works on the parsed result.
 */
const declaration = (question: unknown) => reply(1, { ...assessmentType.initialState, question }).body;

describe('reason cards of a declaration reply', () => {
  it('lists the questions in order, ids as numbers, then the free-text card, none selected', () => {
    expect(
      reasonEntries(
        declaration([
          { id: '21', question_text: '<p>Jarang dipakai</p>' },
          { id: 22, question_text: '<p>Akun lain</p>' },
        ]),
      ),
    ).toEqual([
      { id: 21, reason_text: '<p>Jarang dipakai</p>', selected: false },
      { id: 22, reason_text: '<p>Akun lain</p>', selected: false },
      FREE,
    ]);
  });

  // The last case carries a data object although its code is 999: without code 1 the data is not
  // looked at.
  it.each([
    ['an empty list', declaration([])],
    ['a reply without a question list', declaration(undefined)],
    ['a reply without data', reply(1).body],
    ['a refusal', reply(404, null, 'Tidak ada').body],
    ['a local failure', { code: 999, message: 'Network request failed', data: assessmentType.initialState }],
  ])('%s leaves the free-text card alone', (_label, given) => {
    expect(reasonEntries(given)).toEqual([FREE]);
  });

  it('leaves out questions that cannot be told apart: no id, the free-text id, a repeated id', () => {
    // Only the first "5" survives, with an empty text because it has none. The others fail in
    // turn: no id, the id kept for free text, an id that is not digits, an entry that is not an
    // object, and a repeated id.
    const entries = reasonEntries(
      declaration([
        { question_text: 'a' },
        { id: '0', question_text: 'b' },
        { id: 'x' },
        null,
        { id: '5' },
        { id: '5' },
      ]),
    );
    expect(entries).toEqual([{ id: 5, reason_text: '', selected: false }, FREE]);
  });
});

describe('choosing a reason', () => {
  const cards: ReasonEntry[] = [{ id: 21, reason_text: '<p>Jarang</p>', selected: false }, FREE];

  // An id of null leaves the cards as they are, with none selected. The text matters only for id
  // 0, where the empty string fails and three blanks pass.
  it.each<[string, number | null, string, boolean]>([
    ['nothing selected', null, 'alasan', false],
    ['a listed reason', 21, '', true],
    ['the own reason without text', 0, '', false],
    ['the own reason of blanks', 0, '   ', true],
    ['the own reason with text', 0, 'Pindah', true],
  ])('%s', (_label, id, freeText, chosen) => {
    expect(isSelectReason(id === null ? cards : selectReason(cards, id), freeText)).toBe(chosen);
  });

  it('selects one card only, and pressing it again keeps it selected', () => {
    const once = selectReason(selectReason(cards, 0), 21);
    expect(once.map((entry) => entry.selected)).toEqual([true, false]);
    // Selection is set by comparing ids, not toggled, so a second press changes nothing.
    expect(selectReason(once, 21)).toEqual(once);
  });
});

describe('the reason list of the deletion request', () => {
  // The first text mixes a CRLF, a tag followed by a line feed, and two character references, so
  // one string covers each kind of removal and what must stay.
  const cards: ReasonEntry[] = [
    { id: 21, reason_text: '<p>Saya &amp; keluarga\r\njarang<br/>\nmemakai&nbsp;ini</p>', selected: false },
    { id: 22, reason_text: '<b>Akun</b> lain', selected: false },
    FREE,
  ];

  it('sends listed texts without tags and line breaks, references unchanged; the own reason as "-"', () => {
    // Breaks are removed without a space in their place, which joins "keluarga", "jarang" and
    // "memakai". The typed text is ignored because card 21 is the chosen one.
    expect(deleteAccountReasons(selectReason(cards, 21), 'ditulis tadi')).toEqual([
      { id: 21, reason_text: 'Saya &amp; keluargajarangmemakai&nbsp;ini', selected: 't' },
      { id: 22, reason_text: 'Akun lain', selected: 'f' },
      { id: 0, reason_text: '-', selected: 'f' },
    ]);
  });

  it('sends the own reason exactly as typed when it is the one chosen', () => {
    // Leading blanks and the final line feed stay, as the own reason does not pass through
    // `plainReason`.
    expect(deleteAccountReasons(selectReason(cards, 0), '  Pindah ke kota lain\n')).toEqual([
      { id: 21, reason_text: 'Saya &amp; keluargajarangmemakai&nbsp;ini', selected: 'f' },
      { id: 22, reason_text: 'Akun lain', selected: 'f' },
      { id: 0, reason_text: '  Pindah ke kota lain\n', selected: 't' },
    ]);
    // `toEqual` ignores the order of keys, so the order of the request's fields is checked on its
    // own.
    expect(Object.keys(deleteAccountReasons(cards, '')[0])).toEqual(['id', 'reason_text', 'selected']);
  });
});
