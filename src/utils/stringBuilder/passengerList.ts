import { getCountryByCode } from '@/constants/countryList';
import type { CheckTransaction, ManifestRecord } from '@/types/checkTransactionType';
import {
  ECategoryId,
  EIdentityTypeId,
  EIdentityTypeName,
  newPassengerRecord,
  type CategoryEntry,
  type PassengerCategorySet,
  type PassengerCounts,
  type PassengerFormRecord,
} from '@/types/passengerType';
import { equalsExactly, equalsText, readInteger } from '@/utils/compare';

import {
  getGenderByCode,
  getIdentityById,
  getPassengerTypeObject,
  getTitleName,
  idNumberWithCountryCode,
} from './passengerVocabulary';
import { isRecord, recordOf, recordsOf, textOf } from './serverValue';

export interface InitialPassengersRequest {
  adult?: number;
  child?: number;
  infant?: number;
  elder?: number;
  /** Records already in the list the new ones join; their `seq` continues after these. */
  lengthNewPassenger?: number;
  passengerTypeList: readonly CategoryEntry[];
}

interface CategoryRun {
  wire: string;
  categoryId: number;
  count: number;
  name: (set: PassengerCategorySet) => string;
  identity: Pick<PassengerFormRecord, 'identityTypeId' | 'identityTypeName'>;
}

const grownUpIdentity = {
  identityTypeId: EIdentityTypeId.idCard,
  identityTypeName: EIdentityTypeName.idCard,
};
// Children and infants carry their date of birth as a type-4 identity.
const youngIdentity = { identityTypeId: EIdentityTypeId.other, identityTypeName: EIdentityTypeName.other };

/** Empty passenger records for the chosen counts, in the order of the server's category list. */
export function buildInitialPassengers({
  adult = 0,
  child = 0,
  infant = 0,
  elder = 0,
  lengthNewPassenger = 0,
  passengerTypeList,
}: InitialPassengersRequest): PassengerFormRecord[] {
  const set = getPassengerTypeObject(passengerTypeList);
  const runs: CategoryRun[] = [
    {
      wire: '1',
      categoryId: ECategoryId.adult,
      count: adult,
      name: (s) => s.adultData.name,
      identity: grownUpIdentity,
    },
    {
      wire: '4',
      categoryId: ECategoryId.elder,
      count: elder,
      name: (s) => s.elderData.name,
      identity: grownUpIdentity,
    },
    {
      wire: '2',
      categoryId: ECategoryId.child,
      count: child,
      name: (s) => s.childData.name,
      identity: youngIdentity,
    },
    {
      wire: '3',
      categoryId: ECategoryId.infant,
      count: infant,
      name: (s) => s.infantData.name,
      identity: youngIdentity,
    },
  ];
  const result: PassengerFormRecord[] = [];
  for (const entry of recordsOf(passengerTypeList)) {
    const run = runs.find((item) => equalsText(entry.id, item.wire));
    if (!run) continue;
    for (let index = 0; index < run.count; index += 1) {
      result.push(
        newPassengerRecord({
          ...run.identity,
          categoryId: run.categoryId,
          categoryName: run.name(set),
          index,
          seq: result.length + 1 + lengthNewPassenger,
        }),
      );
    }
  }
  return result;
}

/** A transaction's booking list; the server may send none at all. */
export interface WithBookings {
  bookinglist?: CheckTransaction['bookinglist'] | null;
}

/**
 * The manifest of the first booking as sent, with each row beside its place in it. A manifest that
 * is no list has no rows, and a row that is no record is no passenger.
 */
function manifestOf(transaction: WithBookings): { entry: ManifestRecord; position: number }[] {
  const bookings = recordOf(transaction)?.bookinglist;
  const manifest = Array.isArray(bookings) ? recordOf(bookings[0])?.manifest : undefined;
  if (!Array.isArray(manifest)) return [];
  return manifest.flatMap((entry: unknown, position) =>
    isRecord(entry) ? [{ entry: entry as ManifestRecord, position }] : [],
  );
}

