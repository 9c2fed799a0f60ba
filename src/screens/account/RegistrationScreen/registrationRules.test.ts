/*
 * Checks the registration's rule table, birth-date bounds and date text without rendering
 * anything. The rule cases start from one valid form, replace a few values and compare the
 * complete set of failing fields, so an unexpected extra error fails the case too. The date cases
 * pass in a fixed "now", which keeps their results independent of the day they run.
 */
import { failingFields } from '@/components/account/formRules';

import {
  birthDateText,
  emptyRegistrationForm,
  minMaxDOB,
  registrationRules,
  type NikSettings,
  type RegistrationFormValues,
} from './registrationRules';

/**
 * Passes every rule as it stands, so an error in a case comes from the values that the case
 * overrides.
 */
const valid: RegistrationFormValues = {
  fullName: 'Sari Dewi',
  gender: 2,
  dateOfBirth: '1990-06-05',
  NIK: '3273014506900002',
  phoneNumber: '081234567802',
  address: 'Jl. Merdeka 1',
  email: 'sari@surel.example',
  password: 'KataSandi1',
  confirmPassword: 'KataSandi1',
};

const NIK_MESSAGE = 'Nomor identitas tidak valid';
/**
 * Lays the case's values over the valid form and returns one message for each failing field. The
 * default limit of 8 means that a digit occurring eight times in the identity number is already
 * refused.
 */
const errors = (
  values: Partial<RegistrationFormValues>,
  settings: NikSettings = { limit: '8', text: NIK_MESSAGE },
) => failingFields(registrationRules(settings), { ...valid, ...values });

describe('registration rules', () => {
  it('a complete form passes', () => {
    expect(errors({})).toEqual({});
  });

  it('an empty form fails every field with "Tidak boleh kosong"', () => {
    // Settings may be missing altogether; an empty identity number still gets the "required" text,
    // because that rule comes first.
    const all = failingFields(registrationRules({}), emptyRegistrationForm);
    expect(Object.keys(all)).toHaveLength(9);
    expect(new Set(Object.values(all))).toEqual(new Set(['Tidak boleh kosong']));
  });

  // Password cases change the confirmation as well, otherwise its mismatch would be reported too.
  // For the limit of 8, 1111111222222233 holds seven 1s and seven 2s and passes, while
  // 1213141516171819 holds eight 1s and fails although no two are adjacent.
  it.each<[string, Partial<RegistrationFormValues>, Partial<Record<keyof RegistrationFormValues, string>>]>([
    // names
    ['two words of letters', { fullName: 'Budi Santoso' }, {}],
    ['a name of blanks only', { fullName: '   ' }, { fullName: 'Tidak boleh kosong' }],
    ['a digit in the name', { fullName: 'Budi 2' }, { fullName: 'Tidak Boleh Spesial Karakter dan Angka' }],
    [
      'a hyphen in the name',
      { fullName: 'Sari-Dewi' },
      { fullName: 'Tidak Boleh Spesial Karakter dan Angka' },
    ],
    // identity number
    ['15 digits', { NIK: '327301450690000' }, { NIK: 'Nomor Identitas Minimal 16 Angka' }],
    [
      '16 characters with a letter',
      { NIK: '327301450690000A' },
      { NIK: 'Nomor Identitas Hanya Terdiri dari Angka' },
    ],
    ['no digit eight times', { NIK: '1111111222222233' }, {}],
    ['a digit eight times, scattered', { NIK: '1213141516171819' }, { NIK: NIK_MESSAGE }],
    // phone
    [
      'eleven digits and a letter',
      { phoneNumber: '08123456789a' },
      { phoneNumber: 'Nomor Telepon Hanya Terdiri dari Angka' },
    ],
    ['nine digits', { phoneNumber: '081234567' }, { phoneNumber: 'Nomor Telepon Minimal 10 Digit' }],
    // e-mail
    ['no domain', { email: 'sari@' }, { email: 'Format Email Tidak Sesuai' }],
    // passwords
    [
      'eight small letters',
      { password: 'katasand', confirmPassword: 'katasand' },
      { password: 'Kata Sandi Harus Mengandung Huruf Besar, Kecil dan Angka' },
    ],
    ['one capital, six small letters and a digit', { password: 'Katasan1', confirmPassword: 'Katasan1' }, {}],
    [
      'seven characters',
      { password: 'Kata12x', confirmPassword: 'Kata12x' },
      { password: 'Kata Sandi Minimal 8 Karakter' },
    ],
    [
      'a different confirmation',
      { confirmPassword: 'KataSandi2' },
      { confirmPassword: 'Kata sandi tidak sama ' },
    ],
  ])('%s', (_label, values, expected) => {
    expect(errors(values)).toEqual(expected);
  });

  // An absent limit falls back to 10, but an empty text is not absent: it reaches the comparison
  // as it is and turns the rule off.
  it.each<[string, NikSettings, boolean]>([
    ['absent: ten of one digit fail', { text: NIK_MESSAGE }, true],
    ['empty: never fails', { limit: '', text: NIK_MESSAGE }, false],
    ['not a number: never fails', { limit: 'x', text: NIK_MESSAGE }, false],
  ])('the same-character limit %s', (_label, settings, fails) => {
    // Ten 1s followed by 234567, so the number sits exactly on the fallback limit of 10.
    const nik = '1111111111234567';
    expect(errors({ NIK: nik }, settings).NIK).toBe(fails ? NIK_MESSAGE : undefined);
  });
});

describe('minMaxDOB', () => {
  // Uses the local calendar parts; an ISO text is in UTC and could show the neighbouring day.
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // 10 June 2025, as months count from 0.
  const now = new Date(2025, 5, 10, 9);

  // Both bounds start from an age of 1. Ages 0 to 100 give min(1, 0, 12) = 0 and max(1, 2, 100) =
  // 100, hence 2025 and 1925; unreadable ages count as 0, which lowers the minimum to 0 but leaves
  // the maximum at 1.
  it.each<[string, { min_age: string; max_age: string }[] | undefined, string, string]>([
    ['no categories: one year back for both', [], '2024-06-10', '2024-06-10'],
    ['no list at all', undefined, '2024-06-10', '2024-06-10'],
    [
      'ages 0 to 100',
      [
        { min_age: '0', max_age: '2' },
        { min_age: '12', max_age: '100' },
      ],
      '2025-06-10',
      '1925-06-10',
    ],
    ['texts that are no numbers count as 0', [{ min_age: 'bayi', max_age: '-' }], '2025-06-10', '2024-06-10'],
  ])('%s', (_label, categories, max, min) => {
    const { maxDOB, minDOB } = minMaxDOB(categories, now);
    expect([day(maxDOB), day(minDOB)]).toEqual([max, min]);
  });

  it('on 29 February a bound in a year without one falls on 1 March', () => {
    // One and five years before 29 February 2024 would be 29 February 2023 and 2019, days that do
    // not exist and roll over to 1 March.
    const { maxDOB, minDOB } = minMaxDOB([{ min_age: '1', max_age: '5' }], new Date(2024, 1, 29, 9));
    expect([day(maxDOB), day(minDOB)]).toEqual(['2023-03-01', '2019-03-01']);
  });
});

describe('birthDateText', () => {
  it.each([
    ['1990-06-05', '05 Juni 1990'],
    ['', ''],
    ['05-06-1990', ''],
  ])('%p reads %p', (value, text) => {
    // Parsing is strict, so a day-first text such as 05-06-1990 gives an empty text, not a misread
    // date.
    expect(birthDateText(value)).toBe(text);
  });
});
