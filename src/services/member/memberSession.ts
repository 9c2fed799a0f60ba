import type { Dispatch } from '@reduxjs/toolkit';

import { sendEvent } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import type { SignInReply, UserData } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';
import { isRecord } from '@/utils/isRecord';

const tokenText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Whether a sign-in reply's data can open a session: a member record with an e-mail and both
 * tokens. A reply that lacks them would leave a "signed-in" screen with nobody signed in.
 */
export function isSessionReply(data: unknown): data is SignInReply {
  return (
    isRecord(data) &&
    typeof data.email === 'string' &&
    data.email !== '' &&
    typeof data.access_token === 'string' &&
    data.access_token !== '' &&
    typeof data.refresh_token === 'string' &&
    data.refresh_token !== ''
  );
}

/** A member record as the app keeps it: the two tokens, should a reply carry them, left out. */
export function withoutTokens<T extends object>(record: T): Omit<T, 'access_token' | 'refresh_token'> {
  const {
    access_token: _access,
    refresh_token: _refresh,
    ...rest
  } = record as T & {
    access_token?: unknown;
    refresh_token?: unknown;
  };
  return rest;
}

/**
 * Opens the member session a sign-in reply carries: the member record (without the two tokens,
 * which live only in the auth state and their protected keys) in the store and under "userData",
 * then the tokens. Each write is finished before the next starts.
 */
export async function openMemberSession(
  dispatch: Dispatch,
  reply: SignInReply | null | undefined,
  isSso: boolean,
): Promise<UserData> {
  const {
    access_token: accessToken,
    refresh_token: refreshToken,
    ...record
  } = isRecord(reply) ? reply : ({} as SignInReply);
  const user = { ...record, isSso } as UserData;
  dispatch(memberAction.setUserData({ data: user }));
  dispatch(
    authAction.saveMemberToken({
      accessToken: tokenText(accessToken),
      refreshToken: tokenText(refreshToken),
    }),
  );
  await asyncStorage.setDataStorage({ key: 'userData', data: user });
  await asyncStorage.setDataStorage({ key: 'accessToken', data: tokenText(accessToken) });
  await asyncStorage.setDataStorage({ key: 'refreshToken', data: tokenText(refreshToken) });
  return user;
}

/** An account event for analytics, sent once the server has answered and not waited for. */
export function logAccountEvent(name: 'user_login' | 'user_registration', label: string, email: string) {
  sendEvent(name, () => ({
    event_category: 'user',
    event_label: label,
    value: email,
    source: `mobile ${appInfo.platformName()}`,
  }));
}
