import {
  buildRmsCheckRequest,
  type LocationPermissionResult,
  type LocationStatus,
  type RmsCheckRequest,
} from '@/services';
import type { ReservationData } from '@/types/reservationType';

type Coords = { latitude: number; longitude: number };

/** The location-risk body of the stored trip; the coordinates only on the road that took a fix. */
export function buildRmsRequest(
  reservation: Pick<
    ReservationData<unknown>,
    'origin' | 'departDate' | 'departTime' | 'service' | 'vehicleClass'
  >,
  email: string,
  coords?: Coords,
): RmsCheckRequest {
  return buildRmsCheckRequest(reservation, { email, position: coords });
}

/** What the location road needs of the services. */
export interface LocationRoad {
  checkUserException2: (request: RmsCheckRequest) => Promise<{ code?: number }>;
  location: {
    checkLocationActive: () => Promise<LocationStatus>;
    requestLocationPermission: () => Promise<LocationPermissionResult>;
  };
}

/**
 * The location-risk road before a fare or a booking: an exempt member goes on at once; otherwise
 * the phone's location must be on and allowed, and its fix joins the request. A step that stops
 * the road hands its sheet texts to `onStopped`.
 */
export async function passLocationChecks(
  { checkUserException2, location }: LocationRoad,
  requestAt: (coords?: Coords) => RmsCheckRequest,
  onNear: (request: RmsCheckRequest) => Promise<void>,
  onStopped: (header: string, content: string) => void,
): Promise<void> {
  const request = requestAt();
  if ((await checkUserException2(request)).code === 1) {
    await onNear(request);
    return;
  }
  const active = await location.checkLocationActive();
  if (!active.isActive) {
    onStopped(active.header, active.content);
    return;
  }
  const permission = await location.requestLocationPermission();
  if (!permission.status || !permission.locationData) {
    onStopped(permission.header, permission.content);
    return;
  }
  await onNear(requestAt(permission.locationData.coords));
}
