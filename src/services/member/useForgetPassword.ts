/*
 * Sends the typed address to the password-reset mutation and reads the reply with `resultOf`,
 * using its own try/catch where `useUpdateProfile` relies on `guarded`.
 */
import { useCallback } from 'react';

import { memberAPI } from '@/api';
import { indonesia } from '@/constants/indonesia';
import type { ResponseResult } from '@/types/responseResult';
import { noteUnreadable } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';

import { resultOf } from '../servicePattern';

/** Asks the server to start a password reset for the address as typed (a plain JSON body). */
export function useForgetPassword() {
  const [trigger, { isLoading }] = memberAPI.useForgetPasswordMutation();

  const doForgotPassword = useCallback(
    async (email: string): Promise<ResponseResult> => {
      try {
        return resultOf(await trigger({ email }));
      } catch (error) {
        debugLog('doForgotPassword', error instanceof Error ? error.message : String(error));
        // A throw from the request or from `resultOf` ends here, so the caller gets code 21 with
        // null data, not a rejected promise.
        return noteUnreadable({ code: 21, message: indonesia.oopsSomethingsWrong, data: null });
      }
    },
    [trigger],
  );

  return { doForgotPassword, isLoading };
}
