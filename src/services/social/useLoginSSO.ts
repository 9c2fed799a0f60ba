import { useCallback } from 'react';

import { memberAPI } from '@/api';
import { useAppDispatch } from '@/store';
import type { SignInReply } from '@/types/loginType';
import type { ResponseResult } from '@/types/responseResult';
import { debugLog } from '@/utils/logger';

import { encipher } from '../member/encipher';
import { isSessionReply, logAccountEvent, openMemberSession } from '../member/memberSession';
import { failureResult, resultOf } from '../servicePattern';
import type { SsoRequestParam } from './types';

/**
 * The server side of a social sign-in: the provider's record enciphered; Apple's goes to its own
 * address. Code 1 opens the member session as a password sign-in does, with `isSso` true; every
 * other code (121 included) stores nothing.
 */
export function useLoginSSO() {
  const dispatch = useAppDispatch();
  const [triggerSSO, sso] = memberAPI.useLoginSSOMutation();
  const [triggerApple, apple] = memberAPI.useLoginSSOAppleMutation();

  const doLoginSSO = useCallback(
    async (param: SsoRequestParam): Promise<ResponseResult<SignInReply | null>> => {
      try {
        const body = encipher(param);
        const trigger = param.sso_type === 'ios' ? triggerApple : triggerSSO;
        const reply = resultOf<SignInReply | null>(await trigger(body));
        if (reply.code === 1) {
          if (!isSessionReply(reply.data)) throw new Error('sign-in reply without a session');
          const user = await openMemberSession(dispatch, reply.data, true);
          logAccountEvent('user_login', 'Login with credentials', user.email);
        }
        // The reply itself: where it came from decides the text a failure shows.
        return reply;
      } catch (error) {
        debugLog('doLoginSSO', error instanceof Error ? error.message : String(error));
        return failureResult('oops', error);
      }
    },
    [dispatch, triggerApple, triggerSSO],
  );

  return { doLoginSSO, isLoading: sso.isLoading || apple.isLoading };
}
