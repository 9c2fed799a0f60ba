/*
 * Cancels one booking: `doCancelBooking` runs the trigger inside `guarded` and `track` and
 * resolves to what `resultOf` makes of the reply, dispatching nothing to the store itself.
 */
import { useCallback } from 'react';

import { bookingAPI } from '@/api';
import type { CancelBookingRequest } from '@/types/bookingBodyType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

export function useCancelBooking() {
  const [trigger] = bookingAPI.useCancelBookingMutation();
  const { isLoading, track } = useOwnBusy();
  const doCancelBooking = useCallback(
    (request: CancelBookingRequest) =>
      track(() => guarded('oops', async () => resultOf(await trigger(request)))),
    [trigger, track],
  );
  return { doCancelBooking, isLoading };
}
