/** A statement's answer: 0 unanswered, 1 "Ya", 2 "Tidak". */
export type AnswerValue = 0 | 1 | 2;

export interface Answer {
  /** The statement's position, from 0. */
  id: number;
  value: AnswerValue;
}

export const YES: AnswerValue = 1;
export const NO: AnswerValue = 2;

/** One unanswered entry per statement. */
export const initialAnswers = (count: number): Answer[] =>
  Array.from({ length: Math.max(0, count) }, (_unused, id) => ({ id, value: 0 }));

/** The answers with one statement's answer set; a press on a ticked box leaves it ticked. */
export const setAnswer = (answers: readonly Answer[], id: number, value: AnswerValue): Answer[] =>
  answers.map((answer) => (answer.id === id ? { ...answer, value } : answer));

/** "Setuju" is enabled exactly when every statement is answered "Ya" (at once without statements). */
export function validateAnswer(answers: readonly Answer[], count: number): boolean {
  for (let id = 0; id < count; id += 1) {
    if (answers.find((answer) => answer.id === id)?.value !== YES) return false;
  }
  return true;
}
