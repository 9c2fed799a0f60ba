/** The Google account a sign-in returned, as the app reads it. */
export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

/** What the kit reports for a sign-in that did not end with an account. */
export type GoogleKitStatus = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'FAILED';

/** A kit failure: its status and the kit's own text. */
export class GoogleKitError extends Error {
  constructor(
    readonly status: GoogleKitStatus,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleKitError';
  }
}

/** The interactive sign-in: an account (null when the kit gave none), or the user backed out. */
export type GoogleSignInResult = { type: 'success'; user: GoogleUser | null } | { type: 'cancelled' };

/** The Google sign-in kit, as the app uses it. Failures reject with a `GoogleKitError`. */
export interface GoogleKit {
  /** Whether a Google sign-in can run here at all. */
  readonly isAvailable: boolean;
  configure(clients: { webClientId: string; iosClientId?: string }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  /** The signed-in user's tokens, null when the kit has none. */
  getTokens(): Promise<GoogleTokens | null>;
  signOut(): Promise<void>;
}
