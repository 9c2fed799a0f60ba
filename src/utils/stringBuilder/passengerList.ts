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
import { equalsExactly, equalsText } from '@/utils/compare';

import { getPassengerTypeObject } from './passengerVocabulary';
import { isRecord, recordOf, recordsOf } from './serverValue';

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
export function manifestOf(transaction: WithBookings): { entry: ManifestRecord; position: number }[] {
  const bookings = recordOf(transaction)?.bookinglist;
  const manifest = Array.isArray(bookings) ? recordOf(bookings[0])?.manifest : undefined;
  if (!Array.isArray(manifest)) return [];
  return manifest.flatMap((entry: unknown, position) =>
    isRecord(entry) ? [{ entry: entry as ManifestRecord, position }] : [],
  );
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
