/*
 * Drives the sign-in, registration and password-reset hooks against the sandbox server, with no
 * canned replies. For each case a hook is rendered on a store made for that test and its method is
 * called through `run`. The checks then cover the returned code and, where a session results, what
 * reached the store and persistent storage.
 */
import { EMAIL } from '../../../sandbox/fixtures/members';
import { withSandbox } from '../../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore, type AppStore } from '@/store';
import { asyncStorage } from '@/utils/asyncStorage';

import { renderService, run } from '../testing/harness';
import { useForgetPassword } from './useForgetPassword';
import { useLogin } from './useLogin';
import { useRegistration } from './useRegistration';

withSandbox();
let store: AppStore;

beforeEach(() => {
  // `asyncStorage` writes end up here, so a session left by one test would otherwise be found by
  // the next.
  memoryStore.clear();
  store = createStore();
});

describe('password accounts against the server', () => {
  it('signs a member in: a session whose record holds no token, ready for member requests', async () => {
    const { result } = renderService(useLogin, store);

    const reply = await run(() => result.current.doLogin({ email: EMAIL.complete, password: 'Rahasia123' }));

    expect(reply.code).toBe(1);
    const stored = (await asyncStorage.getDataStorage('userData')) as Record<string, unknown>;
    expect(stored).toMatchObject({ email: EMAIL.complete, firstname: 'BUDI', isSso: false });
    // The tokens are kept outside the member record: the access token is looked up under its own
    // storage key and must equal the one in the auth slice.
    expect(stored).not.toHaveProperty('access_token');
    expect(store.getState().member.userData).not.toHaveProperty('refresh_token');
    expect(store.getState().auth.accessToken).toBe(await asyncStorage.getDataStorage('accessToken'));
  });

  it('a member who must change the password is signed in with code 121', async () => {
    const { result } = renderService(useLogin, store);
    const reply = await run(() =>
      result.current.doLogin({ email: EMAIL.mustChange, password: 'Sementara1' }),
    );
    // 121 counts as a sign-in although it is not 1, so the member record has to be in the store.
    expect(reply.code).toBe(121);
    expect(store.getState().member.userData.email).toBe(EMAIL.mustChange);
  });

  it('registers a new member who can then sign in; a second registration is refused', async () => {
    const registration = renderService(useRegistration, store);
    const values = {
      fullName: 'Sari Dewi',
      gender: 2 as const,
      dateOfBirth: '1990-06-05',
      NIK: '3273014506900002',
      phoneNumber: '081234567890',
      address: 'Jl. Merdeka 1',
      email: 'sari.dewi@surel.example',
      password: 'KataSandi1',
      confirmPassword: 'KataSandi1',
    };

    // The same values go out twice. The first call creates the member, which is why the second
    // gets 122.
    expect((await run(() => registration.result.current.doRegistration(values))).code).toBe(1);
    expect((await run(() => registration.result.current.doRegistration(values))).code).toBe(122);

    const login = renderService(useLogin, store);
    const reply = await run(() =>
      login.result.current.doLogin({ email: values.email, password: 'KataSandi1' }),
    );
    expect(reply.code).toBe(1);
    // The name is submitted in mixed case and comes back from the login in capitals.
    expect(store.getState().member.userData.firstname).toBe('SARI DEWI');
  });

  it('answers a reset request with its text', async () => {
    const { result } = renderService(useForgetPassword, store);
    const reply = await run(() => result.current.doForgotPassword(EMAIL.complete));
    expect(reply).toMatchObject({ code: 1, message: expect.stringContaining('email') });
  });
});
