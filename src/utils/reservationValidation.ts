import type { PassengerCounts } from '@/types/passengerType';
import type {
  ReservationDepartTime,
  ReservationError,
  ReservationPort,
  ReservationVehicleClass,
} from '@/types/reservationType';
import { equalsText } from '@/utils/compare';

type Loose<T> = { [K in keyof T]?: T[K] | number | null };

/** The trip form's values: the reservation record, or values built like it. */
export interface ReservationFormValues {
  origin?: Loose<ReservationPort> | null;
  destination?: Loose<ReservationPort> | null;
  shipClass?: Loose<{ id: string; name: string }> | null;
  service?: Loose<{ id: string; name: string }> | null;
  vehicleClass?: Loose<ReservationVehicleClass> | null;
  departDate?: string | null;
  departTime?: Loose<ReservationDepartTime> | null;
  adult?: number | null;
  elder?: number | null;
  child?: number | null;
  infant?: number | null;
}

/** Only the failing fields of the trip form, each leaf with its message. */
export type ReservationFormErrors = Partial<
  Pick<
    ReservationError,
    | 'origin'
    | 'destination'
    | 'shipClass'
    | 'service'
    | 'vehicleClass'
    | 'departDate'
    | 'departTime'
    | 'adult'
  >
>;

const REQUIRED = 'Tidak boleh kosong';
const VEHICLE_SERVICE = '2';

const isEmpty = (value: unknown): boolean =>
  value === '' || value === 0 || value === null || value === undefined;

const allRequired = <K extends string>(keys: readonly K[]): Record<K, string> =>
  Object.fromEntries(keys.map((key) => [key, REQUIRED])) as Record<K, string>;

const VEHICLE_CLASS_FIELDS = [
  'adultCapacity',
  'childCapacity',
  'description',
  'id',
  'idNumberRequired',
  'imageURL',
  'infantCapacity',
  'maxCapacity',
  'maxLength',
  'minLength',
  'name',
  'type',
] as const satisfies readonly (keyof ReservationVehicleClass)[];

/** The trip form's errors; the empty record when every rule passes. */
export function validateForm(values: ReservationFormValues): ReservationFormErrors {
  const errors: ReservationFormErrors = {};
  if (isEmpty(values.origin?.id)) errors.origin = allRequired(['city', 'id', 'name']);
  if (isEmpty(values.destination?.id)) errors.destination = allRequired(['city', 'id', 'name']);
  if (isEmpty(values.shipClass?.id)) errors.shipClass = allRequired(['id', 'name']);
  if (isEmpty(values.service?.id)) errors.service = allRequired(['id', 'name']);
  if (isEmpty(values.vehicleClass?.id) && equalsText(values.service?.id, VEHICLE_SERVICE)) {
    errors.vehicleClass = allRequired(VEHICLE_CLASS_FIELDS);
  }
  if (isEmpty(values.departDate)) errors.departDate = REQUIRED;
  if (isEmpty(values.departTime?.startTime) && isEmpty(values.departTime?.endTime)) {
    errors.departTime = allRequired(['endTime', 'scheduleCode', 'shipName', 'startTime']);
  }
  // A trip needs an adult or an elder; children and infants cannot travel alone.
  if ((values.adult ?? 0) < 1 && (values.elder ?? 0) < 1) errors.adult = `${REQUIRED} 1`;
  return errors;
}

/** A passenger type as the server's category list gives it ("1" to "4"), or its number. */
export type PassengerTypeId = number | string;

const kinds = [
  ['1', 'adult'],
  ['2', 'child'],
  ['3', 'infant'],
  ['4', 'elder'],
] as const;

const kindOf = (typeId: PassengerTypeId): keyof PassengerCounts | undefined =>
  kinds.find(([wire]) => equalsText(typeId, wire))?.[1];

export const emptyCounts: Readonly<PassengerCounts> = Object.freeze({
  adult: 0,
  child: 0,
  infant: 0,
  elder: 0,
});

// A bound that is not a number allows nothing.
const boundOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

const grownAndChildren = (counts: PassengerCounts) => counts.adult + counts.child + counts.elder;

/** The count of a type: "1" adults, "2" children, "3" infants, any other identifier elders. */
export function currentCount(counts: PassengerCounts, typeId: PassengerTypeId): number {
  const kind = kindOf(typeId);
  return kind === undefined ? counts.elder : counts[kind];
}

/**
 * One more passenger of a type within the maximum. On the vehicle service infants have a room of
 * their own; elsewhere all four categories share it.
 */
export function incrementPassenger(
  counts: PassengerCounts,
  typeId: PassengerTypeId,
  serviceId: PassengerTypeId | null | undefined,
  maxCapacity: number,
): PassengerCounts {
  const kind = kindOf(typeId);
  if (!kind) return counts;
  const max = boundOf(maxCapacity);
  const taken = equalsText(serviceId, VEHICLE_SERVICE)
    ? kind === 'infant'
      ? counts.infant
      : grownAndChildren(counts)
    : grownAndChildren(counts) + counts.infant;
  return taken < max ? { ...counts, [kind]: counts[kind] + 1 } : counts;
}

export function decrementPassenger(counts: PassengerCounts, typeId: PassengerTypeId): PassengerCounts {
  const kind = kindOf(typeId);
  if (!kind || counts[kind] <= 0) return counts;
  return { ...counts, [kind]: counts[kind] - 1 };
}

export interface VerificationRoom {
  /** Room for adults, children and elders together. */
  maxCapacity: number;
  /** Room for infants. */
  maxCapacityInfant: number;
}

/** One more passenger in a vehicle booking, within the room that is left. */
export function incrementVerificationPassenger(
  counts: PassengerCounts,
  typeId: PassengerTypeId,
  room: VerificationRoom,
): PassengerCounts {
  const kind = kindOf(typeId);
  if (!kind) return counts;
  const allowed =
    kind === 'infant'
      ? counts.infant < boundOf(room.maxCapacityInfant)
      : counts[kind] < boundOf(room.maxCapacity) && grownAndChildren(counts) < boundOf(room.maxCapacity);
  return allowed ? { ...counts, [kind]: counts[kind] + 1 } : counts;
}
