import type { AppleSignIn } from './types';

export type { AppleCredential, AppleFullName, AppleSignInResult } from './types';

/** Sign in with Apple needs the iOS system sheet: not offered in the browser. */
export const appleSignIn: AppleSignIn = {
  isOffered: () => false,
  signIn: () => Promise.reject(new Error('Apple sign-in is not available here')),
};
