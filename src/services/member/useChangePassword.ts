import { useCallback } from 'react';

import { memberAPI } from '@/api';
import type { EncryptedRequest } from '@/api/endpoints/types';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';

import { guarded, rawResultOf } from '../servicePattern';

/** Sends the `EncryptedBody` of a `PasswordChangeRecord` that the account screen built. */
export function useChangePassword() {
  const [send, { isLoading }] = memberAPI.useChangePasswordMutation();

  const changePassword = useCallback(
    (body: EncryptedRequest): Promise<ResponseResult> =>
      guarded('oops', async () => responseHandler(rawResultOf(await send(body)))),
    [send],
  );

  return { changePassword, isLoading };
}
