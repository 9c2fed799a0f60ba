import { passes, ruleText, type Rule, type RuleTable } from '@/components/account/formRules';
import { indonesia } from '@/constants/indonesia';

export interface LoginFormValues {
  email: string;
  password: string;
  /** The challenge on show; set by the screen only. */
  captcha: string;
  /** What the user typed into the captcha field. */
  captchaConfirmation: string;
}

export const emptyLoginForm: LoginFormValues = {
  email: '',
  password: '',
  captcha: '',
  captchaConfirmation: '',
};

const required: Rule<LoginFormValues> = [passes.notEmpty, ruleText.required];

export const loginRules: RuleTable<LoginFormValues> = {
  email: [required, [passes.email, indonesia.emailFormatNotMatch]],
  // No other rule at sign-in: an old password may not meet today's rules.
  password: [required],
  captchaConfirmation: [required],
};

/**
 * Whether a field shows its message: the e-mail and password once they have lost the focus, the
 * captcha only after a submit attempt, every field after one.
 */
export function showsLoginError(
  field: keyof LoginFormValues,
  { touched, submitted }: { touched: boolean; submitted: boolean },
): boolean {
  if (submitted) return true;
  return field !== 'captchaConfirmation' && touched;
}
