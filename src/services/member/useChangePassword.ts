/*
 * Passes an already built body to the change-password mutation untouched. Sending it and reading
 * the reply both happen inside `guarded`, so the screen has one `ResponseResult` to look at.
 */
import { useCallback } from 'react';

import { memberAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import type { EncryptedRequest } from '@/types/memberBodyType';

import { guarded, resultOf } from '../servicePattern';

/** Sends the `EncryptedBody` of a `PasswordChangeRecord` that the account screen built. */
export function useChangePassword() {
  const [trigger, { isLoading }] = memberAPI.useChangePasswordMutation();

  const changePassword = useCallback(
    (body: EncryptedRequest): Promise<ResponseResult> =>
      guarded('oops', async () => resultOf(await trigger(body))),
    [trigger],
  );

  return { changePassword, isLoading };
}
