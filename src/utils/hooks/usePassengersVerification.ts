/*
 * Keeps a dialog's passenger counts as one state record, changed through the imported rule
 * functions, and derives from it whether the confirm button is disabled. The room is read when an
 * increment is applied, so a changed room counts from the next one on.
 */
import { useCallback, useMemo, useState } from 'react';

import type { PassengerCounts } from '@/types/passengerType';
import {
  currentCount,
  decrementPassenger,
  emptyCounts,
  incrementVerificationPassenger,
  type PassengerTypeId,
  type VerificationRoom,
} from '@/utils/reservationValidation';

import { useLatest } from './useLatest';

/** The counts of the dialog that adds passengers to a vehicle booking, within the room left. */
export function usePassengersVerification(room: VerificationRoom) {
  const [counts, setCounts] = useState<PassengerCounts>(emptyCounts);
  // Callers may pass a new object literal at each render; reading it through the ref keeps
  // handleIncrement stable all the same.
  const latestRoom = useLatest(room);

  const handleIncrement = useCallback(
    (typeId: PassengerTypeId) =>
      setCounts((current) => incrementVerificationPassenger(current, typeId, latestRoom.current)),
    [latestRoom],
  );
  const handleDecrement = useCallback(
    (typeId: PassengerTypeId) => setCounts((current) => decrementPassenger(current, typeId)),
    [],
  );
  const reset = useCallback(() => setCounts(emptyCounts), []);

  // True only while the four counts add up to 0, so a single infant is enough to enable the
  // button.
  const isDisabledButton = counts.adult + counts.child + counts.infant + counts.elder === 0;

  return useMemo(
    () => ({
      handleIncrement,
      handleDecrement,
      currentCapacity: (typeId: PassengerTypeId) => currentCount(counts, typeId),
      getPassengers: (): PassengerCounts => ({ ...counts }),
      isDisabledButton,
      reset,
    }),
    [counts, isDisabledButton, handleIncrement, handleDecrement, reset],
  );
}
