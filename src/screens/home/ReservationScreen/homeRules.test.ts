/*
 * Table tests for the two pure decisions of a home tab focus: the step that follows a profile
 * reply, and the body, if any, that registers the push token.
 */
import { profileStep, registerNotifRequest, type ProfileStep } from './homeRules';

describe('profileStep', () => {
  // The code is weighed before the flag: 174 and 151 end the same way whatever the flag says. The
  // flag counts only at code 1, where "f" alone asks for the profile and an empty flag passes like
  // "t".
  it.each<[number, string, ProfileStep]>([
    [174, '', 'login'],
    [175, 'f', 'login'],
    [150, '', 'session'],
    [151, 'f', 'session'],
    // Any other failure, a local one included, ends the focus quietly, whatever the profile flag.
    [999, 'f', 'stop'],
    [0, '', 'stop'],
    [1, 'f', 'updateProfile'],
    [1, 't', 'exception'],
    [1, '', 'exception'],
  ])('code %i with updated_profile "%s" → %s', (code, updatedProfile, step) => {
    expect(profileStep(code, updatedProfile)).toBe(step);
  });
});

describe('registerNotifRequest', () => {
  it.each([
    ['', 'a@b.id', 'android', null],
    ['', '', 'ios', null],
    ['tok', 'a@b.id', 'android', { notification_token: 'tok', email: 'a@b.id', type: 'android' }],
    // A guest sends no e-mail field at all.
    ['tok', '', 'android', { notification_token: 'tok', type: 'android' }],
    ['tok', '', 'ios', { notification_token: 'tok', type: 'ios' }],
    ['tok', '', 'web', { notification_token: 'tok', type: 'ios' }],
  ] as const)('token "%s", e-mail "%s" on %s', (token, email, platform, expected) => {
    expect(registerNotifRequest(token, email, platform)).toEqual(expected);
  });
});
