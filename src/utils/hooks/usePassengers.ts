/*
 * Keeps the passenger counts in one state record and leaves the arithmetic and limits to the
 * imported rule functions. The functions that write keep their identity across renders, while the
 * two that read close over the counts of their own render and are rebuilt when these change.
 */
import { useCallback, useMemo, useState } from 'react';

import type { PassengerCounts } from '@/types/passengerType';
import {
  currentCount,
  decrementPassenger,
  emptyCounts,
  incrementPassenger,
  type PassengerTypeId,
} from '@/utils/reservationValidation';

import { useLatest } from './useLatest';

/** The trip search's passenger counts, raised only within the maximum given at each use. */
export function usePassengers(maxCapacity: number) {
  const [counts, setCounts] = useState<PassengerCounts>(emptyCounts);
  const max = useLatest(maxCapacity);

  // The updater form lets several calls in one batch build on each other: with a maximum of 1, two
  // adult increments from 0 end at 1, not 2.
  const handleIncrement = useCallback(
    (typeId: PassengerTypeId, serviceId?: PassengerTypeId | null) =>
      setCounts((current) => incrementPassenger(current, typeId, serviceId, max.current)),
    [max],
  );
  const handleDecrement = useCallback(
    (typeId: PassengerTypeId) => setCounts((current) => decrementPassenger(current, typeId)),
    [],
  );
  const resetData = useCallback(() => setCounts(emptyCounts), []);

  return useMemo(
    () => ({
      handleIncrement,
      handleDecrement,
      currentCapacity: (typeId: PassengerTypeId) => currentCount(counts, typeId),
      // Hands out a copy, so a caller that edits it cannot alter the state.
      getPassengers: (): PassengerCounts => ({ ...counts }),
      resetData,
    }),
    [counts, handleIncrement, handleDecrement, resetData],
  );
}
