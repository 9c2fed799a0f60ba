import type { FacebookAuthConfig, FacebookAuthRequestHook } from './types';

export type { FacebookAuthConfig, FacebookAuthRequestHook, FacebookAuthResponse } from './types';

/** Not offered in the browser build: the app's Facebook client is registered for the phone apps only. */
export const facebookAuth = { isAvailable: false } as const;

export function useFacebookAuthRequest(_config: FacebookAuthConfig): FacebookAuthRequestHook {
  return { request: null, response: null, promptAsync: () => Promise.resolve({ type: 'dismiss' }) };
}
