import * as yup from 'yup';

import { indonesia } from '@/constants/indonesia';
import { validatePassword } from '@/utils/validation';

/**
 * A field rule of the account forms: whether the value passes, and the message shown when it does
 * not. A field lists its rules in order and shows the message of the first that fails.
 */
export type Rule<V> = readonly [passes: (value: string, values: V) => boolean, message: string];

export type RuleTable<V> = { readonly [K in keyof V]?: readonly Rule<V>[] };

/** The texts the account forms share. */
export const ruleText = {
  required: 'Tidak boleh kosong',
  passwordNotMatch: 'Kata sandi tidak sama ',
} as const;

// A local part, the at sign and a domain of dotted labels (the browser's own e-mail syntax, with at
// least one dot): every ordinary address passes, whatever the length of its last label.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

/** Predicates the account forms share. */
export const passes = {
  /** At least one character; blanks count. */
  notEmpty: (value: string) => value.length > 0,
  /** Something other than blanks. */
  notBlank: (value: string) => value.trim().length > 0,
  email: (value: string) => isEmailAddress(value),
  minLength: (length: number) => (value: string) => value.length >= length,
  passwordMix: (value: string) => validatePassword(value),
};

/** The sign-in form's password rules, for a new password. */
export const newPasswordRules = <V>(): Rule<V>[] => [
  [passes.notEmpty, ruleText.required],
  [passes.minLength(8), indonesia.passwordMin8],
  [passes.passwordMix, indonesia.passwordMustHave],
];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The first failing rule's message, or undefined when all pass. */
export function firstFailing<V>(rules: readonly Rule<V>[], value: unknown, values: V): string | undefined {
  const text = textOf(value);
  return rules.find(([rulePasses]) => !rulePasses(text, values))?.[1];
}

/** Every field's first failing message (fields that pass are left out). */
export function failingFields<V extends object>(
  table: RuleTable<V>,
  values: V,
): Partial<Record<keyof V, string>> {
  const failing: Partial<Record<keyof V, string>> = {};
  for (const field of Object.keys(table) as (keyof V)[]) {
    const message = firstFailing(table[field] ?? [], values[field], values);
    if (message !== undefined) failing[field] = message;
  }
  return failing;
}

/** The yup schema of a rule table: each field fails with its first failing rule's message. */
export function ruleSchema<V extends object>(table: RuleTable<V>) {
  const shape: Record<string, yup.AnySchema> = {};
  for (const field of Object.keys(table) as (keyof V & string)[]) {
    shape[field] = yup.mixed().test('rules', '', function check(value) {
      const message = firstFailing(table[field] ?? [], value, this.parent as V);
      return message === undefined ? true : this.createError({ message });
    });
  }
  return yup.object(shape);
}
