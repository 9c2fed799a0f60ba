/*
 * Checks the profile, password-change and account-deletion hooks against a stubbed server, with
 * emphasis on what happens to the session when something fails. The store and the storage are
 * filled by separate helpers, so a test can also set up a signed-in store with nothing stored. The
 * server's answer is set before the hook is called; afterwards the test compares the request, the
 * outcome, the store and the storage. Only `getProfile` is expected to alter the session, while
 * the other hooks just pass on their result.
 */
import { act } from '@testing-library/react-native';

import { config } from '@/config';
import { indonesia } from '@/constants/indonesia';
import { googleSignIn } from '@/platform/googleSignIn';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { memberAction } from '@/store/slices/memberSlice';
import { loginType, type UserData } from '@/types/loginType';
import { aes } from '@/utils/aes';
import { asyncStorage } from '@/utils/asyncStorage';
import { md5Parse } from '@/utils/md5';

import {
  decipher,
  renderService,
  reply,
  run,
  signedInStore,
  stubServer,
  type Reply,
} from '../testing/harness';
import { useChangePassword } from './useChangePassword';
import { useDeleteAccount } from './useDeleteAccount';
import { useGetProfile } from './useGetProfile';
import { useUpdateProfile } from './useUpdateProfile';

/**
 * Built on the initial state so that every field is present and merged records can be compared
 * exactly.
 */
const member: UserData = {
  ...loginType.initialState,
  email: 'ani@contoh.id',
  firstname: 'ANI',
  isSso: false,
};

/**
 * Fills the storage only. A test that needs the member in the running app as well must also use
 * `memberStore`.
 */
async function storeSession() {
  await asyncStorage.setDataStorage({ key: 'token', data: 'app.1' });
  await asyncStorage.setDataStorage({ key: 'accessToken', data: 'acc.1' });
  await asyncStorage.setDataStorage({ key: 'refreshToken', data: 'ref.1' });
  await asyncStorage.setDataStorage({ key: 'userData', data: member });
}

/**
 * Fills the store only, with tokens from `signedInStore` and the member record on top. Nothing is
 * written to storage, which the test without a stored record relies on.
 */
function memberStore() {
  const store = signedInStore();
  store.dispatch(memberAction.setUserData({ data: member }));
  return store;
}

const server = stubServer();
/**
 * The same reply is given to every request until another answer is set.
 */
const answerWith = (reply: Reply) => {
  server.answer(() => reply);
};

beforeEach(() => memoryStore.clear());

