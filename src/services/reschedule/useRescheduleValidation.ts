import { useCallback } from 'react';

import { rescheduleAPI } from '@/api';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';
import type { RescheduleValidation } from '@/types/rescheduleValidationType';

import type { ValidityRequest } from '../refund/types';
import { guarded, rawResultOf, useOwnBusy } from '../servicePattern';

/** Whether a booking may be rescheduled, with the fees; the caller stores the record. */
export function useRescheduleValidation() {
  const [send] = rescheduleAPI.useValidRescheduleMutation();
  const { isLoading, track } = useOwnBusy();

  const getRescheduleValidation = useCallback(
    (request: ValidityRequest): Promise<ResponseResult<RescheduleValidation>> =>
      track(() =>
        guarded('oops', async () =>
          responseHandler<RescheduleValidation>(rawResultOf(await send({ ...request }))),
        ),
      ),
    [send, track],
  );

  return { getRescheduleValidation, isLoading };
}
