import { useCallback } from 'react';

import { memberAPI } from '@/api';
import type { LimitTransactionRequest } from '@/types/bookingBodyType';

import { guarded, resultOf } from '../servicePattern';

/** Code 1: the member may book; 170 and 171 are the trip search's to handle. */
export function useCheckLimitTransaction() {
  const [trigger, { isLoading }] = memberAPI.useLimitTransactionMutation();
  const checkLimitTransaction = useCallback(
    (request: LimitTransactionRequest) => guarded('oops', async () => resultOf(await trigger(request))),
    [trigger],
  );
  return { checkLimitTransaction, isLoading };
}
