import { useCallback } from 'react';

import { memberAPI } from '@/api';
import type { ResponseResult } from '@/api/types';

import { sameOrigin } from '@/utils/failureMessage';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';
import type { DeleteAccountArgs } from './types';

/**
 * Asks the server to delete the account. Resolves to the reply's code and
 * message; the deletion screen signs the user out itself on code 1.
 */
export function useDeleteAccount() {
  const [trigger] = memberAPI.useDeleteAccountMutation();
  const { isLoading, track } = useOwnBusy();

  const deleteAccount = useCallback(
    (request: DeleteAccountArgs): Promise<ResponseResult<never>> =>
      track(() =>
        guarded('exception', async () => {
          const result = resultOf(await trigger({ data: request.data, reason: request.reason }));
          // Only the code and the message, still known by where they came from.
          return sameOrigin({ code: result.code, message: result.message }, result);
        }),
      ),
    [trigger, track],
  );

  return { deleteAccount, isLoading };
}
