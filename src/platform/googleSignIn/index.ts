/**
 * The Google sign-in kit (the native library behind `./kit`; none in the browser build) and the
 * session it keeps: the Google account signed in, if any. Logout and every other sign-out end it.
 */
import { googleKit } from './kit';
import type { GoogleSignInResult, GoogleTokens } from './types';

export { GoogleKitError } from './types';
export type { GoogleKitStatus, GoogleSignInResult, GoogleTokens, GoogleUser } from './types';

export interface GoogleAccount {
  idToken: string;
  accessToken: string;
  email: string;
  name?: string;
}

let current: GoogleAccount | null = null;

export const googleSignIn = {
  /** Whether a Google sign-in can run on this platform. */
  isAvailable: (): boolean => googleKit.isAvailable,

  configure: (clients: { webClientId: string; iosClientId?: string }): void => googleKit.configure(clients),

  hasPlayServices: (): Promise<boolean> => googleKit.hasPlayServices(),

  signIn: (): Promise<GoogleSignInResult> => googleKit.signIn(),

  async getTokens(): Promise<GoogleTokens | null> {
    return googleKit.getTokens();
  },

  currentAccount: (): GoogleAccount | null => current,

  /** Records the account a completed Google sign-in returned. */
  remember(account: GoogleAccount): void {
    current = account;
  },

  async signOut(): Promise<void> {
    current = null;
    await googleKit.signOut();
  },
};
