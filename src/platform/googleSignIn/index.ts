/**
 * The Google sign-in kit. No Google SDK runs in this build, so this small
 * layer keeps the kit's session (the signed-in Google account, if any) in
 * memory and offers the operations the app uses; a native kit can stand
 * behind the same functions.
 */
export interface GoogleAccount {
  idToken: string;
  accessToken: string;
  email: string;
  name?: string;
}

let current: GoogleAccount | null = null;
let signOutFailure: Error | null = null;

export const googleSignIn = {
  currentAccount: (): GoogleAccount | null => current,

  /** Records the account a completed Google sign-in returned. */
  remember(account: GoogleAccount): void {
    current = account;
  },

  async signOut(): Promise<void> {
    if (signOutFailure) {
      const failure = signOutFailure;
      signOutFailure = null;
      throw failure;
    }
    current = null;
  },
};

/** Test seam: make the next sign-out fail. */
export function failNextGoogleSignOut(error: Error): void {
  signOutFailure = error;
}
