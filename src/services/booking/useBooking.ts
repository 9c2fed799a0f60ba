/*
 * Sends one booking to the server and hands the reply back to the caller. `doBooking` runs the
 * trigger inside `guarded` and `track`, and `resultOf` turns the outcome into the result; storing
 * it is left to the caller.
 */
import { useCallback } from 'react';

import { bookingAPI } from '@/api';
import type { TransNumberReply } from '@/types/bookingBodyType';
import type { BookingRequest } from '@/utils/stringBuilder/bookingRequest';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** Sends the booking body the booking form built (`generateRequestParamBooking`), as it is. */
export function useBooking() {
  const [trigger] = bookingAPI.useBookingMutation();
  const { isLoading, track } = useOwnBusy();
  const doBooking = useCallback(
    (request: BookingRequest) =>
      track(() => guarded('oops', async () => resultOf<TransNumberReply>(await trigger(request)))),
    [trigger, track],
  );
  return { doBooking, isLoading };
}
