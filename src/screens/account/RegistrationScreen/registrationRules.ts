import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { inIndonesian } from '@/utils/dates';

import {
  newPasswordRules,
  passes,
  ruleText,
  type Rule,
  type RuleTable,
} from '@/components/account/formRules';
import { indonesia } from '@/constants/indonesia';
import type { RegistrationValues } from '@/services';
import type { PassengerCategoryEntry } from '@/types/initType';
import { readInteger } from '@/utils/compare';
import { checkSameChar, isLetter, isNumeric } from '@/utils/validation';

dayjs.extend(customParseFormat);

export type RegistrationFormValues = RegistrationValues;

export const emptyRegistrationForm: RegistrationFormValues = {
  fullName: '',
  gender: '',
  dateOfBirth: '',
  NIK: '',
  phoneNumber: '',
  address: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/** The server settings the identity-number rule reads. */
export interface NikSettings {
  /** `limit_same_char_nik`: absent means 10; empty or not a number turns the rule off. */
  limit?: string;
  /** `notif_error_nik`: the text of that rule. */
  text?: string;
}

type Rules = Rule<RegistrationFormValues>[];
const required: Rules[number] = [passes.notEmpty, ruleText.required];

export function registrationRules({ limit, text = '' }: NikSettings): RuleTable<RegistrationFormValues> {
  return {
    // A name of blanks only is no name.
    fullName: [
      [passes.notBlank, ruleText.required],
      [isLetter, indonesia.notSpecialCharAndNumber],
    ],
    gender: [required],
    dateOfBirth: [required],
    NIK: [
      required,
      [passes.minLength(16), indonesia.idNumMin16],
      [isNumeric, indonesia.idNumJustNumber],
      [(value) => !checkSameChar(value, limit ?? 10), text],
    ],
    phoneNumber: [
      required,
      [passes.minLength(10), indonesia.phoneMin11],
      [isNumeric, indonesia.phoneNumJustNumber],
    ],
    address: [required],
    email: [required, [passes.email, indonesia.emailFormatNotMatch]],
    password: newPasswordRules<RegistrationFormValues>(),
    confirmPassword: [required, [(value, { password }) => value === password, ruleText.passwordNotMatch]],
  };
}

/** What the registration's success dialog says: that the account now exists, not that anyone signed in. */
export const REGISTRATION_SUCCESS = 'Registrasi Berhasil. Silahkan masuk dengan akun anda.';

const yearsBefore = (now: Date, years: number): Date => {
  // The calendar's own arithmetic: 29 February in a year without one becomes 1 March.
  const date = new Date(now);
  date.setFullYear(date.getFullYear() - years);
  return date;
};

const wholeAge = (value: unknown): number => {
  const age = readInteger(value);
  return age === undefined || Number.isNaN(age) ? 0 : age;
};

/**
 * The birth-date bounds of a new account: every passenger category together, from the oldest
 * maximum age to the youngest minimum age (never below 1 year for the oldest, never above 1 for
 * the youngest).
 */
export function minMaxDOB(
  categories: readonly Pick<PassengerCategoryEntry, 'min_age' | 'max_age'>[] | null | undefined,
  now: Date = new Date(),
): { maxDOB: Date; minDOB: Date } {
  let largest = 1;
  let smallest = 1;
  for (const category of Array.isArray(categories) ? categories : []) {
    largest = Math.max(largest, wholeAge(category?.max_age));
    smallest = Math.min(smallest, wholeAge(category?.min_age));
  }
  return { maxDOB: yearsBefore(now, smallest), minDOB: yearsBefore(now, largest) };
}

/** "YYYY-MM-DD" as "DD MMMM YYYY" with Indonesian month names; "" when unset. */
export function birthDateText(value: string): string {
  const date = dayjs(value, 'YYYY-MM-DD', true);
  return date.isValid() ? inIndonesian(date).format('DD MMMM YYYY') : '';
}

/** The picked day as the form keeps it. */
export const birthDateValue = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
