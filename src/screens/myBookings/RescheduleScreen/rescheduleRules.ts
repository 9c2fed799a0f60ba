import type { FareRequest } from '@/services';
import type { CheckTransaction } from '@/types/checkTransactionType';
import {
  DEFAULT_MAX_CAPACITY,
  reservationType,
  type ReservationData,
  type ReservationError,
} from '@/types/reservationType';
import type { RescheduleValidation } from '@/types/rescheduleValidationType';
import { wholeAmount } from '@/utils/compare';
import { validateForm } from '@/utils/reservationValidation';
import { countPassenger } from '@/utils/stringBuilder';
import { recordOf, recordsOf, textOf } from '@/utils/stringBuilder/serverValue';

const VEHICLE_SERVICE = '2';

export const QUOTA_GONE = 'Kuota jadwal yang anda pilih telah habis, silahkan reservasi di jadwal yang lain.';

/** Shown when the booking itself, not the chosen day or slot, keeps the search from going out. */
export const NO_GROWN_UP =
  'Jadwal pesanan ini tidak dapat diubah karena tidak ada penumpang dewasa atau lansia di dalamnya.';
export const NO_VEHICLE_CLASS =
  'Jadwal pesanan ini tidak dapat diubah karena golongan kendaraannya tidak ditemukan.';

/** The first booking of the transaction being moved. */
export const bookingOf = (trx: CheckTransaction | undefined) => recordsOf(trx?.bookinglist)[0];

/** The trip as the booking has it, with an empty day and slot and the booking's own counts. */
export function startForm(detail: RescheduleValidation, trx: CheckTransaction): ReservationData {
  const entry = bookingOf(trx);
  const empty = reservationType.initialState;
  const isVehicle = textOf(recordOf(detail?.booking)?.service_id) === VEHICLE_SERVICE;
  const counts = countPassenger(trx);
  return {
    ...empty,
    origin: { city: textOf(entry?.origin_city), id: textOf(entry?.origin_id), name: textOf(entry?.origin) },
    destination: {
      city: textOf(entry?.destination_city),
      id: textOf(entry?.destination_id),
      name: textOf(entry?.destination),
    },
    shipClass: { id: textOf(entry?.ship_class_id), name: textOf(entry?.class_name) },
    service: { id: textOf(entry?.service_id), name: textOf(entry?.service_name) },
    vehicleClass: isVehicle
      ? { ...empty.vehicleClass, id: textOf(recordOf(detail?.vehicle)?.vehicle_class_id) }
      : empty.vehicleClass,
    adult: counts.adult,
    child: counts.child,
    infant: counts.infant,
    elder: counts.elder,
    maxCapacity: DEFAULT_MAX_CAPACITY,
    passengers: [],
    newPassenger: [],
  };
}

/** What the date and slot fields hand over, with the booking's counts put back (a slot pick zeroes them). */
export const withBookingCounts = (next: ReservationData, start: ReservationData): ReservationData => ({
  ...next,
  adult: start.adult,
  child: start.child,
  infant: start.infant,
  elder: start.elder,
});

export type SearchCheck =
  | { kind: 'ok' }
  /** The day or the slot is missing: their fields show it. */
  | { kind: 'fields'; errors: ReservationError }
  /** The booking fails a rule no field of the screen shows. */
  | { kind: 'booking'; text: string };

/** Whether the search may go out, and what to show when not. */
export function checkSearch(values: ReservationData): SearchCheck {
  const failed = validateForm(values);
  if (failed.departDate || failed.departTime) {
    return {
      kind: 'fields',
      errors: {
        ...reservationType.initialError,
        departDate: failed.departDate ?? '',
        departTime: failed.departTime ?? reservationType.initialError.departTime,
      },
    };
  }
  if (failed.adult) return { kind: 'booking', text: NO_GROWN_UP };
  if (Object.keys(failed).length > 0) return { kind: 'booking', text: NO_VEHICLE_CLASS };
  return { kind: 'ok' };
}

/** The reschedule fare of the chosen day and slot; the booking code sends it to the reschedule fare. */
export function fareRequest(
  values: ReservationData,
  detail: RescheduleValidation,
  trx: CheckTransaction,
): FareRequest {
  const entry = bookingOf(trx);
  const serviceID = textOf(entry?.service_id);
  return {
    originID: textOf(entry?.origin_id),
    destinationID: textOf(entry?.destination_id),
    departDate: values.departDate,
    departTimeStart: values.departTime.startTime,
    departTimeEnd: values.departTime.endTime,
    serviceID,
    shipClassID: textOf(entry?.ship_class_id),
    vehicleClassID: serviceID === VEHICLE_SERVICE ? textOf(recordOf(detail?.vehicle)?.vehicle_class_id) : '',
    adult: values.adult,
    child: values.child,
    infant: values.infant,
    elder: values.elder,
    bookingCode: textOf(recordOf(detail?.booking)?.booking_code),
  };
}

/** The free places of a fare reply; none when the reply has no quota. */
export const availableQuota = (fare: unknown): number => {
  const quota = recordOf(recordOf(fare as Record<string, unknown>)?.quota as Record<string, unknown>);
  return wholeAmount(quota?.available_quota);
};
