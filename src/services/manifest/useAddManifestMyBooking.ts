import { useCallback } from 'react';

import { passengerAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import type { AddManifestMyBookingRequest } from '@/types/manifestBodyType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/**
 * Adds passengers, with their vaccination data, to a paid vehicle booking. Every code comes back
 * as the server sent it (176 asks the caller to reload the settings).
 */
export function useAddManifestMyBooking() {
  const [trigger] = passengerAPI.useAddManifestMyBookingMutation();
  const { isLoading, track } = useOwnBusy();

  const addManifestMyBooking = useCallback(
    (request: AddManifestMyBookingRequest): Promise<ResponseResult> =>
      track(() => guarded('oops', async () => resultOf(await trigger(request)))),
    [trigger, track],
  );

  return { addManifestMyBooking, isLoading };
}
