// Test stand-in for Sign in with Apple, set up for every test in test/setup.ts:
//   appleSignInFake.next('cancel') or appleSignInFake.next('success', { fullName: null, email: null }).
import type { AppleCredential, AppleSignIn } from './types';

export type { AppleCredential, AppleFullName, AppleSignInResult } from './types';

export const fakeAppleCredential: AppleCredential = {
  user: '001234.sandboxapple.0001',
  email: 'dimas.pratama@privaterelay.surel.example',
  fullName: { givenName: 'Dimas', middleName: null, familyName: 'Pratama' },
  // The sandbox trusts tokens of this form.
  identityToken: 'sandbox-ios-001234.sandboxapple.0001',
  authorizationCode: 'apple-authorization-code',
  state: null,
  realUserStatus: 1,
};

let outcome: 'success' | 'cancel' | 'inProgress' | 'failure' = 'success';
let credential = fakeAppleCredential;
let offered = true;
let signIns = 0;

export const appleSignIn: AppleSignIn = {
  isOffered: () => offered,
  async signIn() {
    signIns += 1;
    if (outcome === 'cancel') return { type: 'cancelled' };
    if (outcome === 'inProgress')
      throw Object.assign(new Error('A sign-in is already in progress'), { code: 'ERR_REQUEST_UNKNOWN' });
    if (outcome === 'failure') throw new Error('The authorization attempt failed');
    return { type: 'success', credential };
  },
};

export const appleSignInFake = {
  get signIns() {
    return signIns;
  },
  /** How the next sign-ins end; a success returns the fake credential with these fields changed. */
  next(next: typeof outcome, change: Partial<AppleCredential> = {}) {
    outcome = next;
    credential = { ...fakeAppleCredential, ...change };
  },
  offer(isOffered: boolean) {
    offered = isOffered;
  },
  reset() {
    outcome = 'success';
    credential = fakeAppleCredential;
    offered = true;
    signIns = 0;
  },
};
