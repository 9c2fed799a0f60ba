import { passes, type Rule, type RuleTable } from '@/components/account/formRules';
import { indonesia } from '@/constants/indonesia';
import type { ProfileUpdateRecord } from '@/services';
import type { UserData } from '@/types/loginType';
import { getFullName } from '@/utils/stringBuilder';
import { checkSameChar, isLetter, isNumeric, validatePassword } from '@/utils/validation';
import { isRecord } from '@/utils/isRecord';

export interface PasswordFormValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface PersonalFormValues {
  nik: string;
  fullName: string;
  /** 1 or 2 once chosen; the stored text ("1", "2") until then. */
  gender: number | string;
  /** "YYYY-MM-DD". */
  dob: string;
  phoneNumber: string;
  /** A home-town label, or the address the member record carried. */
  hometown: string;
}

export const emptyPasswordForm: PasswordFormValues = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
};

const required = (label: string) => `${label} ${indonesia.mustBeFilled}`;

/** A new password that passes its own rules (filled, long enough, mixed). */
const wellFormed = (password: string) => password.length >= 8 && validatePassword(password);

// A field shows its first failing rule. The pair rules come where they take over: a confirmation
// that differs replaces whatever the new password showed, and an old password equal to a
// well-formed new one marks both.
export const passwordRules: RuleTable<PasswordFormValues> = {
  oldPassword: [
    [passes.notEmpty, required(indonesia.password)],
    [(old, { newPassword }) => !(wellFormed(newPassword) && newPassword === old), indonesia.passwordCantSame],
  ],
  newPassword: [
    [
      (value, { confirmPassword }) => confirmPassword === '' || confirmPassword === value,
      indonesia.passwordNotMatch,
    ],
    [passes.notEmpty, required(indonesia.newPassword)],
    [passes.minLength(8), indonesia.passwordMin8],
    [validatePassword, indonesia.passwordMustHave],
    [(value, { oldPassword }) => value !== oldPassword, indonesia.passwordCantSame],
  ],
  confirmPassword: [
    [passes.notEmpty, required(indonesia.passwordConfirmation)],
    [(value, { newPassword }) => value === newPassword, indonesia.passwordNotMatch],
  ],
};

/** The server settings the identity-number rule reads. */
export interface NikSettings {
  /** `limit_same_char_nik`: absent means 10; empty or not a number turns the rule off. */
  limit?: string;
  /** `notif_error_nik`: the text of that rule. */
  text?: string;
}

type PersonalRule = Rule<PersonalFormValues>;
const filled: PersonalRule = [passes.notEmpty, indonesia.mustBeFilled];

export function personalRules({ limit, text = '' }: NikSettings): RuleTable<PersonalFormValues> {
  return {
    nik: [
      [passes.notEmpty, required(indonesia.idNum)],
      [passes.minLength(16), indonesia.idNumMin16],
      [isNumeric, indonesia.idNumJustNumber],
      [(value) => !checkSameChar(value, limit ?? 10), text],
    ],
    fullName: [filled, [isLetter, indonesia.notSpecialCharAndNumber]],
    gender: [filled],
    dob: [filled],
    phoneNumber: [
      filled,
      [passes.minLength(10), indonesia.phoneMin11],
      [isNumeric, indonesia.phoneNumJustNumber],
    ],
    hometown: [filled],
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// An empty name part is no name part: "BUDI" with an empty last name stays "BUDI", not "BUDI ".
const namePart = (value: unknown): string | undefined => textOf(value) || undefined;

/** The personal panel's starting values, from the member record. */
export function personalValuesOf(user: Partial<UserData>): PersonalFormValues {
  const gender = user.gender as unknown;
  return {
    nik: textOf(user.nik),
    fullName: getFullName(namePart(user.firstname), namePart(user.lastname)),
    gender: typeof gender === 'number' ? gender : textOf(gender),
    dob: textOf(user.date_of_birth),
    phoneNumber: textOf(user.phone_number),
    hometown: textOf(user.address),
  };
}

/** The plain profile update; the name goes whole in "firstname" and the home town in "address", both in capitals. */
export function profileUpdateRecord(values: PersonalFormValues, email: string): ProfileUpdateRecord {
  return {
    nik: values.nik,
    date_of_birth: values.dob,
    gender: values.gender,
    address: values.hometown.toUpperCase(),
    firstname: values.fullName.toUpperCase(),
    email,
    phone_number: values.phoneNumber,
  };
}

/**
 * The member record with the update's reply laid over it. The member tokens never belong to the
 * record: a reply that carries them leaves them out, in the store as in storage.
 */
export function mergedMemberRecord(current: UserData, replyData: unknown): UserData {
  const {
    access_token: _accessToken,
    refresh_token: _refreshToken,
    ...record
  } = { ...current, ...(isRecord(replyData) ? replyData : {}) } as UserData;
  return record as UserData;
}
