import { useCallback } from 'react';

import { memberAPI } from '@/api';
import type { DeleteAccountRequest } from '@/api/endpoints/types';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';

import { guarded, rawResultOf, useOwnBusy } from '../servicePattern';
import type { DeleteAccountArgs } from './types';

/**
 * Asks the server to delete the account. Resolves to the reply's code and
 * message; the deletion screen signs the user out itself on code 1.
 */
export function useDeleteAccount() {
  const [send] = memberAPI.useDeleteAccountMutation();
  const { isLoading, track } = useOwnBusy();

  const deleteAccount = useCallback(
    (request: DeleteAccountArgs): Promise<ResponseResult<never>> =>
      track(() =>
        guarded('exception', async () => {
          // The reason list travels as JSON beside the ciphertext; the endpoint's type says text.
          const body = { data: request.data, reason: request.reason } as unknown as DeleteAccountRequest;
          const { code, message } = responseHandler(rawResultOf(await send(body)));
          return { code, message };
        }),
      ),
    [send, track],
  );

  return { deleteAccount, isLoading };
}
