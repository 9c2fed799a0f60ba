import {
  EGenderCode,
  EGenderId,
  EGenderName,
  EIdentityTypeId,
  EIdentityTypeName,
  ETitleTypeId,
  ETitleTypeName,
  emptyCategoryEntry,
  type CategoryEntry,
  type GenderInfo,
  type IdentityTypeInfo,
  type PassengerCategorySet,
  type PassengerFormRecord,
  type TitleTypeInfo,
} from '@/types/passengerType';
import { equalsExactly, equalsNumber, equalsText, readInteger } from '@/utils/compare';

import { idOf, isRecord, recordsOf, textOf, textOrNone } from './serverValue';

const male: GenderInfo = { id: EGenderId.male, code: EGenderCode.male, name: EGenderName.male };
const female: GenderInfo = { id: EGenderId.female, code: EGenderCode.female, name: EGenderName.female };
const noGender: GenderInfo = { id: 0, code: '', name: '' };

const categoryTexts = ['name', 'description', 'min_age', 'max_age', 'code', 'status'] as const;

// Screens draw an entry's texts as they stand, so an entry with a field of another kind is read
// into one whose fields are all texts; an entry that has them already is used as it is.
function readCategoryEntry(entry: CategoryEntry): CategoryEntry {
  const wellFormed =
    (typeof entry.id === 'string' || typeof entry.id === 'number') &&
    categoryTexts.every((field) => typeof entry[field] === 'string');
  if (wellFormed) return entry;
  const read: CategoryEntry = { ...entry, id: idOf(entry.id) };
  for (const field of categoryTexts) read[field] = textOf(entry[field]);
  return read;
}

/** The adult, child, elder and infant entries of the server's category list; a later entry wins. */
export function getPassengerTypeObject(list: readonly CategoryEntry[]): PassengerCategorySet {
  const set: PassengerCategorySet = {
    adultData: emptyCategoryEntry,
    childData: emptyCategoryEntry,
    elderData: emptyCategoryEntry,
    infantData: emptyCategoryEntry,
  };
  for (const row of recordsOf(list)) {
    const entry = readCategoryEntry(row);
    if (equalsText(entry.id, '1')) set.adultData = entry;
    else if (equalsText(entry.id, '2')) set.childData = entry;
    else if (equalsText(entry.id, '4')) set.elderData = entry;
    else if (equalsText(entry.id, '3')) set.infantData = entry;
  }
  return set;
}

export function getGenderById(id: number | string): GenderInfo {
  const value = readInteger(id);
  if (value === EGenderId.male) return { ...male };
  if (value === EGenderId.female) return { ...female };
  return { ...noGender };
}

/** Only the upper-case wire codes count. */
export function getGenderByCode(code: string): GenderInfo {
  if (code === EGenderCode.male) return { ...male };
  if (code === EGenderCode.female) return { ...female };
  return { ...noGender };
}

const identityNames: Record<number, string> = {
  [EIdentityTypeId.idCard]: EIdentityTypeName.idCard,
  [EIdentityTypeId.driverLicense]: EIdentityTypeName.driverLicense,
  [EIdentityTypeId.passport]: EIdentityTypeName.passport,
  [EIdentityTypeId.other]: EIdentityTypeName.other,
};

export function getIdentityById(id: number | string): IdentityTypeInfo {
  const value = readInteger(id);
  const name = value === undefined ? undefined : identityNames[value];
  return name === undefined ? { id: 0, name: '' } : { id: value as number, name };
}

/**
 * The number an identity type id is stored as. The pickers' lists give the server's text ("3");
 * held as text, the passport rule would see a different value than the number 3 it tests for.
 */
export const toIdentityTypeId = (id: number | string): number => readInteger(id) ?? 0;

/** What the identity picker stores for a chosen entry of the server's `passanger_type_id` list. */
export const identityTypeChoice = (entry: {
  id: number | string;
  name: string;
}): Pick<PassengerFormRecord, 'identityTypeId' | 'identityTypeName'> => ({
  identityTypeId: toIdentityTypeId(entry?.id),
  identityTypeName: textOf(entry?.name),
});

/** What the title picker stores for a chosen entry of the server's `title` list: title 1 is male, any other female. */
export function titleChoice(entry: {
  id: number | string;
  name: string;
}): Pick<PassengerFormRecord, 'titleTypeId' | 'titleTypeName' | 'genderId' | 'genderCode'> {
  const gender = equalsText(entry?.id, '1') ? male : female;
  return {
    titleTypeId: readInteger(entry?.id) ?? 0,
    titleTypeName: textOf(entry?.name),
    genderId: gender.id,
    genderCode: gender.code,
  };
}

export function getTitleName(id: number | string): string {
  const value = readInteger(id);
  if (value === ETitleTypeId.mr) return ETitleTypeName.mr;
  if (value === ETitleTypeId.mrs) return ETitleTypeName.mrs;
  return ETitleTypeName.miss;
}

/** The title that fits a gender and an age: male "Tuan", otherwise "Nyonya" above 5 years, else "Nona". */
export function getTitleTypeById(genderId: number | string, age: number): TitleTypeInfo {
  const gender = getGenderById(genderId);
  if (readInteger(genderId) === EGenderId.male)
    return { id: ETitleTypeId.mr, name: ETitleTypeName.mr, gender };
  if (age > 5) return { id: ETitleTypeId.mrs, name: ETitleTypeName.mrs, gender };
  return { id: ETitleTypeId.miss, name: ETitleTypeName.miss, gender };
}

/** The heading of a passenger block: the category's name, a blank and the position from 1. */
export function generateCategoryName(
  categoryId: number | string,
  index: number,
  list: readonly CategoryEntry[],
): string {
  const set = getPassengerTypeObject(list);
  // Records hold category ids as numbers, so only a number names a category here.
  const byId: [number, CategoryEntry][] = [
    [1, set.adultData],
    [2, set.childData],
    [3, set.infantData],
    [4, set.elderData],
  ];
  const found = byId.find(([id]) => equalsExactly(categoryId, id));
  const name = found ? found[1].name : 'Tidak ditemukan';
  return `${name} ${index + 1}`;
}

/**
 * The identity number as it travels: a passport's country code directly followed by its number.
 * The type is compared by value so that a record still holding the picker's text "3" gets the same
 * number here as in the booking and vaccination bodies. A number held as a number counts by its
 * digits; one that is no text at all counts as "".
 */
export function idNumberWithCountryCode(passenger: {
  countryCode: string;
  identityNumber: string;
  identityTypeId: number | string;
}): string {
  if (!isRecord(passenger)) return '';
  const identityNumber = textOf(passenger.identityNumber);
  return equalsNumber(passenger.identityTypeId, EIdentityTypeId.passport)
    ? `${textOf(passenger.countryCode)}${identityNumber}`
    : identityNumber;
}

/**
 * First and last name in upper case; an empty text counts as a name, a missing one does not, nor
 * does a value that is no text (a number counts by its digits).
 */
export function getFullName(first?: string | null, last?: string | null): string {
  const firstName = textOrNone(first);
  const lastName = textOrNone(last);
  if (firstName !== undefined && lastName !== undefined) return `${firstName} ${lastName}`.toUpperCase();
  if (firstName !== undefined) return firstName.toUpperCase();
  if (lastName !== undefined) return lastName.toUpperCase();
  return '';
}
