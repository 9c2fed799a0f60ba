import { useCallback } from 'react';

import { refundAPI } from '@/api';
import type { ResponseResult } from '@/api/types';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** Sends the correction of a refund request that the operator sent back (a multipart form). */
export function useUpdateDataRefund() {
  const [trigger] = refundAPI.useUpdateDataRefundMutation();
  const { isLoading: isOpenLoading, track } = useOwnBusy();

  const doUpdateDataRefund = useCallback(
    (form: FormData): Promise<ResponseResult> =>
      track(() => guarded('oops', async () => resultOf(await trigger(form)))),
    [trigger, track],
  );

  return { doUpdateDataRefund, isOpenLoading };
}
