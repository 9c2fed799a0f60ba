import { act, screen, waitFor } from '@testing-library/react-native';

import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { decipher, reply, stubServer } from '@/services/testing/harness';
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import type { DeleteAccountReason } from '@/types/memberBodyType';
import { loginType } from '@/types/loginType';
import { asyncStorage, type StorageKey } from '@/utils/asyncStorage';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { setLogSink } from '@/utils/logger';
import { md5Parse } from '@/utils/md5';
import { formKit } from '@test/account/formKit';
import { renderScreen } from '@test/renderScreen';

import { ConfirmationPasswordDeleteAccountScreen } from './ConfirmationPasswordDeleteAccountScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const ID = 'account.deletePassword';
const EMAIL = 'budi.santoso@surel.example';
const REASON: DeleteAccountReason[] = [
  { id: 21, reason_text: 'Saya jarang menggunakan aplikasi ini.', selected: 't' },
  { id: 0, reason_text: '-', selected: 'f' },
];
const KEYS: StorageKey[] = [
  'token',
  'accessToken',
  'refreshToken',
  'userData',
  'loginDataApple',
  'google-token',
  'facebook-token',
];

async function open() {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app.1' }));
  store.dispatch(authAction.saveMemberToken({ accessToken: 'acc.1', refreshToken: 'ref.1' }));
  store.dispatch(
    memberAction.setUserData({
      data: { ...loginType.initialState, email: EMAIL, firstname: 'Budi', lastname: 'Santoso' },
    }),
  );
  for (const key of KEYS) await asyncStorage.setDataStorage({ key, data: `${key}.1` });
  return renderScreen(ConfirmationPasswordDeleteAccountScreen, {
    store,
    name: 'ConfirmationPasswordDeleteAccountScreen',
    params: { reason: REASON },
    otherRoutes: ['SuccessDeleteAccountScreen'],
  });
}

const submit = () => screen.getByRole('button', { name: 'Lanjutkan' });

async function confirmWith(password: string) {
  await formKit.change(`${ID}.password`, password);
  await formKit.press('Lanjutkan');
}

beforeEach(() => memoryStore.clear());

describe('ConfirmationPasswordDeleteAccountScreen', () => {
  it("shows the owner's card; the button waits for a password, whose absence shows once the field is left", async () => {
    await open();
    expect(screen.getByTestId(`${ID}.owner.name`)).toHaveTextContent('BUDI SANTOSO');
    expect(screen.getByTestId(`${ID}.owner.email`)).toHaveTextContent(EMAIL);
    expect(submit()).toBeDisabled();
    expect(formKit.errorOf(`${ID}.password`)).toBeUndefined();
    await formKit.blur(`${ID}.password`);
    expect(formKit.errorOf(`${ID}.password`)).toBe('Wajib diisi');
    await formKit.change(`${ID}.password`, 'x');
    expect(submit()).toBeEnabled();
  });

  it('an accepted deletion sends the credentials and the reasons, forgets the member entirely, then step 4', async () => {
    server.answer(() => reply(1, null, 'Akun anda <b>berhasil</b> dihapus'));
    const view = await open();
    await confirmWith('Rahasia123');

    expect(await screen.findByTestId(`${ID}.result.html`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.result.title`)).toHaveTextContent('Sukses');
    expect(server.sent).toHaveLength(1);
    const [sent] = server.sent;
    expect(sent).toMatchObject({ method: 'POST', path: '/delete_account', authorization: 'Bearer acc.1' });
    expect(Object.keys(sent.body)).toEqual(['data', 'reason']);
    expect(decipher(sent.body.data)).toEqual({ email: EMAIL, password: md5Parse('Rahasia123') });
    expect(sent.body.reason).toEqual(REASON);

    // A guest everywhere, with no credential left behind.
    expect(view.store.getState().member.userData.email).toBe('');
    expect(view.store.getState().auth).toMatchObject({ token: '', accessToken: '', refreshToken: '' });
    expect(memoryStore.snapshot()).toEqual({});
    // The card still names the account that was deleted.
    expect(screen.getByTestId(`${ID}.owner.email`)).toHaveTextContent(EMAIL);

    await formKit.closeDialog(`${ID}.result`);
    expect(view.currentRoute()).toBe('SuccessDeleteAccountScreen');
  });

  it.each([
    ['a wrong password', reply(120, null, 'Kata sandi salah'), 'Kata sandi salah'],
    ['no connection', 'no connection' as const, CONNECTION_FAILURE_TEXT],
    ['an unreadable reply', { body: null }, 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
  ])('%s: "Gagal" with the text, nothing cleared, the password still typed', async (_label, given, text) => {
    server.answer(() => given);
    const view = await open();
    await confirmWith('Salah1234');

    expect(await screen.findByTestId(`${ID}.result.html`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.result.title`)).toHaveTextContent('Gagal');
    expect(screen.getByTestId(`${ID}.result.html`)).toHaveTextContent(text);
    await formKit.closeDialog(`${ID}.result`);
    expect(view.currentRoute()).toBe('ConfirmationPasswordDeleteAccountScreen');
    expect(formKit.valueOf(`${ID}.password`)).toBe('Salah1234');
    expect(view.store.getState().member.userData.email).toBe(EMAIL);
    expect(Object.keys(memoryStore.snapshot())).toHaveLength(KEYS.length);
  });

  it('a key that cannot be removed after the deletion is logged: the success shows, then step 4', async () => {
    server.answer(() => reply(1, null, 'Akun anda berhasil dihapus'));
    const view = await open();
    memoryStore.failNext('removeItem', new Error('disk full'));
    const logged: unknown[][] = [];
    const previous = setLogSink((...parts) => logged.push(parts));
    await confirmWith('Rahasia123');

    expect(await screen.findByTestId(`${ID}.result.title`)).toHaveTextContent('Sukses');
    expect(screen.getByTestId(`${ID}.result.html`)).toHaveTextContent('Akun anda berhasil dihapus');
    setLogSink(previous);
    expect(logged).toContainEqual(['delete account sign-out', 'disk full']);
    expect(view.store.getState().member.userData.email).toBe('');
    await formKit.closeDialog(`${ID}.result`);
    expect(view.currentRoute()).toBe('SuccessDeleteAccountScreen');
    // The server was asked once: no second deletion with the token already gone.
    expect(server.sent).toHaveLength(1);
  });

  it('151 raises the session-expired dialog and clears nothing itself', async () => {
    server.answer(() => reply(151, null, 'Sesi tidak valid'));
    const view = await open();
    await confirmWith('Rahasia123');
    await waitFor(() => expect(view.store.getState().auth.isDialogSessionShow).toBe(true));
    expect(screen.queryByTestId(`${ID}.result.html`)).toBeNull();
    await act(async () => undefined);
    expect(view.currentRoute()).toBe('ConfirmationPasswordDeleteAccountScreen');
  });
});
