import { appleSignIn } from '@/platform/appleSignIn';
import { facebookAuth } from '@/platform/facebookAuth';
import { googleSignIn } from '@/platform/googleSignIn';

/** Whether any social sign-in can run here (none can in the browser build). */
export function isSocialSignInOffered(): boolean {
  return googleSignIn.isAvailable() || facebookAuth.isAvailable || appleSignIn.isOffered();
}
