/*
 * Checks the version gate that decides whether Apple sign-in is offered, and Google sign-out as
 * the kit's fake records it.
 */
import { isAppleSignInPlatform } from './appleSignIn/offered';
import { googleSignIn } from './googleSignIn';
import { googleKitFake } from './googleSignIn/fake';

describe('isAppleSignInPlatform', () => {
  it.each<[string, unknown, boolean]>([
    ['ios', '13.0', true],
    ['ios', '17.4', true],
    ['ios', 13, true],
    ['ios', '12.5', false],
    ['ios', 'beta', false],
    ['android', 34, false],
    ['web', '', false],
  ])('%s %p → %p', (os, version, offered) => {
    expect(isAppleSignInPlatform(os, version)).toBe(offered);
  });
});

it("signing out of Google ends the kit's session and the app's record of it", async () => {
  // The last expectation compares the fake's whole call list, so calls recorded earlier must be
  // gone first.
  googleKitFake.reset();
  googleSignIn.remember({ idToken: 'id', accessToken: 'g', email: 'budi@contoh.id' });
  await googleSignIn.signOut();
  expect(googleSignIn.currentAccount()).toBeNull();
  expect(googleKitFake.calls).toEqual(['signOut']);
});
