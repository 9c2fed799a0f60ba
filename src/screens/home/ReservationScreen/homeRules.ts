import type { RegisterNotifRequest } from '@/types/notificationBodyType';
import { isSessionCode } from '@/store/session/sessionExpiry';

/** Where the home tab's focus goes after the member's profile reply. */
export type ProfileStep =
  /** The account is no longer valid (174, 175): the error dialog that leads to the sign-in. */
  | 'login'
  /** The member tokens could not be renewed (150, 151): the session-expired dialog. */
  | 'session'
  /** The profile is incomplete: the warning that leads to the profile screen. */
  | 'updateProfile'
  /** Any other failure: nothing more on this focus. */
  | 'stop'
  /** All is well: on to the member's location exemption. */
  | 'exception';

/**
 * The step after the profile reply. `updatedProfile` is the member record's flag as held when the
 * focus began: the reply itself does not decide it.
 */
export function profileStep(code: number, updatedProfile: string): ProfileStep {
  if (code === 174 || code === 175) return 'login';
  if (isSessionCode(code)) return 'session';
  if (code !== 1) return 'stop';
  return updatedProfile === 'f' ? 'updateProfile' : 'exception';
}

/**
 * The push-token registration of this focus, or null while the phone has no token yet: an empty
 * token registers nothing the server could send to, and the next focus sends the real one.
 */
export function registerNotifRequest(
  token: string,
  email: string,
  platform: 'android' | 'ios' | 'web',
): RegisterNotifRequest | null {
  if (!token) return null;
  const type = platform === 'android' ? 'android' : 'ios';
  return email ? { notification_token: token, email, type } : { notification_token: token, type };
}

/** The "screen_view" event of the home tab. */
export function homeScreenView(platform: 'android' | 'ios' | 'web') {
  return { app_name: 'Mobile TOSKAR Reservation', screen_name: 'Home', source: `mobile ${platform}` };
}
