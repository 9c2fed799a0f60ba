import dayjs from 'dayjs';

import { countryList, getCountryByCode, type Country } from '@/constants/countryList';
import type { ConfigParam, IdentityTypeEntry } from '@/types/initType';
import type { UserData } from '@/types/loginType';
import {
  ECategoryId,
  EGenderCode,
  EGenderId,
  EIdentityTypeId,
  EIdentityTypeName,
  newPassengerRecord,
  type PassengerFormRecord,
  type SavedIdentity,
} from '@/types/passengerType';
import { quickPickType, type QuickPick } from '@/types/quickPickType';
import { readInteger } from '@/utils/compare';
import { getCityName } from '@/utils/hometown';
import { getFullName, getTitleName, getTitleTypeById } from '@/utils/stringBuilder/passengerVocabulary';
import { validateIdPerson } from '@/utils/stringBuilder/validateIdPerson';

/** Children and infants travel on their date of birth: their identity is always type 4. */
export const travelsOnBirthDate = (categoryId: unknown): boolean =>
  categoryId === ECategoryId.child || categoryId === ECategoryId.infant;

/** Whole years from a date to now; undefined for a date that cannot be read. */
export function yearsSince(date: Date | string, now: Date = new Date()): number | undefined {
  const from = dayjs(date);
  if (!from.isValid()) return undefined;
  return dayjs(now).diff(from, 'year');
}

const BIRTH_DATE = /^(\d{2})(\d{2})(\d{4})$/;

