import type { Sandbox } from '../../../sandbox/src/server';
import type { AppStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import { loginType, type UserData } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';

/** Puts a member's session in the store and storage, as a sign-in leaves it. */
export async function signIn(
  store: AppStore,
  sandbox: Sandbox,
  email: string,
  record: Partial<UserData> = {},
): Promise<UserData> {
  const tokens = sandbox.tokens.issueMember(email);
  const user: UserData = { ...loginType.initialState, ...record, email };
  store.dispatch(
    authAction.saveMemberToken({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }),
  );
  store.dispatch(memberAction.setUserData({ data: user }));
  await asyncStorage.setDataStorage({ key: 'accessToken', data: tokens.access_token });
  await asyncStorage.setDataStorage({ key: 'refreshToken', data: tokens.refresh_token });
  await asyncStorage.setDataStorage({ key: 'userData', data: user });
  return user;
}
