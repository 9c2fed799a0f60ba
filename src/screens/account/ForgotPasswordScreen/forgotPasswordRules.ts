import { passes, ruleText, type RuleTable } from '@/components/account/formRules';

export interface ForgotPasswordFormValues {
  email: string;
  /** The challenge on show; set by the screen only. */
  captcha: string;
  captchaConfirmation: string;
}

export const emptyForgotPasswordForm: ForgotPasswordFormValues = {
  email: '',
  captcha: '',
  captchaConfirmation: '',
};

export const forgotPasswordRules: RuleTable<ForgotPasswordFormValues> = {
  // The format rule lets the empty text pass, so an empty field says it is empty.
  email: [
    [(value) => value === '' || passes.email(value), 'Format email tidak sesuai'],
    [passes.notEmpty, ruleText.required],
  ],
  captchaConfirmation: [[passes.notEmpty, ruleText.required]],
};
