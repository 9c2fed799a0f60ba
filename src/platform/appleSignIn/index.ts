/*
 * Runs the native Apple sign-in and turns its outcome into a result: a credential, or 'cancelled'
 * when the user backs out, while other failures are thrown to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { isAppleSignInPlatform } from './offered';
import type { AppleSignIn } from './types';

export type { AppleCredential, AppleFullName, AppleSignInResult } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple on iOS. */
export const appleSignIn: AppleSignIn = {
  isOffered: () => isAppleSignInPlatform(Platform.OS, Platform.Version),
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return { type: 'success', credential };
    } catch (error) {
      // Cancelling arrives as a rejection, told apart by its code alone; the optional chaining
      // copes with a thrown null or undefined.
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return { type: 'cancelled' };
      throw error;
    }
  },
};