describe('getProfile', () => {
  it('sends the e-mail enciphered with the member token and lays the reply over the stored record', async () => {
    await storeSession();
    answerWith(reply(1, { firstname: 'BUDI', updated_profile: 't' }));
    const { result, store } = renderService(useGetProfile, memberStore());

    const outcome = await run(() => result.current.getProfile({ email: 'ani@contoh.id' }));

    // One call must cause one request, so the profile is neither fetched twice nor preceded by a
    // token request.
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/member/getProfile',
      authorization: 'Bearer acc.1',
    });
    expect(decipher(server.sent[0].body.data)).toEqual({ email: 'ani@contoh.id' });
    // The caller gets the server's data as it came, not the merged record that goes into the
    // store.
    expect(outcome).toEqual({
      code: 1,
      message: 'Sukses',
      data: { firstname: 'BUDI', updated_profile: 't' },
    });
    // Fields from the reply win and the others survive: `firstname` turns from `ANI` to `BUDI`,
    // while the e-mail address and `isSso` stay as stored.
    const merged = { ...member, firstname: 'BUDI', updated_profile: 't' };
    expect(store.getState().member.userData).toEqual(merged);
    expect(await asyncStorage.getDataStorage('userData')).toEqual(merged);
  });

  it('keeps tokens a profile reply carries out of the record, in the store and stored', async () => {
    await storeSession();
    // Merging the reply as it stands would put both tokens into the member record. The exact
    // comparison below fails if either one gets through.
    answerWith(reply(1, { firstname: 'BUDI', access_token: 'acc.leak', refresh_token: 'ref.leak' }));
    const { result, store } = renderService(useGetProfile, memberStore());

    await run(() => result.current.getProfile({ email: 'ani@contoh.id' }));

    const merged = { ...member, firstname: 'BUDI' };
    expect(store.getState().member.userData).toEqual(merged);
    expect(await asyncStorage.getDataStorage('userData')).toEqual(merged);
  });

  // `storeSession` is left out on purpose of the case: the reply is laid over the stored record,
  // not over the one in the store. With no stored record there is nothing to merge into, so
  // neither side changes.
  it('leaves the store as it was on code 1 when no record is stored', async () => {
    answerWith(reply(1, { firstname: 'BUDI' }));
    const { result, store } = renderService(useGetProfile, memberStore());

    await run(() => result.current.getProfile({ email: 'ani@contoh.id' }));

    expect(store.getState().member.userData).toEqual(member);
    expect(memoryStore.snapshot()).toEqual({});
  });

  it.each([174, 175])(
    'signs out on code %i, member tokens included, so that the next start finds no session',
    async (code) => {
      await storeSession();
      // Stored next to the session so that the test can show which keys a forced sign-out removes
      // and which it leaves.
      await asyncStorage.setDataStorage({ key: 'google-token', data: 'g.1' });
      // The remembered account is separate from the `google-token` entry. Sign-out must forget the
      // account although the entry stays.
      googleSignIn.remember({ idToken: 'id', accessToken: 'g', email: 'ani@contoh.id' });
      answerWith(reply(code, null, 'Akun anda tidak aktif'));
      const { result, store } = renderService(useGetProfile, memberStore());

      const outcome = await run(() => result.current.getProfile({ email: 'ani@contoh.id' }));

      expect(outcome).toEqual({ code, message: 'Akun anda tidak aktif', data: null });
      expect(store.getState().member.userData).toEqual(loginType.initialState);
      expect(store.getState().auth).toMatchObject({ token: '', accessToken: '', refreshToken: '' });
      // The provider records stay: only logout and deletion remove them.
      expect(Object.keys(memoryStore.snapshot())).toEqual(['google-token']);
      expect(googleSignIn.currentAccount()).toBeNull();
    },
  );

  it.each([
    ['151', reply(151, null, 'Sesi berakhir')],
    ['a server error', { status: 500, body: { code: 500, message: 'Galat' } }],
    ['no connection', 'no connection' as const],
  ])('changes nothing on %s', async (_label, reply) => {
    await storeSession();
    answerWith(reply);
    const { result, store } = renderService(useGetProfile, memberStore());
    // Taken after the session is set up and before the call, so the comparison at the end covers
    // the member slice and all stored keys together.
    const before = { state: store.getState().member, stored: memoryStore.snapshot() };

    const outcome = await run(() => result.current.getProfile({ email: 'ani@contoh.id' }));

    // Without a connection there is no body to read a code from, hence the fixed 999. The other
    // rows expect the code in their own body, 151 or 500.
    expect(outcome.code).toBe(reply === 'no connection' ? 999 : (reply.body as { code: number }).code);
    expect({ state: store.getState().member, stored: memoryStore.snapshot() }).toEqual(before);
  });

  // The third column names the storage operation that is made to fail: writing the merged record
  // on code 1, or removing the session on 174.
  it.each([
    ['storing the merged record', reply(1, { firstname: 'BUDI' }), 'setItem' as const],
    ['removing the stored session on 174', reply(174, null, 'Akun tidak aktif'), 'removeItem' as const],
  ])(
    'resolves to the oops text when %s fails, keeping the steps already done',
    async (_label, reply, operation) => {
      await storeSession();
      answerWith(reply);
      const { result, store } = renderService(useGetProfile, memberStore());
      // This must follow `storeSession`, whose own writes would otherwise run into the failure
      // meant for the hook.
      memoryStore.failNext(operation, new Error('storage full'));

      const outcome = await run(() => result.current.getProfile({ email: 'ani@contoh.id' }));

      expect(outcome).toEqual({ code: 999, message: indonesia.oopsSomethingsWrong, data: null });
      // The store is updated before the storage is touched, and that step is not undone. After a
      // failed write it already shows `BUDI`; after a failed removal it is already back at the
      // initial state.
      const expected = operation === 'setItem' ? { ...member, firstname: 'BUDI' } : loginType.initialState;
      expect(store.getState().member.userData).toEqual(expected);
      // A failure must end the busy state too, or the screen would keep waiting.
      expect(result.current.isLoading).toBe(false);
    },
  );

  it('is busy while its request is under way', async () => {
    // Assigned once the stub handles the request, which the compiler cannot see, hence the `!`.
    // Calling it before the request has gone out would fail.
    let release!: (reply: Reply) => void;
    server.answer(() => new Promise<Reply>((resolve) => (release = resolve)));
    const { result } = renderService(useGetProfile, memberStore());

    let pending!: Promise<unknown>;
    // The promise is kept in a variable and neither awaited nor returned. Awaiting it here would
    // hang, because the reply is only released further down.
    await act(async () => {
      pending = result.current.getProfile({ email: 'ani@contoh.id' });
    });
    expect(result.current.isLoading).toBe(true);
    // Release and completion share one `act`, so the state updates they cause are applied before
    // `isLoading` is read again.
    await act(async () => {
      release(reply(1, {}));
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('updateProfile and changePassword', () => {
  const profile = {
    nik: '3171234567890001',
    date_of_birth: '1990-01-31',
    gender: '1',
    address: 'KOTA JAKARTA SELATAN',
    firstname: 'BUDI SANTOSO',
    email: 'budi@contoh.id',
    phone_number: '081234567890',
  };

  it('enciphers the profile record and passes the reply on without touching the store', async () => {
    answerWith(reply(160, null, 'Nomor telepon sudah dipakai'));
    const { result, store } = renderService(useUpdateProfile, memberStore());

    const outcome = await run(() => result.current.updateProfile(profile));

    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/member/editProfile',
      authorization: 'Bearer acc.1',
    });
    expect(decipher(server.sent[0].body.data)).toEqual(profile);
    expect(outcome).toEqual({ code: 160, message: 'Nomor telepon sudah dipakai', data: null });
    // The updated profile is not merged by this hook. A caller that wants it in the store has to
    // see to that itself.
    expect(store.getState().member.userData).toEqual(member);
  });

  it('resolves to the oops text when enciphering fails', async () => {
    answerWith(reply(1));
    // Only the next call throws, so enciphering works again afterwards without restoring the spy.
    jest.spyOn(aes, 'encrypt').mockImplementationOnce(() => {
      throw new Error('bad key');
    });
    const { result } = renderService(useUpdateProfile, memberStore());

    const outcome = await run(() => result.current.updateProfile(profile));

    expect(outcome).toEqual({ code: 999, message: indonesia.oopsSomethingsWrong, data: null });
    // Enciphering comes before sending, so a failure there must leave the server untouched. The
    // waiting code-1 reply is never used.
    expect(server.sent).toHaveLength(0);
  });

  it("sends the account screen's enciphered body unchanged", async () => {
    answerWith(reply(1, null, 'Password berhasil diubah'));
    const { aesKey, aesIv } = config();
    const record = {
      email: 'budi@contoh.id',
      old_password: md5Parse('lama123'),
      new_password: md5Parse('baru456'),
    };
    // The hook takes a finished body, so the test enciphers the record itself and later expects
    // the very same text in the request.
    const body = { data: aes.encrypt({ data: record, aesKey, aesIv }) };
    const { result } = renderService(useChangePassword, memberStore());

    const outcome = await run(() => result.current.changePassword(body));

    expect(server.sent[0]).toMatchObject({ method: 'POST', path: '/member/changePassword2', body });
    // The previous check ties the request to `body`; this one ties `body` to the record, so
    // together they show what the server can read.
    expect(decipher(body.data)).toEqual(record);
    expect(outcome).toEqual({ code: 1, message: 'Password berhasil diubah', data: null });
  });
});

describe('deleteAccount', () => {
  const reason = [
    { id: 3, reason_text: 'Jarang bepergian', selected: 't' as const },
    { id: 0, reason_text: 'Atau ceritakan kenapa', selected: 'f' as const },
  ];

  it.each([
    [1, 'Akun berhasil dihapus'],
    [103, 'Password salah'],
  ])('resolves to code %i and the server message, the reasons sent as plain JSON', async (code, message) => {
    // The reply carries data, `deleted: true` for code 1 and `false` for 103, so that the outcome
    // below can show it being dropped.
    answerWith(reply(code, { deleted: code === 1 }, message));
    const { result, store } = renderService(useDeleteAccount, memberStore());

    // The hook does not look inside `data`, so a fixed string is enough to show that it travels
    // unchanged beside the readable reasons.
    const outcome = await run(() => result.current.deleteAccount({ data: 'c2VjcmV0:aXY=', reason }));

    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/delete_account',
      authorization: 'Bearer acc.1',
      body: { data: 'c2VjcmV0:aXY=', reason },
    });
    expect(outcome).toEqual({ code, message });
    // The deletion screen signs out itself.
    expect(store.getState().member.userData).toEqual(member);
    expect(result.current.isLoading).toBe(false);
  });

  it("resolves an exception to 999 with the exception's own text", async () => {
    answerWith(reply(1));
    const { result } = renderService(useDeleteAccount, memberStore());
    const broken = {
      data: 'x',
      // The getter throws as soon as the reasons are read, which produces an exception inside the
      // hook without changing the server or the cipher. Its `never` type still fits the expected
      // argument.
      get reason(): never {
        throw new Error('reason list unreadable');
      },
    };

    const outcome = await run(() => result.current.deleteAccount(broken));

    // Here the exception's text reaches the caller, whereas `getProfile` and `updateProfile`
    // replace it with the oops text. The outcome also has `data: null`, which server replies
    // passed through this hook do not have.
    expect(outcome).toEqual({ code: 999, message: 'reason list unreadable', data: null });
  });
});
