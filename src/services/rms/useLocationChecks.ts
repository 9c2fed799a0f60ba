import { useCallback } from 'react';

import type { ResponseResult } from '@/api/types';

import { buildRmsCheckRequest, type RmsTrip } from './rmsCheckRequest';
import type { LocationPermissionResult, LocationStatus } from './types';
import { useDistanceRestriction } from './useDistanceRestriction';
import { useLocation } from './useLocation';
import { useUserException2 } from './useUserException2';

/** Where the location-risk checks ended. */
export type LocationCheckOutcome =
  /** The trip may be searched or booked. */
  | { kind: 'pass' }
  /** No position to be had: the answer's texts go into the location sheet's request mode. */
  | { kind: 'access'; answer: LocationStatus | LocationPermissionResult }
  /** The distance rule said no: its reply goes into the sheet's error mode. */
  | { kind: 'refused'; result: ResponseResult };

const PASS: LocationCheckOutcome = { kind: 'pass' };

const distanceOutcome = (result: ResponseResult): LocationCheckOutcome =>
  result.code === 1 ? PASS : { kind: 'refused', result };

/**
 * The location-risk checks before a fare or a booking, one road for the search and the booking
 * screens. A member exempt for the trip (or while the rule is off) asks the distance rule without a
 * position; everyone else, a guest at once, needs the phone's location on and allowed, and a genuine
 * fix that then goes with the distance request. Nothing here rejects.
 */
export function useLocationChecks() {
  const location = useLocation();
  const { checkUserException2, isLoading: isExemptionLoading } = useUserException2();
  const { validateDistanceRestriction, isLoading: isDistanceLoading } = useDistanceRestriction();
  const { checkLocationActive, requestLocationPermission } = location;

  /** `email` is the signed-in member's, "" for a guest (whose request carries no account). */
  const passLocationChecks = useCallback(
    async (trip: RmsTrip, email: string): Promise<LocationCheckOutcome> => {
      const who = { email: email || undefined };
      const request = buildRmsCheckRequest(trip, who);
      if (email && (await checkUserException2(request)).code === 1)
        return distanceOutcome(await validateDistanceRestriction(request));

      const status = await checkLocationActive();
      if (!status.isActive) return { kind: 'access', answer: status };
      const permission = await requestLocationPermission();
      if (!permission.status || !permission.locationData) return { kind: 'access', answer: permission };
      const position = permission.locationData.coords;
      return distanceOutcome(
        await validateDistanceRestriction(buildRmsCheckRequest(trip, { ...who, position })),
      );
    },
    [checkLocationActive, checkUserException2, requestLocationPermission, validateDistanceRestriction],
  );

  return {
    passLocationChecks,
    /** A server check or the query of the location services is under way. */
    isLoading: isExemptionLoading || isDistanceLoading || location.isCheckLocationActiveLoading,
  };
}
