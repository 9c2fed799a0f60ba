/*
 * Turns a filled-in orderer-and-passengers form into messages by field, and derives the
 * date-of-birth range of a category from the same age limits. validatePassengerForm reads the
 * limits from the category entries, chooses the list to search for duplicates, then runs each
 * passenger through passengerErrors, which asks the identity and age checks for at most one
 * message each. Those checks hand back undefined for a field that passes, so their results must be
 * tested against undefined. No state is kept between calls.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { indonesia } from '@/constants/indonesia';
import type { ConfigParam } from '@/types/initType';
import {
  ECategoryId,
  EIdentityTypeId,
  type CategoryEntry,
  type PassengerFormRecord,
} from '@/types/passengerType';
import { equalsNumber, equalsText, readInteger } from '@/utils/compare';
import {
  checkSameChar,
  checkSimilarIdNumber,
  isAlphaNumeric,
  isEmail,
  isEmptyObject,
  isNumeric,
} from '@/utils/validation';

/** Whole years; 0 where the server gives no usable value. */
export interface AgeLimits {
  /**
   * getAgeLimit and rangeOf build these names from a category key plus `Max` or `Min`, so a rename
   * has to happen in `categoryKeys` too.
   */
  adultMax: number;
  adultMin: number;
  childMax: number;
  childMin: number;
  infantMax: number;
  infantMin: number;
  elderMax: number;
  elderMin: number;
}

/** The latest and the earliest allowed date of birth, at the current time of day. */
export interface DobLimits {
  maxDate: Date;
  minDate: Date;
}

export interface PassengerFormValues {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  isCCEmailShow?: boolean;
  ccEmail?: string | null;
  /** 2 is the vehicle service. */
  serviceId?: number | string | null;
  vehicleNumber?: string | null;
  passengers: readonly PassengerFormRecord[];
  /** Seek duplicates among every passenger of the booking, not only the form's. */
  combinedData?: boolean;
  isRequiredVehicleIdNumber?: boolean;
}

export type PassengerFieldErrors = Partial<
  Record<
    'titleTypeName' | 'name' | 'identityTypeName' | 'countryName' | 'identityNumber' | 'age' | 'cityName',
    string
  >
>;

export interface PassengerFormErrors {
  name?: string;
  phone?: string;
  email?: string;
  ccEmail?: string;
  vehicleNumber?: string;
  /** One record per form passenger, present only when one of them holds a message. */
  passengers?: PassengerFieldErrors[];
}

export interface PassengerValidationContext {
  passengerTypes: readonly CategoryEntry[];
  configParam: Partial<ConfigParam>;
  /** The reservation's booked and new passengers, for the duplicate test across the booking. */
  reservationPassengers: readonly PassengerFormRecord[];
  reservationNewPassenger: readonly PassengerFormRecord[];
}

const REQUIRED = 'Tidak boleh kosong';
const DUPLICATE = 'Nomor Identitas tidak boleh sama';
const KTP_LENGTH = 16;
const VEHICLE_SERVICE = 2;
const MIN_VEHICLE_NUMBER = 2;

/**
 * 0 counts as filled in, so an infant's age of 0 is not taken for a missing one. Text made of
 * blanks alone counts as filled in too.
 */
const isEmpty = (value: unknown): boolean => value === '' || value === null || value === undefined;

/**
 * `as const` keeps the keys as literal types, which lets the compiler check built names such as
 * `childMax` against AgeLimits.
 */
const categoryKeys = [
  [ECategoryId.adult, 'adult'],
  [ECategoryId.child, 'child'],
  [ECategoryId.infant, 'infant'],
  [ECategoryId.elder, 'elder'],
] as const;

type CategoryKey = (typeof categoryKeys)[number][1];

const categoryKeyOf = (categoryId: unknown): CategoryKey | undefined =>
  categoryKeys.find(([id]) => equalsNumber(categoryId, id))?.[1];

