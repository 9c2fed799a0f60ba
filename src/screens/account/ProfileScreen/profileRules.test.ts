/*
 * Checks the profile's form rules and record conversions as plain functions, with no screen or
 * server. Rule cases go through `failingFields`, which yields the message of each failing field,
 * so they also pin the order of the rules. The record cases follow the data from member record to
 * form values, on to the update request, and back through the merged reply.
 */
import { failingFields } from '@/components/account/formRules';
import { loginType, type UserData } from '@/types/loginType';

import {
  mergedMemberRecord,
  passwordRules,
  personalRules,
  personalValuesOf,
  profileUpdateRecord,
  type PasswordFormValues,
  type PersonalFormValues,
} from './profileRules';

/**
 * Starts from an empty form, so a case names just the fields it fills.
 */
const passwordForm = (values: Partial<PasswordFormValues>): PasswordFormValues => ({
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
  ...values,
});

describe('password rules of the profile', () => {
  // The order of rules decides these cases. "Baru123" has seven characters, yet with the
  // confirmation "Baru1234" it reports the mismatch, because that rule comes before the length.
  // "Ab1" repeated as the new password is not well formed, so the old field stays unmarked. With
  // "Sama12345" in both and "Lain12345" as confirmation, the old field is still marked, since its
  // rule ignores the confirmation.
  it.each<[string, Partial<PasswordFormValues>, Partial<Record<keyof PasswordFormValues, string>>]>([
    [
      'an accepted change',
      { oldPassword: 'Lama12345', newPassword: 'Baru12345', confirmPassword: 'Baru12345' },
      {},
    ],
    [
      'one character in the old password of an empty form',
      { oldPassword: 'x' },
      { newPassword: 'Kata Sandi Baru Wajib diisi', confirmPassword: ' Kata Sandi Konfirmasi Wajib diisi' },
    ],
    [
      'an empty form',
      {},
      {
        oldPassword: 'Kata Sandi Wajib diisi',
        newPassword: 'Kata Sandi Baru Wajib diisi',
        confirmPassword: ' Kata Sandi Konfirmasi Wajib diisi',
      },
    ],
    [
      'the old password again, well formed and confirmed: both marked',
      { oldPassword: 'Sama12345', newPassword: 'Sama12345', confirmPassword: 'Sama12345' },
      { oldPassword: 'Kata Sandi Tidak Boleh Sama', newPassword: 'Kata Sandi Tidak Boleh Sama' },
    ],
    [
      'the old password again but too short: the length rule speaks, the old one is not marked',
      { oldPassword: 'Ab1', newPassword: 'Ab1', confirmPassword: 'Ab1' },
      { newPassword: 'Kata Sandi Minimal 8 Karakter' },
    ],
    [
      'seven characters and a different confirmation: the mismatch, not the length',
      { oldPassword: 'Lama12345', newPassword: 'Baru123', confirmPassword: 'Baru1234' },
      { newPassword: 'Kata Sandi Tidak Sama', confirmPassword: 'Kata Sandi Tidak Sama' },
    ],
    [
      'the old password again with a different confirmation: the old keeps its mark',
      { oldPassword: 'Sama12345', newPassword: 'Sama12345', confirmPassword: 'Lain12345' },
      {
        oldPassword: 'Kata Sandi Tidak Boleh Sama',
        newPassword: 'Kata Sandi Tidak Sama',
        confirmPassword: 'Kata Sandi Tidak Sama',
      },
    ],
    [
      'eight small letters',
      { oldPassword: 'Lama12345', newPassword: 'katabaru', confirmPassword: 'katabaru' },
      { newPassword: 'Kata Sandi Harus Mengandung Huruf Besar, Kecil dan Angka' },
    ],
    [
      'a new password with the confirmation still empty',
      { oldPassword: 'Lama12345', newPassword: 'Baru12345' },
      { confirmPassword: ' Kata Sandi Konfirmasi Wajib diisi' },
    ],
  ])('%s', (_label, values, expected) => {
    // `toEqual` compares the whole result, so an unexpected message on another field fails the
    // case too.
    expect(failingFields(passwordRules, passwordForm(values))).toEqual(expected);
  });
});

/**
 * Passes every rule, so each case below changes only what it tests.
 */
const valid: PersonalFormValues = {
  nik: '3174011503850001',
  fullName: 'BUDI SANTOSO',
  gender: 1,
  dob: '1985-03-15',
  phoneNumber: '081234567801',
  hometown: 'Kota Jakarta Selatan',
};

