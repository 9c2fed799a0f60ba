import type { RmsCheckRequest } from '@/types/rmsBodyType';

/** The trip fields the location-risk checks are built from (the search form's and booking's record). */
export interface RmsTrip {
  origin: { id: string };
  departDate: string;
  departTime: { startTime: string };
  service: { id: string };
  vehicleClass: { id: string };
}

const VEHICLE_SERVICE = '2';

/** A coordinate as decimal text, never in exponent form. */
export function decimalText(degrees: number): string {
  const text = String(degrees);
  return /e/i.test(text) ? degrees.toFixed(12).replace(/\.?0+$/, '') : text;
}

/**
 * The body of "/rms/user_exception2" and "/rms/distance_restrictions": ids as the server
 * types them, the vehicle class only for the vehicle service, the member's e-mail only when
 * one is signed in, and the position only when one was taken.
 */
export function buildRmsCheckRequest(
  trip: RmsTrip,
  { email, position }: { email?: string; position?: { latitude: number; longitude: number } } = {},
): RmsCheckRequest {
  const isVehicle = trip.service.id === VEHICLE_SERVICE;
  return {
    port_id: trip.origin.id,
    depart_date: trip.departDate,
    depart_time_start: trip.departTime.startTime,
    service_id: Number.parseInt(trip.service.id, 10),
    ...(isVehicle ? { vehicle_class_id: Number.parseInt(trip.vehicleClass.id, 10) } : null),
    ...(email ? { account_id: email } : null),
    ...(position
      ? { latitude: decimalText(position.latitude), longitude: decimalText(position.longitude) }
      : null),
  };
}
