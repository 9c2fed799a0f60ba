/*
 * Checks what localSignOut leaves behind in the Redux state, the device storage and the browser
 * tab's payment record. Each test fills all three through signedInStore, signs out with some
 * options, then compares what remains. Storage and the tab fake are shared by the whole file and
 * wiped before each test, while every call of signedInStore makes a fresh store.
 */
import { googleSignIn } from '@/platform/googleSignIn';
import { googleKitFake } from '@/platform/googleSignIn/fake';
import type { PaymentReturnFake } from '@/platform/paymentReturn/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import { loginType } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';

import { testSettings } from '@test/setup';

import { localSignOut } from './localSignOut';

// Jest hoists this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('@/platform/paymentReturn', () => ({
  paymentReturn: jest.requireActual('@/platform/paymentReturn/fake').createPaymentReturnFake(),
}));
const tab = (jest.requireMock('@/platform/paymentReturn') as { paymentReturn: PaymentReturnFake })
  .paymentReturn;
const RETURN = `http://${testSettings.paymentReturnHost}:8787${testSettings.paymentReturnPath}?trans_number=TRX1`;

const ALL_KEYS = [
  'token',
  'accessToken',
  'refreshToken',
  'userData',
  'loginDataApple',
  'google-token',
  'facebook-token',
] as const;

async function signedInStore() {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app.1' }));
  store.dispatch(authAction.saveMemberToken({ accessToken: 'acc.1', refreshToken: 'ref.1' }));
  store.dispatch(memberAction.setUserData({ data: { ...loginType.initialState, email: 'rina@example.id' } }));
  for (const key of ALL_KEYS) await asyncStorage.setDataStorage({ key, data: `${key}-value` });
  // A browser tab back at the return address with the member's payment kept.
  tab.loadedAt(RETURN, { email: 'rina@example.id', transNumber: 'TRX1' });
  return store;
}

// Returning the promise makes Jest wait for the storage wipe before the test starts.
beforeEach(() => {
  tab.reset();
  return memoryStore.clear();
});

describe('localSignOut', () => {
  // Columns: label, options, app token expected in state, storage keys expected to remain (sorted,
  // as the assertion sorts them). With no options three of the seven keys go, leaving four;
  // clearAppToken also removes "token", leaving three; clearProviderRecords removes those too.
  it.each([
    ['a failed refresh', {}, 'app.1', ['facebook-token', 'google-token', 'loginDataApple', 'token']],
    [
      'an account no longer valid',
      { clearAppToken: true },
      '',
      ['facebook-token', 'google-token', 'loginDataApple'],
    ],
    ['logout and deletion', { clearAppToken: true, clearProviderRecords: true }, '', []],
  ])('after %s leaves no member credential in state or storage', async (_label, options, token, keptKeys) => {
    const store = await signedInStore();

    await localSignOut(store.dispatch, options);

    expect(store.getState().auth).toMatchObject({ token, accessToken: '', refreshToken: '' });
    expect(store.getState().member.userData).toEqual(loginType.initialState);
    expect(Object.keys(memoryStore.snapshot()).sort()).toEqual(keptKeys);
    // nor the payment kept for the tab, which the next member must not come back to
    expect(tab.stored).toEqual({});
    expect(tab.address).toBe('/');
  });

  it('tries every removal when one fails, then reports the first failure', async () => {
    const store = await signedInStore();
    // Gives the Google side an account, so the null check at the end shows that its sign-out ran
    // despite the storage failure.
    googleSignIn.remember({ idToken: 'id', accessToken: 'g', email: 'rina@example.id' });
    memoryStore.failNext('removeItem', new Error('Keychain locked'));

    await expect(localSignOut(store.dispatch, { clearProviderRecords: true })).rejects.toThrow(
      'Keychain locked',
    );

    // Only the key whose removal failed ("refreshToken", the first) is left, beside the app token.
    expect(Object.keys(memoryStore.snapshot()).sort()).toEqual(['refreshToken', 'token']);
    // State is cleared before storage is touched, so the failed removal cannot keep the member
    // tokens here; app.1 stays because clearAppToken was not set.
    expect(store.getState().auth).toMatchObject({ token: 'app.1', accessToken: '', refreshToken: '' });
    expect(googleSignIn.currentAccount()).toBeNull();
  });

  it('lets a failing Google sign-out reach the caller only when asked to wait for it', async () => {
    googleKitFake.failNextSignOut(new Error('kit unavailable'));
    await expect(localSignOut((await signedInStore()).dispatch)).rejects.toThrow('kit unavailable');

    // The first failure was used up above, so a new one is queued; this time it goes to the log
    // and the promise still resolves.
    googleKitFake.failNextSignOut(new Error('kit unavailable'));
    const store = await signedInStore();
    await expect(
      localSignOut(store.dispatch, { clearAppToken: true, awaitKitSignOut: false }),
    ).resolves.toBeUndefined();
    expect(store.getState().auth.accessToken).toBe('');
  });
});
