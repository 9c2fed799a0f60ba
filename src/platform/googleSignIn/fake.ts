// Test stand-in for the Google kit, set up for every test in test/setup.ts. A test scripts the
// next sign-in: googleKitFake.next('cancel'), or a failing sign-out: googleKitFake.failNextSignOut(error),
// and reads what the kit was asked (`calls`).
import { GoogleKitError, type GoogleKit, type GoogleTokens, type GoogleUser } from './types';

export type GoogleFakeOutcome =
  | 'success'
  | 'cancel'
  | 'cancelError'
  | 'inProgress'
  | 'noPlayServices'
  | 'playServicesError'
  | 'noUser'
  | 'noTokens'
  | 'failure';

export const fakeGoogleUser: GoogleUser = {
  id: '108234567890123456789',
  email: 'budi.santoso@surel.example',
  name: 'Budi Santoso',
  givenName: 'Budi',
  familyName: 'Santoso',
};

// The sandbox trusts tokens of this form for its fixture accounts.
export const fakeGoogleTokens: GoogleTokens = {
  idToken: 'google-id-token',
  accessToken: `sandbox-gmail-${fakeGoogleUser.id}`,
};

let outcome: GoogleFakeOutcome = 'success';
let signOutFailure: Error | null = null;
let user = fakeGoogleUser;
let tokens = fakeGoogleTokens;
const calls: string[] = [];

export const googleKit: GoogleKit = {
  isAvailable: true,
  configure({ webClientId }) {
    calls.push(`configure ${webClientId}`);
  },
  async hasPlayServices() {
    calls.push('hasPlayServices');
    if (outcome === 'playServicesError') {
      throw new GoogleKitError('PLAY_SERVICES_NOT_AVAILABLE', 'Play services are out of date');
    }
    return outcome !== 'noPlayServices';
  },
  async signIn() {
    calls.push('signIn');
    switch (outcome) {
      case 'cancel':
        return { type: 'cancelled' };
      case 'cancelError':
        throw new GoogleKitError('SIGN_IN_CANCELLED', 'Sign in action cancelled');
      case 'inProgress':
        throw new GoogleKitError('IN_PROGRESS', 'Sign-in already in progress');
      case 'failure':
        throw new GoogleKitError('FAILED', 'DEVELOPER_ERROR');
      case 'noUser':
        return { type: 'success', user: null };
      default:
        return { type: 'success', user };
    }
  },
  async getTokens() {
    calls.push('getTokens');
    return outcome === 'noTokens' ? null : tokens;
  },
  async signOut() {
    calls.push('signOut');
    if (signOutFailure) {
      const failure = signOutFailure;
      signOutFailure = null;
      throw failure;
    }
  },
};

export const googleKitFake = {
  calls,
  /** How the next sign-ins end, until changed; `reset` goes back to a success. */
  next(next: GoogleFakeOutcome, account: { user?: GoogleUser; tokens?: GoogleTokens } = {}) {
    outcome = next;
    user = account.user ?? fakeGoogleUser;
    tokens = account.tokens ?? fakeGoogleTokens;
  },
  /** The next sign-out fails with `error`. */
  failNextSignOut(error: Error) {
    signOutFailure = error;
  },
  reset() {
    outcome = 'success';
    signOutFailure = null;
    user = fakeGoogleUser;
    tokens = fakeGoogleTokens;
    calls.length = 0;
  },
};
