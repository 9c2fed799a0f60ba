/*
 * Runs the change-password screen against a stubbed server and checks the requests sent, the
 * dialogs shown and the route the user ends on. The open helper signs a member in with known
 * tokens and passes the sign-in password as a route parameter; fillNew then types the two new
 * fields. A successful "Simpan" takes two requests in order: the change under the member token,
 * then a login with the new password under the app token.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { decipher, reply, stubServer } from '@/services/testing/harness';
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { md5Parse } from '@/utils/md5';
import { formKit } from '@test/account/formKit';
import { renderScreen } from '@test/renderScreen';

import { ChangePasswordScreen } from './ChangePasswordScreen';

// The factory loads the stub itself because babel-jest moves this call above the imports, where no
// imported name can be used yet.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const ID = 'account.changePassword';
const EMAIL = 'joko@contoh.id';
/**
 * These tokens differ from the acc.1 and ref.1 that open stores, so finding acc.2 in the state
 * shows that the second sign-in replaced the session.
 */
const session = { email: EMAIL, firstname: 'JOKO', access_token: 'acc.2', refresh_token: 'ref.2' };

async function open() {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app.1' }));
  store.dispatch(authAction.saveMemberToken({ accessToken: 'acc.1', refreshToken: 'ref.1' }));
  return renderScreen(ChangePasswordScreen, {
    store,
    name: 'ChangePasswordScreen',
    params: { email: EMAIL, password: 'Sementara1' },
    otherRoutes: ['MainScreen'],
  });
}

/**
 * The confirmation defaults to the password, so a call without arguments fills in a matching pair.
 */
const fillNew = async (password = 'KataBaru12', confirmation = password) => {
  await formKit.type(`${ID}.new`, password);
  await formKit.type(`${ID}.confirmation`, confirmation);
};

beforeEach(() => memoryStore.clear());

describe('ChangePasswordScreen', () => {
  it('opens with the sign-in password hidden in the old-password field', async () => {
    await open();
    expect(formKit.input(`${ID}.old`).props).toMatchObject({ value: 'Sementara1', secureTextEntry: true });
  });

  // Only the new-password field is edited. Its first value differs from the untouched
  // confirmation; its second equals the old password taken from the route parameters.
  it('editing one field already shows the messages of the other fields', async () => {
    await open();
    await formKit.change(`${ID}.new`, 'KataBaru12');
    expect(formKit.errorOf(`${ID}.confirmation`)).toBe('Kata sandi tidak sama ');
    expect(formKit.errorOf(`${ID}.new`)).toBeUndefined();
    await formKit.change(`${ID}.new`, 'Sementara1');
    expect(formKit.errorOf(`${ID}.new`)).toBe('Kata sandi baru tidak boleh sama dengan yang lama');
  });

  it('changes the password with the member token, signs in again and resets to the home tab', async () => {
    server.answer((sent) =>
      sent.path === '/member/changePassword2'
        ? reply(1, null, 'Kata sandi berhasil diubah')
        : reply(1, session),
    );
    const view = await open();
    await fillNew();
    await formKit.press('Simpan');

    expect(await screen.findByText('Login Sukses')).toBeOnTheScreen();
    expect(server.sent.map((sent) => [sent.path, sent.authorization])).toEqual([
      ['/member/changePassword2', 'Bearer acc.1'],
      ['/member/login2', 'Bearer app.1'],
    ]);
    // The request data must be deciphered before it can be compared. Both passwords are expected
    // as md5Parse values, not as typed.
    expect(decipher(server.sent[0].body.data)).toEqual({
      email: EMAIL,
      old_password: md5Parse('Sementara1'),
      new_password: md5Parse('KataBaru12'),
    });
    expect(decipher(server.sent[1].body.data)).toEqual({ email: EMAIL, password: md5Parse('KataBaru12') });

    await formKit.closeDialog(`${ID}.result`);
    // The reset may take longer than waitFor's default of 1000 ms after the dialog closes, hence
    // the wider limit.
    await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']), { timeout: 1500 });
    expect(view.store.getState().auth.accessToken).toBe('acc.2');
  });

  it('after an accepted change whose sign-in failed, the next "Simpan" only signs in again', async () => {
    // Counts logins only, since the change is answered before the increment: the first login gets
    // a 500 and later ones the session.
    let signIns = 0;
    server.answer((sent) => {
      if (sent.path === '/member/changePassword2') return reply(1);
      signIns += 1;
      return signIns === 1
        ? { status: 500, body: { code: 500, message: 'Server sibuk' } }
        : reply(1, session);
    });
    await open();
    await fillNew();
    await formKit.press('Simpan');
    expect(await screen.findByText('Server sibuk')).toBeOnTheScreen();
    await formKit.closeDialog(`${ID}.result`);

    await formKit.press('Simpan');
    expect(await screen.findByText('Login Sukses')).toBeOnTheScreen();
    // One change followed by two logins shows that the second press did not send the change again,
    // when the old password would already be out of date.
    expect(server.sent.map((sent) => sent.path)).toEqual([
      '/member/changePassword2',
      '/member/login2',
      '/member/login2',
    ]);
  });

  it('a refused change shows the server text and keeps the typed values', async () => {
    server.answer(() => reply(124, null, 'Kata sandi lama tidak sesuai'));
    const view = await open();
    await fillNew();
    await formKit.press('Simpan');

    expect(await screen.findByText('Kata sandi lama tidak sesuai')).toBeOnTheScreen();
    await formKit.closeDialog(`${ID}.result`);
    // A navigation that must not happen cannot be waited for, so 600 ms of real time pass before
    // the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(view.currentRoute()).toBe('ChangePasswordScreen');
    expect(formKit.valueOf(`${ID}.new`)).toBe('KataBaru12');
  });

  it.each([150, 151])(
    'code %i raises the session-expired dialog instead of a result dialog',
    async (code) => {
      server.answer(() => reply(code, null, 'Sesi berakhir'));
      const view = await open();
      await fillNew();
      await formKit.press('Simpan');

      // Waiting for the store flag first gives the later check its meaning: by then the reply has
      // been handled, and its text still appears in no dialog.
      await waitFor(() => expect(view.store.getState().auth.isDialogSessionShow).toBe(true));
      expect(view.store.getState().auth).toMatchObject({ isNavigate: false, isReset: true });
      expect(screen.queryByText('Sesi berakhir')).toBeNull();
    },
  );
});
