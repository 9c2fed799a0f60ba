import type { VehicleClassEntry } from './initType';
import type { PassengerFormRecord } from './passengerType';

export interface ReservationVehicleClass {
  id: string;
  name: string;
  type: string;
  minLength: string;
  maxLength: string;
  adultCapacity: string;
  childCapacity: string;
  infantCapacity: string;
  maxCapacity: string;
  description: string;
  imageURL: string;
  /** "t" or "f", from the server settings' entry of the same class. */
  idNumberRequired: string;
}

export interface ReservationPort {
  id: string;
  name: string;
  city: string;
}

export interface ReservationDepartTime {
  startTime: string;
  endTime: string;
  scheduleCode: string;
  shipName: string;
}

/** The trip being booked, as the trip search builds it. */
export interface ReservationData<P = PassengerFormRecord> {
  origin: ReservationPort;
  destination: ReservationPort;
  shipClass: { id: string; name: string };
  service: { id: string; name: string };
  vehicleClass: ReservationVehicleClass;
  /** "YYYY-MM-DD". */
  departDate: string;
  departTime: ReservationDepartTime;
  adult: number;
  child: number;
  elder: number;
  infant: number;
  maxCapacity: number;
  passengers: P[];
  newPassenger: P[];
  /** Present once the counts of a checked transaction are set. */
  totalPassenger?: number;
  /** The verification deadline as a date-time text. */
  verificationTimeOut?: string;
}

/** The trip search's error texts: "" while a field is valid. */
export interface ReservationError {
  origin: ReservationPort;
  destination: ReservationPort;
  shipClass: { id: string; name: string };
  service: { id: string; name: string };
  vehicleClass: ReservationVehicleClass;
  departDate: string;
  departTime: ReservationDepartTime;
  elder: string;
  adult: string;
  child: string;
  infant: string;
  maxCapacity: string;
}

export const DEFAULT_MAX_CAPACITY = 10;

const emptyVehicleClass = (): ReservationVehicleClass => ({
  id: '',
  name: '',
  type: '',
  minLength: '',
  maxLength: '',
  adultCapacity: '',
  childCapacity: '',
  infantCapacity: '',
  maxCapacity: '',
  description: '',
  imageURL: '',
  idNumberRequired: '',
});

const emptyPort = (): ReservationPort => ({ id: '', name: '', city: '' });
const emptyDepartTime = (): ReservationDepartTime => ({
  startTime: '',
  endTime: '',
  scheduleCode: '',
  shipName: '',
});

const initialState: ReservationData = {
  origin: emptyPort(),
  destination: emptyPort(),
  shipClass: { id: '', name: '' },
  service: { id: '', name: '' },
  vehicleClass: emptyVehicleClass(),
  departDate: '',
  departTime: emptyDepartTime(),
  adult: 0,
  child: 0,
  elder: 0,
  infant: 0,
  maxCapacity: DEFAULT_MAX_CAPACITY,
  passengers: [],
  newPassenger: [],
};

const initialError: ReservationError = {
  origin: emptyPort(),
  destination: { city: '', id: '', name: '' },
  shipClass: { id: '', name: '' },
  service: { id: '', name: '' },
  vehicleClass: emptyVehicleClass(),
  departDate: '',
  departTime: { endTime: '', scheduleCode: '', shipName: '', startTime: '' },
  elder: '',
  adult: '',
  child: '',
  infant: '',
  maxCapacity: '',
};

export const reservationType = { initialState, initialError } as const;

type VehicleClassSource = Pick<
  VehicleClassEntry,
  | 'id'
  | 'name'
  | 'type'
  | 'min_length'
  | 'max_length'
  | 'adult_capacity'
  | 'child_capacity'
  | 'infant_capacity'
  | 'max_capacity'
  | 'description'
  | 'image_url'
>;

/**
 * The reservation's vehicle class from a picked entry of the vehicle-class
 * list; whether the police number is required comes from the server
 * settings' entry with the same id ("f" when the settings have none).
 */
export function toReservationVehicleClass(
  entry: VehicleClassSource,
  settingsClasses: readonly Pick<VehicleClassEntry, 'id' | 'id_number_required'>[],
): ReservationVehicleClass {
  const known = settingsClasses.find((item) => String(item.id) === String(entry.id));
  return {
    id: entry.id,
    name: entry.name,
    type: entry.type,
    minLength: entry.min_length,
    maxLength: entry.max_length,
    adultCapacity: entry.adult_capacity,
    childCapacity: entry.child_capacity,
    infantCapacity: entry.infant_capacity,
    maxCapacity: entry.max_capacity,
    description: entry.description,
    imageURL: entry.image_url,
    idNumberRequired: known?.id_number_required ?? 'f',
  };
}

/** The trip's passenger limit for a chosen vehicle class: its `max_capacity`, or 10 when it gives no number. */
export function maxCapacityOf(vehicleClass: Pick<ReservationVehicleClass, 'maxCapacity'>): number {
  const capacity = Number.parseInt(String(vehicleClass.maxCapacity), 10);
  return Number.isNaN(capacity) ? DEFAULT_MAX_CAPACITY : capacity;
}
