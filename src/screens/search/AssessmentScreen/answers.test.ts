/*
 * Checks the pure answer functions: when the declaration counts as accepted, and how the list of
 * answers starts and changes.
 */
import { initialAnswers, NO, setAnswer, validateAnswer, YES, type Answer } from './answers';

/**
 * The index becomes the id: answered(1, 0) gives id 0 with value 1 and id 1 with value 0.
 */
const answered = (...values: Answer['value'][]) => values.map((value, id) => ({ id, value }));

describe('validateAnswer', () => {
  it.each([
    ['every statement "Ya"', answered(1, 1, 1), 3, true],
    ['one "Tidak"', answered(1, 1, 2), 3, false],
    ['one unanswered', answered(1, 0, 1), 3, false],
    ['fewer answers than statements', answered(1, 1), 3, false],
    ['no statements', [], 0, true],
  ])('%s → %s', (_case, answers, count, enabled) => {
    expect(validateAnswer(answers, count)).toBe(enabled);
  });
});

describe('answers', () => {
  it('start unanswered, one per statement, and change one at a time', () => {
    const start = initialAnswers(3);
    expect(start).toEqual(answered(0, 0, 0));
    const changed = setAnswer(setAnswer(start, 2, NO), 0, YES);
    expect(changed).toEqual(answered(1, 0, 2));
    expect(setAnswer(changed, 0, YES)).toEqual(changed);
    // A negative count is raised to 0 first, as Array.from would otherwise get a negative length.
    expect(initialAnswers(-1)).toEqual([]);
  });
});
