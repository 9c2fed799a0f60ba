import { indonesia } from '@/constants/indonesia';

export interface GenderOption {
  id: 1 | 2;
  text: string;
}

/** The two gender choices of the registration and profile forms, in this order. */
export const genderOptions: readonly GenderOption[] = [
  { id: 1, text: indonesia.male },
  { id: 2, text: indonesia.female },
];

/** The text of a gender id (the number or its text); "" for anything else. */
export const genderText = (id: unknown): string =>
  genderOptions.find((option) => String(option.id) === String(id))?.text ?? '';
