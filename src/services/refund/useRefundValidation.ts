import { useCallback } from 'react';

import { refundAPI } from '@/api';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';
import type { RefundValidation } from '@/types/refundValidationType';

import { guarded, rawResultOf, useOwnBusy } from '../servicePattern';
import type { ValidityRequest } from './types';

/** Whether a booking may be refunded, with the fees. */
export function useRefundValidation() {
  const [send] = refundAPI.useValidRefundMutation();
  const { isLoading, track } = useOwnBusy();

  const getRefundValidation = useCallback(
    (request: ValidityRequest): Promise<ResponseResult<RefundValidation>> =>
      track(() =>
        guarded('oops', async () =>
          responseHandler<RefundValidation>(rawResultOf(await send({ ...request }))),
        ),
      ),
    [send, track],
  );

  return { getRefundValidation, isLoading };
}
