/*
 * Runs the comparison and reading helpers over awkward inputs and pins where they disagree. One
 * table sends every value through the number, text, exact and integer readings together, so a
 * change that loosens one of them shows up beside the others. A second table covers amounts, where
 * the two whole-number readers must differ only in what they give for an unreadable value.
 */
import {
  equalsExactly,
  equalsNumber,
  equalsText,
  numericValue,
  readInteger,
  readWholeNumber,
  wholeAmount,
} from './compare';

// One row per value: how it fares against the number 1, the text "1", exactly 1, and read as an integer.
type Row = [value: unknown, byNumber: boolean, byText: boolean, exact: boolean, integer: number | undefined];

describe('comparison kinds', () => {
  it.each<Row>([
    [1, true, true, true, 1],
    ['1', true, true, false, 1],
    // by value with a number reads decimal notations; by value with a text does not
    ['01', true, false, false, 1],
    [' 1 ', true, false, false, 1],
    ['1.0', true, false, false, 1],
    ['+1', true, false, false, 1],
    [1.0, true, true, true, 1],
    // not decimal notations
    ['0x1', false, false, false, 0],
    ['1abc', false, false, false, 1],
    ['one', false, false, false, undefined],
    [' -1', false, false, false, -1],
    // no value at all
    [null, false, false, false, undefined],
    [undefined, false, false, false, undefined],
    [true, false, false, false, undefined],
    [Number.NaN, false, false, false, undefined],
  ])('%p', (value, byNumber, byText, exact, integer) => {
    expect(equalsNumber(value, 1)).toBe(byNumber);
    expect(equalsText(value, '1')).toBe(byText);
    expect(equalsExactly(value, 1)).toBe(exact);
    // Reading stops at the first character that is no digit, so "0x1" gives 0 and "1abc" gives 1,
    // though neither matches the number 1 by value.
    expect(readInteger(value)).toBe(integer);
  });

  it('counts an empty or blank text as 0 by value, and as no value when read as an integer', () => {
    expect(equalsNumber('', 0)).toBe(true);
    expect(equalsNumber('  ', 0)).toBe(true);
    expect(equalsText('', '0')).toBe(false);
    expect(readInteger('')).toBeUndefined();
    expect(numericValue('abc')).toBeNaN();
  });

  it('matches a text exactly only against the same text', () => {
    expect(equalsExactly('3', 3)).toBe(false);
    expect(equalsExactly('3', '3')).toBe(true);
    expect(equalsText(2, '2')).toBe(true);
    expect(equalsText(2, '02')).toBe(false);
  });
});

describe('whole amounts', () => {
  it.each<[unknown, number | undefined]>([
    ['150000', 150000],
    [' 45000 ', 45000],
    ['12.500', 12],
    ['7 kursi', 7],
    [12.9, 12],
    [-3.5, -3],
    ['-60', -60],
    [Number.POSITIVE_INFINITY, undefined],
    ['', undefined],
    ['Rp10.000', undefined],
    [null, undefined],
    [[12], undefined],
  ])('%p reads %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
    // The same table serves both readers: where one gives no value, the other gives 0. "12.500"
    // reads 12 because the dot ends the digits.
    expect(wholeAmount(value)).toBe(expected ?? 0);
  });
});
