import type { Sandbox } from '../../../sandbox/src/server';
import { useCheckTransaction, useInit } from '@/services';
import { createStore, type AppStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { loginType, type UserData } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';

import { renderService, run } from './harness';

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

/** A fresh store with a member signed in and the server's settings loaded, as the home tab has it. */
export async function signedInStore(
  sandbox: Sandbox,
  email: string,
  record: Partial<UserData> = {},
): Promise<AppStore> {
  const store = createStore();
  await signIn(store, sandbox, email, record);
  const { result: init } = renderService(() => useInit(), store);
  expect((await run(() => init.current.getInit())).code).toBe(1);
  return store;
}

/** A transaction as the server's check gives it to the signed-in member. */
export async function checkedTransaction(
  store: AppStore,
  email: string,
  transactionNumber: string,
): Promise<CheckTransaction> {
  const { result: check } = renderService(() => useCheckTransaction(), store);
  const checked = await run(() => check.current.doCheckTransaction({ email, transactionNumber }));
  expect(checked.code).toBe(1);
  return checked.data!;
}
