import { failingFields } from '@/components/account/formRules';

import { changePasswordRules, type ChangePasswordFormValues } from './changePasswordRules';

const form = (values: Partial<ChangePasswordFormValues>): ChangePasswordFormValues => ({
  email: 'budi@contoh.id',
  oldPassword: 'Sementara1',
  newPassword: '',
  newConfirmPassword: '',
  ...values,
});

describe('change-password rules', () => {
  it.each<
    [string, Partial<ChangePasswordFormValues>, Partial<Record<keyof ChangePasswordFormValues, string>>]
  >([
    ['an accepted change', { newPassword: 'KataBaru12', newConfirmPassword: 'KataBaru12' }, {}],
    [
      'an empty form',
      { oldPassword: '' },
      // The empty new password equals the empty old one: that rule comes first.
      {
        oldPassword: 'Tidak boleh kosong',
        newPassword: 'Kata sandi baru tidak boleh sama dengan yang lama',
        newConfirmPassword: 'Tidak boleh kosong',
      },
    ],
    [
      'the old password again, whatever its shape',
      { oldPassword: 'abc', newPassword: 'abc', newConfirmPassword: 'abc' },
      { newPassword: 'Kata sandi baru tidak boleh sama dengan yang lama' },
    ],
    [
      'eight small letters',
      { newPassword: 'katabaru', newConfirmPassword: 'katabaru' },
      { newPassword: 'Kata Sandi Harus Mengandung Huruf Besar, Kecil dan Angka' },
    ],
    [
      'seven characters of every kind',
      { newPassword: 'Kata12x', newConfirmPassword: 'Kata12x' },
      { newPassword: 'Kata Sandi Minimal 8 Karakter' },
    ],
    [
      'a new password with the confirmation still empty',
      { newPassword: 'KataBaru12' },
      { newConfirmPassword: 'Kata sandi tidak sama ' },
    ],
    [
      'a different confirmation',
      { newPassword: 'KataBaru12', newConfirmPassword: 'KataBaru13' },
      { newConfirmPassword: 'Kata sandi tidak sama ' },
    ],
  ])('%s', (_label, values, expected) => {
    expect(failingFields(changePasswordRules, form(values))).toEqual(expected);
  });
});
