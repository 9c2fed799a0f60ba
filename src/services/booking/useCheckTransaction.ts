/*
 * Fetches one transaction for an email and a transaction number. `doCheckTransaction` sends the
 * number under the endpoint's name `trans_number`; the call has to run inside `track` for the
 * returned `isLoading` to follow it.
 */
import { useCallback } from 'react';

import { bookingAPI } from '@/api';
import type { CheckTransaction } from '@/types/checkTransactionType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** A transaction by number; the callers store the record themselves (`setCheckTransaction`). */
export function useCheckTransaction() {
  const [trigger] = bookingAPI.useCheckTransactionMutation();
  const { isLoading, track } = useOwnBusy();
  const doCheckTransaction = useCallback(
    ({ email, transactionNumber }: { email: string; transactionNumber: string }) =>
      track(() =>
        guarded('oops', async () =>
          resultOf<CheckTransaction>(await trigger({ email, trans_number: transactionNumber })),
        ),
      ),
    [trigger, track],
  );
  return { doCheckTransaction, isLoading };
}
