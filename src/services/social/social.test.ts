/*
 * Tests the plain functions behind social sign-in, with no hook, store or server. The Apple cases
 * chain two calls by hand: the cache returned by a first sign-in becomes the second argument of a
 * later one, as device storage carries it in `useLoginApple`. The Facebook cases check which
 * client id is picked.
 */
import { fakeAppleCredential } from '@/platform/appleSignIn/fake';

import { appleNames, appleRequest } from './appleRecord';
import { facebookClientId } from './useLoginFacebook';

describe('appleNames', () => {
  // Each row ends with the expected first, last and full name. A middle name joins the last name:
  // "Adi" and "Pratama" give "Adi Pratama", while the first name stays "Dimas". With no family
  // name the last name is "Adi", without a trailing blank.
  it.each([
    [
      'given and family',
      { givenName: 'Dimas', middleName: null, familyName: 'Pratama' },
      ['Dimas', 'Pratama', 'Dimas Pratama'],
    ],
    [
      'a middle name',
      { givenName: 'Dimas', middleName: 'Adi', familyName: 'Pratama' },
      ['Dimas', 'Adi Pratama', 'Dimas Adi Pratama'],
    ],
    [
      'a middle name without a family name',
      { givenName: 'Dimas', middleName: 'Adi', familyName: null },
      ['Dimas', 'Adi', 'Dimas Adi'],
    ],
    ['no name parts at all', { givenName: null, middleName: null, familyName: null }, ['', '', '']],
    ['no name record', null, ['', '', '']],
  ])('%s', (_label, fullName, [firstName, lastName, name]) => {
    expect(appleNames(fullName)).toEqual({ firstName, lastName, name });
  });
});

describe('appleRequest', () => {
  // The same user as the fake credential, but without names or e-mail. The different token lets a
  // case tell which sign-in's token was sent.
  const later = {
    ...fakeAppleCredential,
    email: null,
    fullName: { givenName: null, middleName: null, familyName: null },
    identityToken: 'token-2',
  };

  it("a first sign-in sends the credential's names and caches who it was, never the credential", () => {
    const { requestParam, cache } = appleRequest(fakeAppleCredential, null);
    expect(requestParam).toEqual({
      id: fakeAppleCredential.user,
      email: fakeAppleCredential.email,
      sso_type: 'ios',
      first_name: 'Dimas',
      last_name: 'Pratama',
      name: 'Dimas Pratama',
      picture: '',
      responseApple: fakeAppleCredential,
      provider_token: fakeAppleCredential.identityToken,
    });
    // `toEqual` also fails on extra keys, so a credential or token slipping into the cache would
    // be noticed.
    expect(cache).toEqual({
      id: fakeAppleCredential.user,
      email: fakeAppleCredential.email,
      first_name: 'Dimas',
      last_name: 'Pratama',
      name: 'Dimas Pratama',
    });
  });

  it("a later sign-in of the same user takes the cached names and e-mail, with this sign-in's own credential", () => {
    const { cache: first } = appleRequest(fakeAppleCredential, null);
    const { requestParam, cache } = appleRequest(later, first);
    expect(requestParam).toMatchObject({
      first_name: 'Dimas',
      email: fakeAppleCredential.email,
      provider_token: 'token-2',
      responseApple: later,
    });
    // Null tells `useLoginApple` to write nothing, which leaves the first record in storage for
    // the next sign-in.
    expect(cache).toBeNull();
  });

  // Each row fails another condition for using the cache: the id differs, the first name is empty,
  // or the value is no object.
  it.each([
    ['another user', { id: 'someone.else', email: 'x@contoh.id', first_name: 'X', last_name: '', name: 'X' }],
    [
      'a cache without a name',
      { id: fakeAppleCredential.user, email: 'x@contoh.id', first_name: '', last_name: '', name: '' },
    ],
    ['an old whole-credential cache', 'not a record'],
  ])(
    'with %s in the cache, a sign-in without names sends empty names and caches nothing',
    (_label, cached) => {
      const { requestParam, cache } = appleRequest(later, cached);
      // The first two rows hold an e-mail, which must not reach the request once the cache is
      // turned down.
      expect(requestParam).toMatchObject({ email: '', first_name: '', last_name: '', name: '' });
      expect(cache).toBeNull();
    },
  );
});

describe('facebookClientId', () => {
  const settings = { facebookClientId: 'common', facebookClientIdAndroid: 'android' };
  it.each([
    ['ios', 'prod', 'common'],
    ['android', 'prod', 'android'],
    ['android', 'staging', 'common'],
    ['android', 'dev', 'common'],
  ] as const)('%s in %s uses the %s client', (platform, environment, id) => {
    expect(facebookClientId({ ...settings, environment }, platform)).toBe(id);
  });
});
