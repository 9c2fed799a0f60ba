import type { LimitTransactionRequest } from '@/types/bookingBodyType';

/** The trip fields the transaction-limit check is built from. */
export interface LimitTrip {
  shipClass: { id: string };
  service: { id: string };
  vehicleClass: { id: string };
}

/** The body of "/member/limitation_trx2": ids as whole numbers, the vehicle class only for the vehicle service. */
export function buildLimitTransactionRequest(trip: LimitTrip, email: string): LimitTransactionRequest {
  return {
    email,
    ship_class: Number.parseInt(trip.shipClass.id, 10),
    service_id: Number.parseInt(trip.service.id, 10),
    ...(trip.service.id === '2' ? { vehicle_class_id: Number.parseInt(trip.vehicleClass.id, 10) } : null),
  };
}
