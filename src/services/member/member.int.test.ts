/*
 * Runs the profile, password, deletion and quick-pick hooks against the sandbox server as a
 * signed-in member. Each test first calls `signIn`, which prepares the session in both the store
 * and storage, and only then renders a hook on that store. The checks follow the reply into the
 * store and storage, down to the state left after a forced sign-out. The password and deletion
 * hooks expect a body that is already enciphered, so the tests build it themselves.
 */
import { EMAIL, PASSWORD_DIGEST } from '../../../sandbox/fixtures/members';
import { withSandbox } from '../../../test/sandbox';
import { config } from '@/config';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore, type AppStore } from '@/store';
import { loginType } from '@/types/loginType';
import { aes } from '@/utils/aes';
import { asyncStorage } from '@/utils/asyncStorage';
import { md5Parse } from '@/utils/md5';

import { useDisclaimer } from '../info/useDisclaimer';
import { useQuickPick } from '../manifest/useQuickPick';
import { renderService, run } from '../testing/harness';
import { signIn } from '../testing/session';
import { useChangePassword } from './useChangePassword';
import { useDeleteAccount } from './useDeleteAccount';
import { useGetProfile } from './useGetProfile';
import { useUpdateProfile } from './useUpdateProfile';

/**
 * This is a function, called inside each test, so the sandbox is fetched while the test runs and
 * not while the module loads.
 */
const sandbox = withSandbox();
let store: AppStore;

beforeEach(() => {
  memoryStore.clear();
  store = createStore();
});

/**
 * Plays the part of the screens that encipher before calling a hook. It uses the configured key
 * and IV, which the server needs in order to read the record.
 */
const encipher = (record: object) => {
  const { aesKey, aesIv } = config();
  return aes.encrypt({ data: record, aesKey, aesIv });
};

describe('member services against the server', () => {
  it('reads the profile and lays it over the stored record, keeping what only the app holds', async () => {
    // The session starts with an outdated first name and `isSso: true`. The profile reply must
    // replace the first and leave the second, so the two values show both halves of the merge.
    await signIn(store, sandbox(), EMAIL.complete, { firstname: 'LAMA', isSso: true });
    const { result } = renderService(useGetProfile, store);

    const reply = await run(() => result.current.getProfile({ email: EMAIL.complete }));

    expect(reply.code).toBe(1);
    const user = store.getState().member.userData;
    expect(user).toMatchObject({
      email: EMAIL.complete,
      firstname: 'BUDI',
      updated_profile: 't',
      isSso: true,
    });
    // Store and storage must hold the same record, otherwise the next start would bring back the
    // old profile.
    expect(await asyncStorage.getDataStorage('userData')).toEqual(user);
  });

  it.each([
    ['suspended', EMAIL.suspended, 174],
    ['deleted', EMAIL.deleted, 175],
  ])('signs a %s account out for good: the next start finds no session', async (_label, email, code) => {
    await signIn(store, sandbox(), email);
    const { result } = renderService(useGetProfile, store);

    const reply = await run(() => result.current.getProfile({ email }));

    expect(reply.code).toBe(code);
    // The whole storage has to be empty, not just the member record, since a token left behind
    // could be picked up at the next start.
    expect(memoryStore.snapshot()).toEqual({});
    expect(store.getState().member.userData).toEqual(loginType.initialState);
    expect(store.getState().auth).toMatchObject({ token: '', accessToken: '', refreshToken: '' });

    // As a guest, the next public request obtains a new app token by itself.
    const texts = renderService(useDisclaimer, store);
    expect(await run(() => texts.result.current.getDisclaimer('poison'))).not.toBe('');
    // The app token was blank after the sign-out, so a value here can only have come from the
    // disclaimer request.
    expect(store.getState().auth.token).not.toBe('');
  });

  it('updates the profile from the enciphered record and hands the new record back', async () => {
    await signIn(store, sandbox(), EMAIL.incomplete);
    const { result } = renderService(useUpdateProfile, store);

    const reply = await run(() =>
      result.current.updateProfile({
        nik: '3273014506900002',
        date_of_birth: '1990-06-05',
        gender: '2',
        address: 'KOTA BANDUNG',
        firstname: 'SARI LESTARI',
        email: EMAIL.incomplete,
        phone_number: '081234567802',
      }),
    );

    // The reply carries the changed fields together with `updated_profile: 't'`, for an account
    // taken from the `incomplete` fixture.
    expect(reply).toMatchObject({
      code: 1,
      data: { firstname: 'SARI LESTARI', address: 'KOTA BANDUNG', updated_profile: 't' },
    });
  });

  it('changes the password from the digests the account screen enciphered', async () => {
    await signIn(store, sandbox(), EMAIL.complete);
    const { result } = renderService(useChangePassword, store);
    // Only the old password varies between the two attempts; the new one is the same in both.
    const body = (oldPassword: string) => ({
      data: encipher({
        email: EMAIL.complete,
        old_password: md5Parse(oldPassword),
        new_password: md5Parse('KataBaru456'),
      }),
    });

    // The wrong password has to be tried first. Once the change succeeds, `Rahasia123` is no
    // longer the current password, so the order cannot be swapped. The second call also shows that
    // the refused attempt changed nothing.
    expect((await run(() => result.current.changePassword(body('salah')))).code).toBe(124);
    expect(await run(() => result.current.changePassword(body('Rahasia123')))).toMatchObject({ code: 1 });
  });

  it('deletes the account with the reasons beside the enciphered credentials', async () => {
    await signIn(store, sandbox(), EMAIL.complete);
    const { result } = renderService(useDeleteAccount, store);
    const reason = [
      { id: 1, reason_text: 'Jarang bepergian', selected: 't' as const },
      { id: 0, reason_text: 'Atau ceritakan kenapa', selected: 'f' as const },
    ];

    // The refused attempt comes before the successful one because the latter removes the account
    // that both refer to.
    const wrong = await run(() =>
      result.current.deleteAccount({
        data: encipher({ email: EMAIL.complete, password: md5Parse('salah') }),
        reason,
      }),
    );
    // The correct digest is taken from the fixtures instead of being computed, so it does not
    // depend on `md5Parse`.
    const done = await run(() =>
      result.current.deleteAccount({
        data: encipher({ email: EMAIL.complete, password: PASSWORD_DIGEST.Rahasia123 }),
        reason,
      }),
    );

    // Both outcomes consist of a code and a message without reply data, for a refusal as well as
    // for a success.
    expect(wrong).toEqual({ code: 120, message: 'Kata sandi salah' });
    expect(done).toEqual({ code: 1, message: 'Akun anda berhasil dihapus' });
  });

  it("loads the member's saved passengers into the quick-pick list", async () => {
    await signIn(store, sandbox(), EMAIL.complete);
    const { result } = renderService(useQuickPick, store);

    const reply = await run(() => result.current.getQuickPick(EMAIL.complete));

    expect(reply.code).toBe(1);
    // Other saved passengers may be in the list; the test requires only that this one is among
    // them.
    expect(store.getState().quickPick.quickPickData.map((passenger) => passenger.name)).toContain(
      'BUDI SANTOSO',
    );
  });
});
