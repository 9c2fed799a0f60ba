/*
 * Asks the server through a mutation whether a booking may be moved and returns the reply. Nothing
 * is written to the store here, and a refusal comes back as a result with its own code, so callers
 * must check `code` before storing `data`.
 */
import { useCallback } from 'react';

import { rescheduleAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import type { ValidityRequest } from '@/types/afterSaleBodyType';
import type { RescheduleValidation } from '@/types/rescheduleValidationType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** Whether a booking may be rescheduled, with the fees; the caller stores the record. */
export function useRescheduleValidation() {
  const [trigger] = rescheduleAPI.useValidRescheduleMutation();
  const { isLoading, track } = useOwnBusy();

  const getRescheduleValidation = useCallback(
    (request: ValidityRequest): Promise<ResponseResult<RescheduleValidation>> =>
      track(() => guarded('oops', async () => resultOf<RescheduleValidation>(await trigger(request)))),
    [trigger, track],
  );

  return { getRescheduleValidation, isLoading };
}
