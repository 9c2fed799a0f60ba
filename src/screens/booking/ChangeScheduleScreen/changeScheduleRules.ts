import type { FareRequest } from '@/services';
import type { ReservationData, ReservationError } from '@/types/reservationType';
import { reservationCascade } from '@/components/search';

export const QUOTA_GONE = 'Kuota jadwal yang anda pilih telah habis, silahkan reservasi di jadwal yang lain.';

/** The stored trip with the three things this screen may change. */
export const chosenTrip = (
  stored: ReservationData,
  form: Pick<ReservationData, 'shipClass' | 'departDate' | 'departTime'>,
): ReservationData => ({
  ...stored,
  shipClass: form.shipClass,
  departDate: form.departDate,
  departTime: form.departTime,
});

/** The form's errors over the stored trip; null when the search may go out. */
export function searchErrors(trip: ReservationData): ReservationError | null {
  const errors = reservationCascade.validatedErrors(trip);
  const failed =
    errors.shipClass.id !== '' ||
    errors.departDate !== '' ||
    errors.departTime.startTime !== '' ||
    errors.adult !== '' ||
    errors.vehicleClass.id !== '' ||
    errors.origin.id !== '' ||
    errors.destination.id !== '' ||
    errors.service.id !== '';
  return failed ? errors : null;
}

/** The fare of the chosen class, day and slot for the stored route, service and counts. */
export const fareQuery = (trip: ReservationData): FareRequest => ({
  originID: trip.origin.id,
  destinationID: trip.destination.id,
  serviceID: trip.service.id,
  vehicleClassID: trip.vehicleClass.id,
  adult: trip.adult,
  child: trip.child,
  infant: trip.infant,
  elder: trip.elder,
  departDate: trip.departDate,
  departTimeStart: trip.departTime.startTime,
  departTimeEnd: trip.departTime.endTime,
  shipClassID: trip.shipClass.id,
});
