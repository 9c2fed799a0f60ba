import type { RmsCheckRequest } from '@/services';
import type { ReservationData } from '@/types/reservationType';

const VEHICLE_SERVICE = '2';

/** The location-risk body of the stored trip; the coordinates only on the road that took a fix. */
export function buildRmsRequest(
  reservation: Pick<
    ReservationData<unknown>,
    'origin' | 'departDate' | 'departTime' | 'service' | 'vehicleClass'
  >,
  email: string,
  coords?: { latitude: number; longitude: number },
): RmsCheckRequest {
  const request: RmsCheckRequest = {
    port_id: reservation.origin.id,
    depart_date: reservation.departDate,
    depart_time_start: reservation.departTime.startTime,
    service_id: Number.parseInt(reservation.service.id, 10),
    account_id: email,
  };
  if (reservation.service.id === VEHICLE_SERVICE) {
    request.vehicle_class_id = Number.parseInt(reservation.vehicleClass.id, 10);
  }
  if (coords) {
    request.latitude = String(coords.latitude);
    request.longitude = String(coords.longitude);
  }
  return request;
}
