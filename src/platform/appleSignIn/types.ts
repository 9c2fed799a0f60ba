/** The parts of a name Apple gives; each may be missing (Apple gives them on the first sign-in only). */
export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
}

/** An Apple sign-in's credential, as the sign-in returns it. */
export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  identityToken: string | null;
  authorizationCode: string | null;
  state: string | null;
  realUserStatus: number;
}

export type AppleSignInResult = { type: 'success'; credential: AppleCredential } | { type: 'cancelled' };

export interface AppleSignIn {
  /** Whether Apple sign-in is offered here: iOS 13 and later. */
  isOffered(): boolean;
  /** The sheet asking for the full name and the e-mail; a failure rejects. */
  signIn(): Promise<AppleSignInResult>;
}
