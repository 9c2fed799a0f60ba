// Test stand-in for the Facebook authorization, set up for every test in test/setup.ts. A test
// decides how the prompt ends: facebookAuthFake.next('success') (or 'cancel', 'dismiss', 'error',
// 'inProgress', 'openFailure'); the outcome then arrives as the hook's new `response`.
import { useEffect, useState } from 'react';

import type { FacebookAuthConfig, FacebookAuthRequestHook, FacebookAuthResponse } from './types';

export type { FacebookAuthConfig, FacebookAuthRequestHook, FacebookAuthResponse } from './types';

export const facebookAuth = { isAvailable: true } as const;

export const FAKE_FACEBOOK_ID = '10220000000000001';
// The sandbox trusts tokens of this form.
export const fakeFacebookToken = `sandbox-facebook-${FAKE_FACEBOOK_ID}`;

type Outcome = 'success' | 'cancel' | 'dismiss' | 'error' | 'inProgress' | 'openFailure';

let outcome: Outcome = 'success';
let token = fakeFacebookToken;
const listeners = new Set<(response: FacebookAuthResponse) => void>();
const configs: FacebookAuthConfig[] = [];
let prompts = 0;

export function useFacebookAuthRequest(config: FacebookAuthConfig): FacebookAuthRequestHook {
  const [response, setResponse] = useState<FacebookAuthResponse | null>(null);
  useEffect(() => {
    configs.push(config);
    listeners.add(setResponse);
    return () => {
      listeners.delete(setResponse);
    };
  }, [config]);
  return {
    request: { clientId: config.clientId },
    response,
    async promptAsync() {
      prompts += 1;
      if (outcome === 'openFailure') throw new Error('No browser to open');
      if (outcome === 'inProgress') throw new Error('Another authentication session is already in progress');
      const next: FacebookAuthResponse =
        outcome === 'success'
          ? { type: 'success', authentication: { accessToken: token } }
          : { type: outcome, authentication: null };
      listeners.forEach((listener) => listener(next));
      return next;
    },
  };
}

export const facebookAuthFake = {
  get prompts() {
    return prompts;
  },
  /** The configurations the hook was given, latest last. */
  configs,
  next(next: Outcome, accessToken = fakeFacebookToken) {
    outcome = next;
    token = accessToken;
  },
  reset() {
    outcome = 'success';
    token = fakeFacebookToken;
    prompts = 0;
    configs.length = 0;
  },
};
