/*
 * Runs Apple's sign-in and turns its credential into the record that the server step takes. The
 * cache is read before the request is built, because it may supply the names, and is written only
 * when this credential brought a given name. Errors become results, so callers need no catch of
 * their own.
 */
import { useCallback } from 'react';

import { indonesia } from '@/constants/indonesia';
import { appleSignIn } from '@/platform/appleSignIn';
import { asyncStorage } from '@/utils/asyncStorage';
import { debugLog } from '@/utils/logger';

import { appleRequest } from './appleRecord';
import type { ProviderSignInResult } from './types';

const failure: ProviderSignInResult = {
  isSuccess: false,
  message: indonesia.oopsSomethingsWrong,
  requestParam: null,
};

/** Sign in with Apple (iOS 13 and later). */
export function useLoginApple() {
  const doLoginApple = useCallback(async (): Promise<ProviderSignInResult> => {
    try {
      const result = await appleSignIn.signIn();
      // A cancel also has `isSuccess` false, so callers must look at `cancelled` to tell it from a
      // failure.
      if (result.type === 'cancelled') return { ...failure, message: '', cancelled: true };
      const { credential } = result;
      // A credential without a name record at all is not one this sign-in can use.
      if (!credential.fullName) return failure;
      const cached = await asyncStorage.getDataStorage('loginDataApple');
      const { requestParam, cache } = appleRequest(credential, cached);
      // Awaited inside the try: a rejected write ends the sign-in as a failure.
      if (cache) await asyncStorage.setDataStorage({ key: 'loginDataApple', data: cache });
      return { isSuccess: true, message: '', requestParam };
    } catch (error) {
      debugLog('doLoginApple', error instanceof Error ? error.message : String(error));
      return failure;
    }
  }, []);

  const isLoginAppleAllow = useCallback(() => {
    try {
      return appleSignIn.isOffered();
    } catch {
      return false;
    }
  }, []);

  return { doLoginApple, isLoginAppleAllow };
}