const COUNTRY_CODE_LENGTH = 3;

const isSet = (value: unknown): boolean =>
  value !== 0 && value !== '' && value !== undefined && value !== null;

/**
 * The booked passengers as form records, in manifest order. The title and position the user gave
 * are carried over from the submitted records, matched by the identity number as it was sent.
 * Texts the server sent as numbers are kept by their digits, and a missing one is "".
 */
export function buildSavePassenger(
  transaction: WithBookings,
  submitted?: readonly PassengerFormRecord[],
): PassengerFormRecord[] {
  const records = recordsOf(submitted);
  return manifestOf(transaction).map(({ entry, position: index }) => {
    const idNumber = textOf(entry.id_number);
    const isPassport = equalsText(entry.id_type, String(EIdentityTypeId.passport));
    const countryCode = isPassport ? idNumber.slice(0, COUNTRY_CODE_LENGTH) : '';
    const countryName = isPassport ? getCountryByCode(countryCode).name : '';

    let title: unknown = entry.title;
    let seq = 0;
    for (const record of records) {
      // A passport comes back with its country code in front, as it was sent.
      if (idNumberWithCountryCode(record) !== idNumber) continue;
      if (isSet(record.titleTypeId)) title = String(record.titleTypeId);
      const recordSeq = readInteger(record.seq);
      if (recordSeq !== undefined && recordSeq !== 0) seq = recordSeq;
    }

    const identity = getIdentityById(entry.id_type);
    return {
      titleTypeId: readInteger(title) ?? 0,
      titleTypeName: getTitleName(title as number | string),
      name: textOf(entry.name),
      identityTypeId: identity.id,
      identityTypeName: identity.name,
      identityNumber: isPassport ? idNumber.slice(COUNTRY_CODE_LENGTH) : idNumber,
      countryCode,
      countryName,
      age: readInteger(entry.age) ?? 0,
      cityName: textOf(entry.city),
      categoryId: readInteger(entry.passanger_type_id) ?? 0,
      categoryName: textOf(entry.passanger_type),
      index,
      seq,
      special_service: [],
      id_image: '',
      genderId: getGenderByCode(entry.gender).id,
      genderCode: textOf(entry.gender),
      ticketNumber: textOf(entry.ticket_number),
      identityTypeList: [],
    };
  });
}

export interface CountedPassengers extends PassengerCounts {
  total: number;
}

const countedKinds: readonly [string, keyof PassengerCounts][] = [
  ['1', 'adult'],
  ['2', 'child'],
  ['3', 'infant'],
  ['4', 'elder'],
];

/**
 * The booking's passengers by category; a category id not sent as "1" to "4" counts in `total` only.
 * A manifest row that is no record is no passenger and counts nowhere.
 */
export function countPassenger(transaction: WithBookings): CountedPassengers {
  const manifest = manifestOf(transaction);
  const counts: CountedPassengers = { adult: 0, child: 0, infant: 0, elder: 0, total: manifest.length };
  for (const { entry } of manifest) {
    const kind = countedKinds.find(([wire]) => equalsExactly(entry.passanger_type_id, wire));
    if (kind) counts[kind[1]] += 1;
  }
  return counts;
}

export interface PassengerValueRequest extends Partial<PassengerCounts> {
  passengerTypeList: readonly CategoryEntry[];
}

/** The trip search's one-line summary, such as "2 Dewasa, 1 Lansia, 1 Anak". */
export function passengerValue({
  adult = 0,
  child = 0,
  infant = 0,
  elder = 0,
  passengerTypeList,
}: PassengerValueRequest): string {
  const set = getPassengerTypeObject(passengerTypeList);
  const parts: [number, string][] = [
    [adult, set.adultData.name],
    [elder, set.elderData.name],
    [child, set.childData.name],
    [infant, set.infantData.name],
  ];
  return parts
    .filter(([count]) => count > 0)
    .map(([count, name]) => `${count} ${name}`)
    .join(', ');
}