export function getAgeLimit(passengerTypes: readonly CategoryEntry[]): AgeLimits {
  const limits: AgeLimits = {
    adultMax: 0,
    adultMin: 0,
    childMax: 0,
    childMin: 0,
    infantMax: 0,
    infantMin: 0,
    elderMax: 0,
    elderMin: 0,
  };
  for (const entry of passengerTypes) {
    // Compared as text, so id 1 and '1' match but '01' does not. Entries with other ids are
    // skipped, and a repeated id overwrites both limits of the earlier entry.
    const key = categoryKeys.find(([id]) => equalsText(entry.id, String(id)))?.[1];
    if (!key) continue;
    limits[`${key}Max`] = readInteger(entry.max_age) ?? 0;
    limits[`${key}Min`] = readInteger(entry.min_age) ?? 0;
  }
  return limits;
}

/**
 * undefined means no known category, which is not the same as a range of 0 to 0: ageMessage then
 * skips the range test, while getDOBLimit falls back to zeros.
 */
function rangeOf(limits: AgeLimits, categoryId: unknown): { min: number; max: number } | undefined {
  const key = categoryKeyOf(categoryId);
  return key ? { min: limits[`${key}Min`], max: limits[`${key}Max`] } : undefined;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

// dayjs would keep 29 February as the 28th of a common year; a birthday on that day falls on 1 March.
function yearsBefore(date: Dayjs, years: number): Dayjs {
  const year = date.year() - years;
  if (date.month() === 1 && date.date() === 29 && !isLeapYear(year)) {
    // The year step alone lands on the 28th; from there the month moves to March and the day to 1,
    // and the time of day is kept.
    return date.year(year).month(2).date(1);
  }
  return date.year(year);
}

/** The date-of-birth range a category's age limits allow, counted from `now`. */
export function getDOBLimit(
  { passengersData }: { passengersData: { categoryId?: number | string | null } | null | undefined },
  limits: AgeLimits,
  now: Date = new Date(),
): DobLimits {
  const { min, max } = rangeOf(limits, passengersData?.categoryId) ?? { min: 0, max: 0 };
  const today = dayjs(now);
  // The upper age lasts until the day before the next birthday, so the range starts one day after
  // `max + 1` years ago. With max 12 on 15 June 2026, tomorrow less 13 years is 16 June 2013; a
  // child born one day earlier is 13 today. The day is added before the years come off: on 29
  // February 2028 the other order would give 2 March 2015 instead of 1 March.
  return {
    maxDate: yearsBefore(today, min).toDate(),
    minDate: yearsBefore(today.add(1, 'day'), max + 1).toDate(),
  };
}

interface LengthRule {
  min: string | undefined;
  max: string | undefined;
}

// A length setting without a number switches its own test off.
function lengthMessage(length: number, { min, max }: LengthRule): string | undefined {
  const minValue = readInteger(min);
  if (minValue !== undefined && length < minValue) return `Minimal ${minValue} karakter`;
  const maxValue = readInteger(max);
  if (maxValue !== undefined && length > maxValue) return `Maksimal ${max} karakter`;
  return undefined;
}

function identityNumberMessage(
  passenger: PassengerFormRecord,
  duplicatesAmong: readonly PassengerFormRecord[],
  config: Partial<ConfigParam>,
): string | undefined {
  const number = passenger.identityNumber;
  if (isEmpty(number)) return REQUIRED;
  const type = passenger.identityTypeId;
  const isPassport = equalsNumber(type, EIdentityTypeId.passport);
  // The passport is singled out first because it alone may hold letters; the other types, unknown
  // ones included, must be digits only.
  if (!isPassport && !isNumeric(number)) return 'Nomor identitas hanya terdiri dari angka';
  if (isPassport && !isAlphaNumeric(number)) return 'Hanya terdiri dari huruf dan angka';
  // A function, so the list is searched only after the number has passed the earlier tests; `seq`
  // keeps a passenger from matching itself.
  const isDuplicate = () => checkSimilarIdNumber(duplicatesAmong, number, passenger.seq);

  if (equalsNumber(type, EIdentityTypeId.idCard)) {
    if (number.length < KTP_LENGTH) return `Minimal ${KTP_LENGTH} karakter`;
    if (number.length > KTP_LENGTH) return `Maksimal ${KTP_LENGTH} karakter`;
    // Without a configured text the result is '' rather than undefined, so the field still counts
    // as failing.
    if (checkSameChar(number, config.limit_same_char_nik)) return config.notif_error_nik ?? '';
    return isDuplicate() ? DUPLICATE : undefined;
  }
  // A type with no rule, such as 4, ends with undefined here, which also skips the duplicate
  // search; its number may be a date of birth that several passengers share.
  const rule: LengthRule | undefined = equalsNumber(type, EIdentityTypeId.driverLicense)
    ? { min: config.min_length_sim, max: config.max_length_sim }
    : isPassport
      ? { min: config.min_length_passport, max: config.max_length_passport }
      : undefined;
  if (!rule) return undefined;
  return lengthMessage(number.length, rule) ?? (isDuplicate() ? DUPLICATE : undefined);
}

function ageMessage(passenger: PassengerFormRecord, limits: AgeLimits): string | undefined {
  // A null or undefined age becomes '' and fails the digits test, instead of reaching it as the
  // text 'null' or 'undefined'.
  const text = isEmpty(passenger.age) ? '' : String(passenger.age);
  if (!isNumeric(text)) return 'Hanya terdiri dari angka';
  const range = rangeOf(limits, passenger.categoryId);
  if (!range) return undefined;
  const age = Number(text);
  if (age < range.min) return `Minimal usia ${range.min}`;
  if (age > range.max) return `Maksimal usia ${range.max}`;
  return undefined;
}

function passengerErrors(
  passenger: PassengerFormRecord,
  duplicatesAmong: readonly PassengerFormRecord[],
  limits: AgeLimits,
  config: Partial<ConfigParam>,
): PassengerFieldErrors {
  const errors: PassengerFieldErrors = {};
  if (isEmpty(passenger.titleTypeName)) errors.titleTypeName = REQUIRED;
  if (isEmpty(passenger.name)) errors.name = REQUIRED;
  if (isEmpty(passenger.identityTypeName)) errors.identityTypeName = REQUIRED;
  if (equalsNumber(passenger.identityTypeId, EIdentityTypeId.passport) && isEmpty(passenger.countryName)) {
    errors.countryName = REQUIRED;
  }
  const identityNumber = identityNumberMessage(passenger, duplicatesAmong, config);
  if (identityNumber !== undefined) errors.identityNumber = identityNumber;
  const age = ageMessage(passenger, limits);
  if (age !== undefined) errors.age = age;
  if (isEmpty(passenger.cityName)) errors.cityName = REQUIRED;
  return errors;
}

/** A message per failing field of the orderer-and-passengers form; the empty record when valid. */
export function validatePassengerForm(
  values: PassengerFormValues,
  context: PassengerValidationContext,
): PassengerFormErrors {
  const errors: PassengerFormErrors = {};
  if (isEmpty(values.name)) errors.name = REQUIRED;
  if (isEmpty(values.phone)) errors.phone = REQUIRED;
  if (isEmpty(values.email)) errors.email = REQUIRED;
  if (values.isCCEmailShow === true) {
    if (isEmpty(values.ccEmail)) errors.ccEmail = REQUIRED;
    else if (!isEmail(values.ccEmail as string)) errors.ccEmail = indonesia.emailFormatNotMatch;
  }
  if (equalsNumber(values.serviceId, VEHICLE_SERVICE) && values.isRequiredVehicleIdNumber === true) {
    if (isEmpty(values.vehicleNumber)) errors.vehicleNumber = REQUIRED;
    else if ((values.vehicleNumber as string).length < MIN_VEHICLE_NUMBER) {
      errors.vehicleNumber = `Minimal ${MIN_VEHICLE_NUMBER} karakter`;
    }
  }

  const limits = getAgeLimit(context.passengerTypes);
  // Each passenger's own copies in the reservation carry its seq, so they never count as duplicates.
  const duplicatesAmong = values.combinedData
    ? [...context.reservationPassengers, ...values.passengers, ...context.reservationNewPassenger]
    : values.passengers;
  const passengers = values.passengers.map((passenger) =>
    passengerErrors(passenger, duplicatesAmong, limits, context.configParam),
  );
  // A list of empty records would make a valid form look failing to a caller that tests for the
  // empty record, so the list is added only when one of them has a message.
  if (passengers.some((record) => !isEmptyObject(record))) errors.passengers = passengers;
  return errors;
}
