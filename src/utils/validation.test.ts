import {
  charAmount,
  checkSameChar,
  checkSimilarIdNumber,
  isAlphaNumeric,
  isEmail,
  isEmptyObject,
  isLetter,
  isNumeric,
  isTypeTopic,
  isTypeTransaction,
  validatePassword,
} from './validation';

describe('pattern tests', () => {
  it.each<[(text: string) => boolean, string, boolean]>([
    [isEmail, 'budi.santoso@mail.kantor.co.id', true],
    [isEmail, 'Budi+Tiket@Contoh.COM', true],
    [isEmail, 'a_b%c-d@x-y.info', true],
    [isEmail, 'budi@contoh.travel', false],
    [isEmail, 'budi@contoh.museum', false],
    [isEmail, 'budi @contoh.id', false],
    [isEmail, 'budi@contoh', false],
    [isEmail, '', false],
    [isLetter, 'Budi Santoso', true],
    [isLetter, '   ', true],
    [isLetter, "Jum'at", false],
    [isLetter, 'Budi2', false],
    [isLetter, 'Dédé', false],
    [isAlphaNumeric, 'A1234567', true],
    [isAlphaNumeric, 'A-1234567', false],
    [isAlphaNumeric, '', false],
    [isNumeric, '3201010101010001', true],
    [isNumeric, '123a', false],
    [isNumeric, '12.5', false],
    [isNumeric, '-12', false],
    [isNumeric, ' 12', false],
    [isNumeric, '', false],
    [validatePassword, 'aB1', true],
    [validatePassword, '!!1bA!!', true],
    [validatePassword, 'abcDEF', false],
    [validatePassword, 'abc123', false],
    [validatePassword, 'ABC123', false],
  ])('%p(%p) is %p', (test, text, expected) => {
    expect(test(text)).toBe(expected);
  });
});

describe('checkSameChar', () => {
  it.each<[string | null | undefined, number | string | undefined, boolean]>([
    // one digit four times, spread over the number
    ['3201450167890201', '4', true],
    ['3201450167890201', '5', false],
    ['3201450167890201', '', false],
    ['3201450167890201', 'x4', false],
    ['3201450167890201', ' 4 kali', true],
    // the default limit is 10
    ['1111111112', undefined, false],
    ['11111111112', undefined, true],
    ['aaAA', 4, true],
    ['', 1, false],
    [null, 1, false],
  ])('%p with limit %p', (text, limit, expected) => {
    expect(checkSameChar(text, limit)).toBe(expected);
  });

  it('counts without case, keeping first-seen order and case', () => {
    expect(charAmount('bAab')).toEqual([
      { char: 'b', amount: 2 },
      { char: 'A', amount: 2 },
    ]);
  });
});

describe('checkSimilarIdNumber', () => {
  const list = [
    { identityNumber: '3201010101010001', identityTypeId: 1, seq: 1 },
    { identityNumber: 'a1234567', identityTypeId: 3, seq: 2 },
    { identityNumber: '01022020', identityTypeId: 4, seq: 3 },
    { identityNumber: '01032020', identityTypeId: '4' as unknown as number, seq: 4 },
    { identityNumber: '', identityTypeId: 1, seq: 5 },
  ];

  it.each<[string, number, boolean]>([
    ['3201010101010001', 9, true],
    ['3201010101010001', 1, false],
    ['A1234567', 9, true],
    ['01022020', 9, false],
    ['01032020', 9, false],
    ['', 9, false],
    ['3201010101010002', 9, false],
  ])('%p for seq %p', (idNumber, seq, expected) => {
    expect(checkSimilarIdNumber(list, idNumber, seq)).toBe(expected);
  });

  it('treats a seq of another kind as another passenger, and an absent list as no passengers', () => {
    expect(checkSimilarIdNumber(list, '3201010101010001', '1' as unknown as number)).toBe(true);
    expect(checkSimilarIdNumber(undefined, '3201010101010001', 1)).toBe(false);
    expect(checkSimilarIdNumber([], '3201010101010001', 1)).toBe(false);
  });
});

describe('records and push groups', () => {
  it.each<[object | null | undefined, boolean]>([
    [{}, true],
    [null, true],
    [undefined, true],
    [{ name: '' }, false],
  ])('isEmptyObject(%p) is %p', (record, expected) => {
    expect(isEmptyObject(record)).toBe(expected);
  });

  it.each<[string, boolean, boolean]>([
    ['Transaction', false, true],
    ['Information', true, false],
    ['Promo', true, false],
    ['News', true, false],
    ['news', false, false],
    ['transaction', false, false],
    ['', false, false],
  ])('%p: topic %p, transaction %p', (group, topic, transaction) => {
    expect([isTypeTopic(group), isTypeTransaction(group)]).toEqual([topic, transaction]);
  });
});
