import { makeRedirectUri, ResponseType, useAuthRequest } from 'expo-auth-session';
import { useMemo } from 'react';

import type { FacebookAuthConfig, FacebookAuthRequestHook, FacebookAuthResponse } from './types';

export type { FacebookAuthConfig, FacebookAuthRequestHook, FacebookAuthResponse } from './types';

/** Facebook sign-in runs as a browser authorization here. */
export const facebookAuth = { isAvailable: true } as const;

/**
 * The browser-based OAuth 2.0 authorization against Facebook, ending with an access token
 * (implicit grant); Facebook sends the app back on its own scheme "fb<client id>://authorize".
 */
export function useFacebookAuthRequest({
  clientId,
  dialogHost,
}: FacebookAuthConfig): FacebookAuthRequestHook {
  const discovery = useMemo(() => ({ authorizationEndpoint: `${dialogHost}/dialog/oauth` }), [dialogHost]);
  const [request, result, promptAsync] = useAuthRequest(
    {
      clientId,
      responseType: ResponseType.Token,
      scopes: ['public_profile', 'email'],
      redirectUri: makeRedirectUri({ native: `fb${clientId}://authorize` }),
      usePKCE: false,
    },
    discovery,
  );
  const response = useMemo<FacebookAuthResponse | null>(() => {
    if (!result) return null;
    const accessToken = result.type === 'success' ? result.authentication?.accessToken : undefined;
    return { type: result.type, authentication: accessToken ? { accessToken } : null };
  }, [result]);
  return { request, response, promptAsync: () => promptAsync() };
}
