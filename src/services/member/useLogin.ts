import { useCallback } from 'react';

import { memberAPI } from '@/api';
import { indonesia } from '@/constants/indonesia';
import { useAppDispatch } from '@/store';
import type { SignInReply } from '@/types/loginType';
import type { ResponseResult } from '@/types/responseResult';
import { noteUnreadable } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';
import { md5Parse } from '@/utils/md5';

import { resultOf } from '../servicePattern';
import { encipher } from './encipher';
import { isSessionReply, logAccountEvent, openMemberSession } from './memberSession';

/** The e-mail and the password as typed (in clear: the digest is made here). */
export interface LoginArgs {
  email: string;
  password: string;
}

/** Sign-in's own local failure code. */
export const LOGIN_LOCAL_FAILURE = 21;

/**
 * Password sign-in. Codes 1 and 121 (a new password is required) both open the member session;
 * `isLoading` is the request's, so it falls when the reply arrives.
 */
export function useLogin() {
  const dispatch = useAppDispatch();
  const [trigger, { isLoading }] = memberAPI.useLoginMutation();

  const doLogin = useCallback(
    async ({ email, password }: LoginArgs): Promise<ResponseResult<SignInReply | null>> => {
      try {
        const reply = resultOf<SignInReply | null>(
          await trigger(encipher({ email, password: md5Parse(password) })),
        );
        if (reply.code === 1 || reply.code === 121) {
          if (!isSessionReply(reply.data)) throw new Error('sign-in reply without a session');
          await openMemberSession(dispatch, reply.data, false);
          logAccountEvent('user_login', 'Login with credentials', email);
        }
        // The reply itself: where it came from decides the text a failure shows.
        return reply;
      } catch (error) {
        debugLog('doLogin', error instanceof Error ? error.message : String(error));
        return noteUnreadable({ code: LOGIN_LOCAL_FAILURE, message: indonesia.oopsSomethingsWrong, data: null });
      }
    },
    [dispatch, trigger],
  );

  return { doLogin, isLoading };
}