describe('personal rules of the profile', () => {
  const rules = personalRules({ limit: '8', text: 'NIK tidak wajar' });

  // "1213141516171819" holds the digit 1 eight times, never twice in a row: reaching the limit of
  // 8 is already too many, and position does not matter. "317401150385000A" has 16 characters, so
  // it gets past the length rule and fails on the letter. Gender "3" passes because that field
  // only has to be filled.
  it.each<[string, Partial<PersonalFormValues>, Partial<Record<keyof PersonalFormValues, string>>]>([
    ['a complete record', {}, {}],
    [
      'an empty record',
      { nik: '', fullName: '', gender: '', dob: '', phoneNumber: '', hometown: '' },
      {
        nik: 'NIK Wajib diisi',
        fullName: 'Wajib diisi',
        gender: 'Wajib diisi',
        dob: 'Wajib diisi',
        phoneNumber: 'Wajib diisi',
        hometown: 'Wajib diisi',
      },
    ],
    ['fifteen digits', { nik: '317401150385000' }, { nik: 'Nomor Identitas Minimal 16 Angka' }],
    [
      'sixteen characters with a letter',
      { nik: '317401150385000A' },
      { nik: 'Nomor Identitas Hanya Terdiri dari Angka' },
    ],
    ['one digit eight times, scattered', { nik: '1213141516171819' }, { nik: 'NIK tidak wajar' }],
    ['a digit in the name', { fullName: 'BUDI 2' }, { fullName: 'Tidak Boleh Spesial Karakter dan Angka' }],
    ['nine digits of phone', { phoneNumber: '081234567' }, { phoneNumber: 'Nomor Telepon Minimal 10 Digit' }],
    // The phone number's own message, not the identity number's.
    [
      'a letter in the phone',
      { phoneNumber: '08123456780A' },
      { phoneNumber: 'Nomor Telepon Hanya Terdiri dari Angka' },
    ],
    ['a stored gender other than 1 or 2 counts as filled', { gender: '3' }, {}],
    ['the stored gender as text', { gender: '2' }, {}],
    ['a free-text address as home town', { hometown: 'JL. MERDEKA 1' }, {}],
  ])('%s', (_label, values, expected) => {
    expect(failingFields(rules, { ...valid, ...values })).toEqual(expected);
  });

  // With no limit given, 10 applies, and "1111111111000000" has exactly ten ones. With "abc" even
  // sixteen equal digits pass.
  it.each([
    ['absent: ten of a kind', undefined, '1111111111000000', 'x'],
    ['not a number: the rule is off', 'abc', '1111111111111111', undefined],
  ])('the same-character limit %s', (_label, limit, nik, expected) => {
    expect(failingFields(personalRules({ limit, text: 'x' }), { ...valid, nik }).nik).toBe(expected);
  });
});

describe('profile records', () => {
  const user: UserData = {
    ...loginType.initialState,
    email: 'budi@surel.example',
    firstname: 'Budi',
    lastname: 'Santoso',
    gender: '2',
    address: 'KAB. ACEH BARAT',
    isSso: true,
  };

  it('starts the panel from the record: the name whole in capitals, absent fields empty', () => {
    expect(personalValuesOf(user)).toEqual({
      nik: '',
      fullName: 'BUDI SANTOSO',
      gender: '2',
      dob: '',
      phoneNumber: '',
      hometown: 'KAB. ACEH BARAT',
    });
    // The phone number arrives as a number here and must become text, while the missing name and
    // address become empty strings, not "undefined".
    expect(personalValuesOf({ email: 'x@y.id', phone_number: 81234 as unknown as string })).toMatchObject({
      fullName: '',
      phoneNumber: '81234',
      hometown: '',
    });
    // An empty last name must not leave a space at the end.
    expect(personalValuesOf({ firstname: 'Joko Prasetyo', lastname: '' }).fullName).toBe('JOKO PRASETYO');
  });

  it('sends the name whole as "firstname" and the home town in capitals, and no "lastname"', () => {
    const record = profileUpdateRecord(
      { ...valid, fullName: 'Budi Santoso', hometown: 'Kab. Aceh Barat', gender: 2 },
      'budi@surel.example',
    );
    // The typed name and home town are in mixed case here, so the capitals come from the
    // conversion.
    expect(record).toEqual({
      nik: '3174011503850001',
      date_of_birth: '1985-03-15',
      gender: 2,
      address: 'KAB. ACEH BARAT',
      firstname: 'BUDI SANTOSO',
      email: 'budi@surel.example',
      phone_number: '081234567801',
    });
    // `toEqual` ignores key order and keys set to `undefined`; comparing the key list pins both,
    // so a "lastname" key without a value would fail here.
    expect(Object.keys(record)).toEqual([
      'nik',
      'date_of_birth',
      'gender',
      'address',
      'firstname',
      'email',
      'phone_number',
    ]);
  });

  it('lays the reply over the record and never keeps the member tokens', () => {
    const merged = mergedMemberRecord(user, {
      firstname: 'BUDI SANTOSO',
      lastname: '',
      access_token: 'acc',
      refresh_token: 'ref',
    });
    expect(merged).toEqual({ ...user, firstname: 'BUDI SANTOSO', lastname: '' });
    // Checked separately because `toEqual` would accept a token key that is present but
    // `undefined`.
    expect(merged).not.toHaveProperty('access_token');
    expect(merged).not.toHaveProperty('refresh_token');
    // A reply without a record changes nothing.
    expect(mergedMemberRecord(user, null)).toEqual(user);
  });
});
