import { GoogleKitError, type GoogleKit } from './types';

const unavailable = () =>
  Promise.reject(new GoogleKitError('FAILED', 'Google sign-in is not available here'));

/** The browser build has no Google kit: the sign-in is not offered, and signing out has nothing to do. */
export const googleKit: GoogleKit = {
  isAvailable: false,
  configure() {
    // nothing to configure
  },
  hasPlayServices: () => Promise.resolve(false),
  signIn: unavailable,
  getTokens: unavailable,
  signOut: () => Promise.resolve(),
};
