import type { AppleCredential } from '@/platform/appleSignIn';

import type { SsoRequestParam } from './types';

/** What "loginDataApple" keeps of an Apple sign-in: who it was, never the credential or a token. */
export interface AppleCache {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  name: string;
}

const part = (value: string | null | undefined) => (typeof value === 'string' ? value.trim() : '');

/** The names of the credential: missing parts stay empty (never the word "null"). */
export function appleNames(fullName: AppleCredential['fullName']) {
  const given = part(fullName?.givenName);
  const middle = part(fullName?.middleName);
  const family = part(fullName?.familyName);
  const firstName = given;
  const lastName = middle ? [middle, family].filter(Boolean).join(' ') : family;
  return { firstName, lastName, name: [firstName, lastName].filter(Boolean).join(' ') };
}

const isCache = (value: unknown): value is AppleCache =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AppleCache).id === 'string' &&
  typeof (value as AppleCache).first_name === 'string';

/**
 * The Apple sign-in record and what to cache of it. Apple gives the name and e-mail only the first
 * time: a later sign-in of the same user takes them from the cache, and one without a given name
 * caches nothing. The request always carries this sign-in's own credential and token.
 */
export function appleRequest(
  credential: AppleCredential,
  cached: unknown,
): { requestParam: SsoRequestParam; cache: AppleCache | null } {
  const names = appleNames(credential.fullName);
  const fromCache = isCache(cached) && cached.first_name !== '' && cached.id === credential.user;
  const who: AppleCache = fromCache
    ? {
        id: credential.user,
        email: typeof cached.email === 'string' ? cached.email : '',
        first_name: cached.first_name,
        last_name: typeof cached.last_name === 'string' ? cached.last_name : '',
        name: typeof cached.name === 'string' ? cached.name : '',
      }
    : {
        id: credential.user,
        email: part(credential.email),
        first_name: names.firstName,
        last_name: names.lastName,
        name: names.name,
      };
  return {
    requestParam: {
      ...who,
      sso_type: 'ios',
      picture: '',
      responseApple: credential,
      provider_token: credential.identityToken ?? '',
    },
    cache: names.firstName !== '' ? who : null,
  };
}
