/*
 * Signs in with Facebook in two steps that the caller must join. `requestLoginFacebook` opens the
 * prompt, whose outcome appears later in `response`; the caller then passes it to
 * `handleResponseFacebook`, which reads the profile and builds the record for the server step.
 * `showLoading` covers the second step only.
 */
import { useCallback, useMemo, useState } from 'react';

import { config, type AppConfig } from '@/config';
import { indonesia } from '@/constants/indonesia';
import { appInfo, type PlatformName } from '@/platform/appInfo';
import { useFacebookAuthRequest, type FacebookAuthResponse } from '@/platform/facebookAuth';
import { asyncStorage } from '@/utils/asyncStorage';
import { debugLog } from '@/utils/logger';

import { profileText, readProviderProfile } from './providerProfile';
import type { ProviderSignInResult, SsoRequestParam } from './types';

/** The fields the profile read asks for. */
export const FACEBOOK_FIELDS = 'id,name,email,birthday,gender,first_name,last_name,picture';

/** iOS uses the common client; Android's production build has one of its own. */
export function facebookClientId(
  settings: Pick<AppConfig, 'environment' | 'facebookClientId' | 'facebookClientIdAndroid'>,
  platform: PlatformName,
): string {
  // Both conditions must hold: Android in staging still gets the common client.
  return platform === 'android' && settings.environment === 'prod'
    ? settings.facebookClientIdAndroid
    : settings.facebookClientId;
}

/**
 * Several paths return this same object, so callers must not change it.
 */
const failure: ProviderSignInResult = {
  isSuccess: false,
  message: indonesia.oopsSomethingsWrong,
  requestParam: null,
};

/** Facebook sign-in: the authorization prompt, then the profile read with its access token. */
export function useLoginFacebook() {
  const settings = config();
  // Keeps one object between renders while `settings` stays the same, so the request hook does not
  // see a new configuration each time.
  const authConfig = useMemo(
    () => ({
      clientId: facebookClientId(settings, appInfo.platformName()),
      dialogHost: settings.facebookDialogHost,
    }),
    [settings],
  );
  const { request, response, promptAsync } = useFacebookAuthRequest(authConfig);
  const [showLoading, setShowLoading] = useState(false);

  // Its outcome arrives as a new `response`; a prompt that cannot open counts as a cancel.
  const requestLoginFacebook = useCallback(() => {
    // Not awaited, so the rejection has to be caught here; the caller gets no error from it.
    promptAsync().catch((error: unknown) => debugLog('facebook prompt', error));
  }, [promptAsync]);

  const handleResponseFacebook = useCallback(
    async (authResponse: FacebookAuthResponse): Promise<ProviderSignInResult> => {
      setShowLoading(true);
      try {
        // A response without authentication gives an empty token, which skips the network read and
        // ends as a failure.
        const accessToken = authResponse.authentication?.accessToken ?? '';
        const profile = accessToken
          ? await readProviderProfile(`${settings.facebookGraphHost}/me`, accessToken, {
              fields: FACEBOOK_FIELDS,
            })
          : null;
        if (!profile) return failure;
        // `profileText` turns a missing field into "" and a numeric id into text, so an account
        // without an e-mail still yields a full record.
        const record: SsoRequestParam = {
          id: profileText(profile.id),
          email: profileText(profile.email),
          sso_type: 'facebook',
          first_name: profileText(profile.first_name),
          last_name: profileText(profile.last_name),
          name: profileText(profile.name),
          picture: '',
          provider_token: accessToken,
        };
        await asyncStorage.setDataStorage({ key: 'facebook-token', data: { token: accessToken } });
        return { isSuccess: true, message: '', requestParam: record };
      } catch (error) {
        debugLog('handleResponseFacebook', error instanceof Error ? error.message : String(error));
        return failure;
      } finally {
        // Runs on the early failure return too, so the loading mark cannot stay on.
        setShowLoading(false);
      }
    },
    [settings.facebookGraphHost],
  );

  return { requestLoginFacebook, request, response, handleResponseFacebook, showLoading };
}
