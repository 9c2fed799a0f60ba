import type { DeleteAccountReason, ResponseResult } from '@/services';
import { isRecord } from '@/utils/isRecord';

/** One reason card as the screen holds it. */
export interface ReasonEntry {
  id: number;
  /** HTML. */
  reason_text: string;
  selected: boolean;
}

/** The id of the member's own reason, always the last card. */
export const FREE_TEXT_ID = 0;
export const FREE_TEXT_REASON = 'Atau ceritakan kenapa';

const freeTextEntry = (): ReasonEntry => ({
  id: FREE_TEXT_ID,
  reason_text: FREE_TEXT_REASON,
  selected: false,
});

const wholeNumber = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * The cards of a declaration reply, none selected: its questions in order, then the free-text
 * card. Any other reply, and one without a question list, leaves the free-text card alone, so a
 * reason can always be given. A question without a whole-number id of its own cannot be told
 * apart from the others and is left out.
 */
export function reasonEntries(reply: ResponseResult<unknown> | undefined): ReasonEntry[] {
  const questions = reply?.code === 1 && isRecord(reply.data) ? reply.data.question : undefined;
  const entries: ReasonEntry[] = [];
  for (const question of Array.isArray(questions) ? questions : []) {
    if (!isRecord(question)) continue;
    const id = wholeNumber(question.id);
    if (id === undefined || id === FREE_TEXT_ID || entries.some((entry) => entry.id === id)) continue;
    const text = question.question_text;
    entries.push({ id, reason_text: typeof text === 'string' ? text : '', selected: false });
  }
  return [...entries, freeTextEntry()];
}

/** Marks the card of that id as the one selected. */
export const selectReason = (entries: readonly ReasonEntry[], id: number): ReasonEntry[] =>
  entries.map((entry) => ({ ...entry, selected: entry.id === id }));

/** A listed reason is selected, or the member's own with some text (blanks count). */
export function isSelectReason(entries: readonly ReasonEntry[], freeText: string): boolean {
  const selected = entries.find((entry) => entry.selected);
  if (!selected) return false;
  return selected.id !== FREE_TEXT_ID || freeText !== '';
}

/** A reason's text without its tags and line breaks; character references stay as they are. */
export const plainReason = (html: string): string => html.replace(/<[^>]+>/g, '').replace(/\r\n|\n|\r/g, '');

/** Every card as the deletion request lists it, in the order shown. */
export function deleteAccountReasons(
  entries: readonly ReasonEntry[],
  freeText: string,
): DeleteAccountReason[] {
  return entries.map((entry) => ({
    id: entry.id,
    reason_text:
      entry.id === FREE_TEXT_ID ? (entry.selected ? freeText : '-') : plainReason(entry.reason_text),
    selected: entry.selected ? 't' : 'f',
  }));
}
