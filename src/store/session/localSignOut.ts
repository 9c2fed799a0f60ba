import type { Dispatch } from '@reduxjs/toolkit';

import { googleSignIn } from '@/platform/googleSignIn';
import { paymentReturn } from '@/platform/paymentReturn';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import { asyncStorage, type StorageKey } from '@/utils/asyncStorage';
import { debugLog } from '@/utils/logger';

export interface LocalSignOutOptions {
  /** Also forget the app token (state and "token"): account no longer valid. */
  clearAppToken?: boolean;
  /** Also remove the sign-in providers' records: logout and account deletion. */
  clearProviderRecords?: boolean;
  /**
   * Wait for the Google kit's sign-out and let its failure reach the caller
   * (the default). When false it runs on its own and a failure is only logged.
   */
  awaitKitSignOut?: boolean;
}

/**
 * Signs the member out on this device: member tokens and record leave the
 * state first, with the transaction this browser tab kept for a payment,
 * then their stored copies, then the Google kit's session.
 * Every sign-out (failed refresh, logout, deletion, account no longer valid)
 * goes through here so none of them leaves a credential behind.
 * A failing removal does not stop the others: every key and the kit's session
 * are tried, and the first failure then reaches the caller.
 */
export async function localSignOut(
  dispatch: Dispatch,
  { clearAppToken = false, clearProviderRecords = false, awaitKitSignOut = true }: LocalSignOutOptions = {},
): Promise<void> {
  dispatch(authAction.saveMemberToken({ accessToken: '', refreshToken: '' }));
  dispatch(memberAction.clearUserData());
  paymentReturn.forget();
  if (clearAppToken) dispatch(authAction.saveToken({ token: '' }));

  const keys: StorageKey[] = ['refreshToken', 'accessToken', 'userData'];
  if (clearAppToken) keys.push('token');
  if (clearProviderRecords) keys.push('loginDataApple', 'google-token', 'facebook-token');

  const failures: unknown[] = [];
  for (const key of keys) {
    try {
      await asyncStorage.removeDataStorage(key);
    } catch (failure) {
      failures.push(failure);
    }
  }
  if (awaitKitSignOut) {
    try {
      await googleSignIn.signOut();
    } catch (failure) {
      failures.push(failure);
    }
  } else {
    googleSignIn.signOut().catch((error: unknown) => debugLog('google sign-out', error));
  }
  if (failures.length > 0) throw failures[0];
}
