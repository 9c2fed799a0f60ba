/**
 * The server sends ids and flags as text ("1") while the app's records hold numbers (1). Every
 * rule that compares such a value says which of these it uses, and the choice changes results,
 * so they live here once.
 */

// A plain decimal notation: optional sign, digits with an optional fraction, optional exponent.
// Hexadecimal, "Infinity" and the like are not decimal notations of a number.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The numeric value of a number or a text: a text without surrounding blanks that is a decimal
 * notation gives its value, an empty or blank text gives 0, anything else NaN.
 */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/** By value with a number: 1, "1", " 01 " and "1.0" all match 1; "" matches 0. */
export const equalsNumber = (value: unknown, expected: number): boolean => numericValue(value) === expected;

/** By value with a text: only the very text, or a number whose decimal notation it is ("01" ≠ "1"). */
export function equalsText(value: unknown, expected: string): boolean {
  if (typeof value === 'string') return value === expected;
  return typeof value === 'number' && Number.isFinite(value) && String(value) === expected;
}

/** Exactly: same kind and content, so the text "3" does not match the number 3. */
export const equalsExactly = (value: unknown, expected: string | number): boolean => value === expected;

/**
 * Read as an integer: a number unchanged; a text by its leading digits after optional blanks and
 * sign ("12abc" gives 12); anything else gives no value, which matches nothing.
 */
export function readInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/**
 * A whole number of a server record (an amount of rupiah, seats, seconds): read as `readInteger`
 * reads it, cut to its whole part; no value when it has no leading digits or is not finite.
 */
export function readWholeNumber(value: unknown): number | undefined {
  const read = readInteger(value);
  return read === undefined || !Number.isFinite(read) ? undefined : Math.trunc(read);
}

/** A whole amount of a server record, as `readWholeNumber` reads it; nothing readable counts 0. */
export const wholeAmount = (value: unknown): number => readWholeNumber(value) ?? 0;

/**
 * Whether a record's seconds left (to verify, to pay) have run out: below 0 as `wholeAmount` reads
 * them, the reading the verification deadline is counted from ("-5abc" has run out, "abc" has not).
 */
export const timeRunOut = (secondsLeft: unknown): boolean => wholeAmount(secondsLeft) < 0;
