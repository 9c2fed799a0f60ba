// The search form's reset cascade: a change of an earlier field empties what depends on it.
// Fields run one of these and write both records it hands back; a pick that changes nothing
// hands back the very state it was given.
import type { DestinationPortEntry, DepartTimeSlot } from '@/types/scheduleType';
import {
  DEFAULT_MAX_CAPACITY,
  maxCapacityOf,
  reservationType,
  type ReservationData,
  type ReservationError,
  type ReservationPort,
  type ReservationVehicleClass,
} from '@/types/reservationType';
import type { PortEntry, RedirectOriginEntry } from '@/types/initType';
import type { PassengerCounts } from '@/types/passengerType';
import { validateForm } from '@/utils/reservationValidation';
import { toTitleCase } from '@/utils/stringBuilder/displayText';

import type { ReservationFormState } from './fieldContract';

export const REQUIRED = 'Tidak boleh kosong';

const empty = reservationType.initialState;
const noError = reservationType.initialError;

const noCounts = { adult: 0, child: 0, elder: 0, infant: 0, maxCapacity: DEFAULT_MAX_CAPACITY };

/** Everything after the class: the slot and the counts (the date is the caller's to keep or not). */
const laterThanClass = {
  departTime: empty.departTime,
  ...noCounts,
};

const required = <T extends object>(shape: T): T =>
  Object.fromEntries(Object.keys(shape).map((key) => [key, REQUIRED])) as T;

/** The port's error leaves: "Tidak boleh kosong" in each when missing, "" in each when present. */
export const portError = (missing: boolean): ReservationPort =>
  missing ? required(noError.origin) : noError.origin;

export const classError = (missing: boolean) => (missing ? required(noError.shipClass) : noError.shipClass);

export const vehicleClassError = (missing: boolean): ReservationVehicleClass =>
  missing ? required(noError.vehicleClass) : noError.vehicleClass;

/** Every leaf of the slot's error holding one text (a server message, or ""). */
export const departTimeError = (text: string) => ({
  startTime: text,
  endTime: text,
  scheduleCode: text,
  shipName: text,
});

/** An origin picked from the list (redirecting entries never get here). */
export function pickOrigin(state: ReservationFormState, origin: ReservationPort): ReservationFormState {
  if (origin.id === state.values.origin.id) return state;
  return {
    values: {
      ...state.values,
      origin,
      destination: empty.destination,
      shipClass: empty.shipClass,
      service: empty.service,
      vehicleClass: empty.vehicleClass,
      departDate: empty.departDate,
      ...laterThanClass,
    },
    errors: { ...state.errors, origin: noError.origin },
  };
}

/** The destination becomes the origin; a new destination is to be picked for it. */
export function swapPorts(state: ReservationFormState): ReservationFormState {
  const { origin, destination } = state.values;
  const missingOrigin = origin.id === '';
  const missingDestination = destination.id === '';
  if (missingOrigin || missingDestination) {
    return {
      values: state.values,
      errors: {
        ...state.errors,
        origin: portError(missingOrigin),
        destination: portError(missingDestination),
      },
    };
  }
  return {
    values: {
      ...state.values,
      origin: { city: destination.city, id: destination.id, name: destination.name },
      destination: empty.destination,
      shipClass: empty.shipClass,
      service: empty.service,
      vehicleClass: empty.vehicleClass,
      ...laterThanClass,
    },
    errors: { ...state.errors, origin: noError.origin, destination: noError.destination },
  };
}

/** The destination as the list gives it; picking the same one again still empties what follows. */
export function pickDestination(
  state: ReservationFormState,
  destination: ReservationPort,
): ReservationFormState {
  return {
    values: {
      ...state.values,
      destination,
      shipClass: empty.shipClass,
      service: empty.service,
      vehicleClass: empty.vehicleClass,
      ...laterThanClass,
    },
    errors: { ...state.errors, destination: noError.destination },
  };
}

/**
 * A ship class. Where the service field is not shown (the change of schedule), the service and
 * vehicle class chosen before stay.
 */
export function pickShipClass(
  state: ReservationFormState,
  shipClass: { id: string; name: string },
  showServiceType = true,
): ReservationFormState {
  return {
    values: {
      ...state.values,
      shipClass,
      ...(showServiceType ? { service: empty.service, vehicleClass: empty.vehicleClass } : null),
      ...laterThanClass,
    },
    errors: { ...state.errors, shipClass: noError.shipClass },
  };
}

export function pickService(
  state: ReservationFormState,
  service: { id: string; name: string },
): ReservationFormState {
  // A vehicle class error raised for the vehicle service stays while the vehicle service is picked again.
  const keepsVehicleError = state.values.service.id === '2';
  return {
    values: { ...state.values, service, vehicleClass: empty.vehicleClass, ...laterThanClass },
    errors: {
      ...state.errors,
      service: noError.service,
      vehicleClass: keepsVehicleError ? state.errors.vehicleClass : noError.vehicleClass,
    },
  };
}

/** A vehicle class also sets the passenger limit of the counters. */
export function pickVehicleClass(
  state: ReservationFormState,
  vehicleClass: ReservationVehicleClass,
): ReservationFormState {
  return {
    values: {
      ...state.values,
      vehicleClass,
      ...laterThanClass,
      maxCapacity: maxCapacityOf(vehicleClass),
    },
    errors: { ...state.errors, vehicleClass: noError.vehicleClass },
  };
}

/** A check-in day ("YYYY-MM-DD"): the slot must be picked again, the counts stay. */
export function pickDepartDate(state: ReservationFormState, departDate: string): ReservationFormState {
  return {
    values: { ...state.values, departDate, departTime: empty.departTime },
    errors: { ...state.errors, departDate: '' },
  };
}

export function pickDepartTime(state: ReservationFormState, slot: DepartTimeSlot): ReservationFormState {
  return {
    values: {
      ...state.values,
      departTime: {
        startTime: slot.depart_time_start,
        endTime: slot.depart_time_end,
        scheduleCode: slot.schedule_code,
        shipName: slot.ship_name,
      },
      adult: 0,
      child: 0,
      elder: 0,
      infant: 0,
    },
    errors: { ...state.errors, departTime: noError.departTime },
  };
}

/** The counts written by the passenger field. */
export const confirmPassengers = (values: ReservationData, counts: PassengerCounts): ReservationData => ({
  ...values,
  adult: counts.adult,
  child: counts.child,
  infant: counts.infant,
  elder: counts.elder,
});

/** The whole errors record after a validation: the failing keys with their messages, every other key empty. */
export const validatedErrors = (values: ReservationData): ReservationError => ({
  ...noError,
  ...validateForm(values),
});

// Names are kept in sentence case, as the server's capitals read badly in the fields.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
// Ids are texts on the wire; one sent as a number is kept as its digits.
const idOf = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value));

/** An origin list entry as the form keeps it. */
export const originOf = (entry: PortEntry | RedirectOriginEntry): ReservationPort => ({
  id: idOf(entry.id),
  city: toTitleCase(textOf(entry.city)),
  name: toTitleCase(textOf(entry.name)),
});

/** A destination list entry as the form keeps it. */
export const destinationOf = (entry: DestinationPortEntry): ReservationPort => ({
  id: idOf(entry.destination_port_id),
  city: toTitleCase(textOf(entry.destination_city)),
  name: toTitleCase(textOf(entry.destination_port_name)),
});
