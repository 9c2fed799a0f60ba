import type { Dispatch } from '@reduxjs/toolkit';

import { googleSignIn } from '@/platform/googleSignIn';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import { asyncStorage } from '@/utils/asyncStorage';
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
 * state first, then their stored copies, then the Google kit's session.
 * Every sign-out (failed refresh, logout, deletion, account no longer valid)
 * goes through here so none of them leaves a credential behind.
 * A storage or kit failure ends the steps and reaches the caller.
 */
export async function localSignOut(
  dispatch: Dispatch,
  { clearAppToken = false, clearProviderRecords = false, awaitKitSignOut = true }: LocalSignOutOptions = {},
): Promise<void> {
  dispatch(authAction.saveMemberToken({ accessToken: '', refreshToken: '' }));
  dispatch(memberAction.clearUserData());
  if (clearAppToken) dispatch(authAction.saveToken({ token: '' }));

  await asyncStorage.removeDataStorage('refreshToken');
  await asyncStorage.removeDataStorage('accessToken');
  await asyncStorage.removeDataStorage('userData');
  if (clearAppToken) await asyncStorage.removeDataStorage('token');
  if (clearProviderRecords) {
    await asyncStorage.removeDataStorage('loginDataApple');
    await asyncStorage.removeDataStorage('google-token');
    await asyncStorage.removeDataStorage('facebook-token');
  }
  if (awaitKitSignOut) {
    await googleSignIn.signOut();
  } else {
    googleSignIn.signOut().catch((error: unknown) => debugLog('google sign-out', error));
  }
}
