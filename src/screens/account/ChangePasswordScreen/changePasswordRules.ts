import { newPasswordRules, passes, ruleText, type RuleTable } from '@/components/account/formRules';

export interface ChangePasswordFormValues {
  email: string;
  oldPassword: string;
  newPassword: string;
  newConfirmPassword: string;
}

export const SAME_AS_OLD = 'Kata sandi baru tidak boleh sama dengan yang lama';

// The equality rules come first: when one fails, its message alone shows.
export const changePasswordRules: RuleTable<ChangePasswordFormValues> = {
  oldPassword: [[passes.notEmpty, ruleText.required]],
  newPassword: [
    [(value, { oldPassword }) => value !== oldPassword, SAME_AS_OLD],
    ...newPasswordRules<ChangePasswordFormValues>(),
  ],
  newConfirmPassword: [
    [(value, { newPassword }) => value === newPassword, ruleText.passwordNotMatch],
    [passes.notEmpty, ruleText.required],
  ],
};