/** A type-4 number "DDMMYYYY" as a date; undefined when it is no real day. */
export function birthDateOf(number: string): Date | undefined {
  const match = BIRTH_DATE.exec(number);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** The number a picked date of birth is stored as: "DDMMYYYY". */
export const birthDateNumber = (date: Date): string => dayjs(date).format('DDMMYYYY');

/**
 * The saved passengers the name sheet lists for a typed name: those whose name contains it,
 * ignoring case. With exactly two matches the typed name itself comes first, so it can be kept.
 */
export function quickPickRows(saved: readonly QuickPick[], typedName: string): QuickPick[] {
  const needle = String(typedName ?? '').toUpperCase();
  const matches = saved.filter((entry) =>
    String(entry?.name ?? '')
      .toUpperCase()
      .includes(needle),
  );
  if (matches.length === 2 && typedName !== '') {
    return [{ ...quickPickType.initQuickPick, identity: [], name: typedName }, ...matches];
  }
  return matches;
}

type IdentityFields = Pick<
  PassengerFormRecord,
  'identityTypeId' | 'identityTypeName' | 'identityNumber' | 'countryCode' | 'countryName'
>;

const noIdentity: IdentityFields = {
  identityTypeId: 0,
  identityTypeName: '',
  identityNumber: '',
  countryCode: '',
  countryName: '',
};

/** The identity fields a saved identity fills; a passport also names its country. */
export function getPassportData(identity: SavedIdentity): IdentityFields {
  const fields: IdentityFields = {
    ...noIdentity,
    identityTypeId: readInteger(identity.id_type) ?? 0,
    identityTypeName: String(identity.id_type_name ?? ''),
    identityNumber: String(identity.id_number ?? ''),
  };
  // The type is read as the number it names, whether the server sent "3" or 3.
  if (fields.identityTypeId === EIdentityTypeId.passport) {
    fields.countryCode = String(identity.country_code ?? '');
    fields.countryName = getCountryByCode(fields.countryCode).name;
  }
  return fields;
}

const sameType = (identity: SavedIdentity, type: number) => readInteger(identity?.id_type) === type;

/**
 * A saved passenger picked into a passenger block. What the saved record lacks (the typed-name
 * row has no title, gender or age) keeps the passenger's own value.
 */
export function pickSavedPassenger(
  current: PassengerFormRecord,
  saved: QuickPick,
  now: Date = new Date(),
): PassengerFormRecord {
  const titleId = readInteger(saved.title_id);
  const age = readInteger(saved.age);
  const gender = saved.gender === EGenderCode.male || saved.gender === EGenderCode.female;
  const next: PassengerFormRecord = {
    ...current,
    name: saved.name,
    age: age ?? current.age,
    titleTypeId: titleId ?? current.titleTypeId,
    titleTypeName: titleId === undefined ? current.titleTypeName : getTitleName(titleId),
    cityName: saved.address ?? '',
    genderCode: gender ? saved.gender : current.genderCode,
    genderId: gender
      ? saved.gender === EGenderCode.male
        ? EGenderId.male
        : EGenderId.female
      : current.genderId,
    ...noIdentity,
    identityTypeList: [],
  };
  const identities = Array.isArray(saved.identity) ? saved.identity : [];
  const youngster = travelsOnBirthDate(current.categoryId);
  const currentType = readInteger(current.identityTypeId) ?? 0;
  if (identities.length === 0) {
    return youngster
      ? { ...next, identityTypeId: EIdentityTypeId.other, identityTypeName: EIdentityTypeName.other }
      : next;
  }
  next.identityTypeList = [...identities];
  const ofCurrentType = identities.filter((identity) => sameType(identity, currentType));
  if (ofCurrentType.length > 0) {
    return ofCurrentType.reduce((record, identity) => ({ ...record, ...getPassportData(identity) }), next);
  }
  if (!youngster) return { ...next, ...getPassportData(identities[0]) };
  const birthIdentity = identities.filter((identity) => sameType(identity, EIdentityTypeId.other)).at(-1);
  const birthDate = birthIdentity ? birthDateOf(String(birthIdentity.id_number)) : undefined;
  return {
    ...next,
    identityTypeId: EIdentityTypeId.other,
    identityTypeName: EIdentityTypeName.other,
    identityNumber: birthIdentity ? String(birthIdentity.id_number ?? '') : '',
    age: birthDate ? (yearsSince(birthDate, now) ?? next.age) : next.age,
  };
}

/** The passenger filled from the signed-in member ("Sama dengan pemesan"). */
export function memberAsPassenger(
  current: Pick<PassengerFormRecord, 'categoryId' | 'categoryName'>,
  member: Pick<UserData, 'firstname' | 'lastname' | 'nik' | 'date_of_birth' | 'gender' | 'address'>,
  now: Date = new Date(),
): PassengerFormRecord {
  // Without a readable date of birth the age stays 0, which the age field then asks to correct.
  const age = member.date_of_birth ? (yearsSince(member.date_of_birth, now) ?? 0) : 0;
  const title = getTitleTypeById(member.gender, age);
  return newPassengerRecord({
    name: getFullName(member.firstname, member.lastname),
    identityNumber: String(member.nik ?? ''),
    age,
    titleTypeId: title.id,
    titleTypeName: title.name,
    genderId: title.gender.id,
    genderCode: title.gender.code,
    cityName: getCityName(member.address),
    categoryId: current.categoryId,
    categoryName: current.categoryName,
  });
}

/** The block emptied when "Sama dengan pemesan" is turned off: only the category stays. */
export const clearedPassenger = (
  current: Pick<PassengerFormRecord, 'categoryId' | 'categoryName'>,
): PassengerFormRecord =>
  newPassengerRecord({ categoryId: current.categoryId, categoryName: current.categoryName });

type LengthSettings = Pick<
  ConfigParam,
  'min_length_sim' | 'max_length_sim' | 'min_length_passport' | 'max_length_passport'
>;

/**
 * An identity type chosen: number and country come from the saved identities of that type (the
 * last one that passes the length check), else they are emptied.
 */
export function handleIdentityType(
  current: PassengerFormRecord,
  entry: Pick<IdentityTypeEntry, 'id' | 'name'>,
  config: LengthSettings,
): PassengerFormRecord {
  const type = readInteger(entry.id) ?? 0;
  let countryCode = '';
  let countryName = '';
  let identityNumber = '';
  for (const identity of current.identityTypeList ?? []) {
    if (!sameType(identity, type)) continue;
    if (type === EIdentityTypeId.passport) {
      const country = getCountryByCode(String(identity.country_code ?? ''));
      countryCode = country.alpha_3;
      countryName = country.name;
    }
    const number = String(identity.id_number ?? '').replace(/\s/g, '');
    if (validateIdPerson(type, number, config).code === 0) identityNumber = number;
  }
  return {
    ...current,
    identityTypeId: type,
    identityTypeName: String(entry.name ?? ''),
    countryCode,
    countryName,
    identityNumber,
  };
}

/** The countries whose name contains the text, ignoring case; all of them for an empty text. */
export function searchCountries(text: string): readonly Country[] {
  if (text === '') return countryList;
  const needle = text.toUpperCase();
  return countryList.filter((country) => country.name.toUpperCase().includes(needle));
}
