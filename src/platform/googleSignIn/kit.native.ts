/*
 * Adapts the native Google library to the GoogleKit interface. Failures of the Play services
 * check, the sign-in and the token call become a GoogleKitError with one of four statuses, so
 * callers need not know the library's own codes.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleKitError, type GoogleKit, type GoogleKitStatus } from './types';

const statusOf = (code: string): GoogleKitStatus => {
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'SIGN_IN_CANCELLED';
  if (code === statusCodes.IN_PROGRESS) return 'IN_PROGRESS';
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'PLAY_SERVICES_NOT_AVAILABLE';
  // Every other code ends here; kitError keeps the library's message beside it.
  return 'FAILED';
};

const kitError = (error: unknown): Error =>
  isErrorWithCode(error)
    ? new GoogleKitError(statusOf(error.code), error.message)
    : new GoogleKitError('FAILED', error instanceof Error ? error.message : String(error));

/** The native Google sign-in kit. */
export const googleKit: GoogleKit = {
  isAvailable: true,
  configure({ webClientId, iosClientId }) {
    GoogleSignin.configure(iosClientId ? { webClientId, iosClientId } : { webClientId });
  },
  async hasPlayServices() {
    try {
      // The await keeps a rejection inside the try; a bare returned promise would skip kitError.
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw kitError(error);
    }
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      // A cancel can be a normal answer, as here, or a thrown code that statusOf maps.
      if (response.type === 'cancelled') return { type: 'cancelled' };
      const user = response.data?.user;
      return {
        type: 'success',
        user: user
          ? {
              id: user.id,
              email: user.email,
              name: user.name,
              givenName: user.givenName,
              familyName: user.familyName,
            }
          : null,
      };
    } catch (error) {
      throw kitError(error);
    }
  },
  async getTokens() {
    try {
      const tokens = await GoogleSignin.getTokens();
      // A missing or empty access token counts as no tokens, even when an ID token came.
      return tokens?.accessToken ? tokens : null;
    } catch (error) {
      throw kitError(error);
    }
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
