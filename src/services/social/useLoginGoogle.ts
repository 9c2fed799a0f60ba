/*
 * Signs in with Google in steps that the caller runs in order. `configureGoogle` gives the kit its
 * client ids, `requestLoginGoogle` runs the interactive sign-in and returns tokens, and
 * `handleResponseGoogle` uses the access token to read the profile and build the record for the
 * server step. Code 1 means success; kit and network errors come back as other codes, not as
 * exceptions.
 */
import { useCallback, useState } from 'react';

import { config } from '@/config';
import { indonesia } from '@/constants/indonesia';
import { GoogleKitError, googleSignIn, type GoogleTokens, type GoogleUser } from '@/platform/googleSignIn';
import { asyncStorage } from '@/utils/asyncStorage';
import { debugLog } from '@/utils/logger';

import { profileText, readProviderProfile } from './providerProfile';
import type { GoogleStepResult, SsoRequestParam } from './types';

/** The kit gave no tokens for the account it signed in: the press ends in the failure dialog. */
export const GOOGLE_NO_TOKENS = 999;

/**
 * Code 21 is the default for an unexpected kit failure; 999 is passed when tokens or the profile
 * are missing. With no `data`, the result fits the return type of both steps.
 */
const oops = (code: number | string = 21): GoogleStepResult<never> => ({
  code,
  message: indonesia.oopsSomethingsWrong,
});

/** Google sign-in: the kit's interactive sign-in, then the Google profile read with its token. */
export function useLoginGoogle() {
  const [isLoading, setIsLoading] = useState(false);

  const requestLoginGoogle = useCallback(async (): Promise<
    GoogleStepResult<{ token?: GoogleTokens; userInfo: GoogleUser | null }>
  > => {
    try {
      if (!(await googleSignIn.hasPlayServices()))
        return { code: 21, message: 'PLAY SERVICES NOT AVAILABLE' };
      const result = await googleSignIn.signIn();
      if (result.type === 'cancelled') {
        // A string code, so the caller can tell a cancel from the numbered failures.
        return { code: 'SIGN_IN_CANCELLED', message: 'Sign in action cancelled' };
      }
      if (!result.user) return { code: 21, message: 'USER NOT FOUND', data: { userInfo: null } };
      const token = await googleSignIn.getTokens();
      if (!token) return oops(GOOGLE_NO_TOKENS);
      // Reached only with both a user and tokens, so the kit never remembers half a sign-in. A
      // null name becomes undefined.
      googleSignIn.remember({
        idToken: token.idToken,
        accessToken: token.accessToken,
        email: result.user.email,
        name: result.user.name ?? undefined,
      });
      return { code: 1, message: '', data: { token, userInfo: result.user } };
    } catch (error) {
      // A kit error with a specific status keeps its code and message. Status "FAILED" and other
      // exceptions are logged and become the general code 21.
      if (error instanceof GoogleKitError && error.status !== 'FAILED') {
        return { code: error.status, message: error.message };
      }
      debugLog('requestLoginGoogle', error instanceof Error ? error.message : String(error));
      return oops();
    }
  }, []);

  const handleResponseGoogle = useCallback(
    async (tokens: GoogleTokens): Promise<GoogleStepResult<SsoRequestParam>> => {
      setIsLoading(true);
      try {
        const profile = await readProviderProfile(
          `${config().googleProfileHost}/oauth2/v3/userinfo`,
          tokens.accessToken,
        );
        if (!profile) return oops(999);
        // Google's `sub` is the account id, and its given and family names fill the first and last
        // name.
        const record: SsoRequestParam = {
          id: profileText(profile.sub),
          email: profileText(profile.email),
          sso_type: 'gmail',
          first_name: profileText(profile.given_name),
          last_name: profileText(profile.family_name),
          name: profileText(profile.name),
          picture: '',
          provider_token: tokens.accessToken,
        };
        await asyncStorage.setDataStorage({ key: 'google-token', data: { token: tokens.accessToken } });
        return { code: 1, message: '', data: record };
      } catch (error) {
        debugLog('handleResponseGoogle', error instanceof Error ? error.message : String(error));
        return oops(999);
      } finally {
        // Clears the mark after success, a missing profile or an exception alike.
        setIsLoading(false);
      }
    },
    [],
  );

  /** The kit is set up with the app's web client once per showing of the sign-in. */
  const configureGoogle = useCallback(() => {
    const { googleWebClientId, googleIosClientId } = config();
    // `||` turns an empty iOS client id into undefined as well, where `??` would pass it on.
    googleSignIn.configure({ webClientId: googleWebClientId, iosClientId: googleIosClientId || undefined });
  }, []);

  return { configureGoogle, requestLoginGoogle, handleResponseGoogle, isLoading };
}
