/*
 * Asks the server through a mutation whether a refund is possible and returns the reply with its
 * code. The refusal codes are not interpreted here, so callers must check `code` before they use
 * the fees in `data`.
 */
import { useCallback } from 'react';

import { refundAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import type { RefundValidation } from '@/types/refundValidationType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';
import type { ValidityRequest } from './types';

/** Whether a booking may be refunded, with the fees. */
export function useRefundValidation() {
  const [trigger] = refundAPI.useValidRefundMutation();
  const { isLoading, track } = useOwnBusy();

  const getRefundValidation = useCallback(
    (request: ValidityRequest): Promise<ResponseResult<RefundValidation>> =>
      track(() => guarded('oops', async () => resultOf<RefundValidation>(await trigger(request)))),
    [trigger, track],
  );

  return { getRefundValidation, isLoading };
}
