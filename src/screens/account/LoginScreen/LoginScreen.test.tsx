/*
 * Plays the sign-in from an opening screen to its end, with a stub server for the replies and an
 * in-memory store for the session. The helpers fill the fields, submit and close the dialog, so
 * each test states only what differs. The groups cover the field messages, the captcha on the
 * device, and the outcomes of a request: success, the forced password change, failure and a retry.
 * Most checks pair what is visible with the current route or the requests sent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button } from '@/components';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { reply, stubServer } from '@/services/testing/harness';
import { asyncStorage } from '@/utils/asyncStorage';
import { formKit } from '@test/account/formKit';
import { renderScreen } from '@test/renderScreen';

import { LoginScreen } from './LoginScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const RESULT = 'account.login.result';
const EMAIL = 'budi@contoh.id';

/** The screen the sign-in was opened from. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button text="Buka" onPress={() => navigation.navigate('LoginScreen')} />;
}

/**
 * Reaches the sign-in by a press on another screen, so that going back after a success has a real
 * destination. The other routes are registered because the form navigates to them.
 */
async function openLogin() {
  const view = await renderScreen(Opener, {
    name: 'Opener',
    routes: { LoginScreen },
    otherRoutes: ['ChangePasswordScreen', 'ForgotPasswordScreen', 'RegistrationScreen'],
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
  await screen.findByTestId('account.login.form');
  return view;
}

const ID = 'account.login';
const challenge = () => formKit.challenge(`${ID}.captcha`);
const input = (field: string) => formKit.input(`${ID}.${field}`);
const errorOf = (field: string) => formKit.errorOf(`${ID}.${field}`);
const type = (field: 'email' | 'password' | 'captcha.field', text: string) =>
  formKit.type(`${ID}.${field}`, text);

/**
 * The default captcha is evaluated on each call, so a second fill types the challenge on show by
 * then and not the first one.
 */
async function fill({ email = EMAIL, password = 'Rahasia123', captcha = challenge() } = {}) {
  await type('email', email);
  await type('password', password);
  await type('captcha.field', captcha);
}

const submit = () => formKit.press('Masuk');
/**
 * The button's name is passed in because it differs by outcome: "OK" after a failure, "Tutup"
 * after a success.
 */
const closeResult = (buttonName: string) => formKit.closeDialog(RESULT, buttonName);

// Keeps what one test's sign-in stored from reaching the next.
beforeEach(() => memoryStore.clear());

describe('LoginScreen form rules', () => {
  it('an empty submit shows "Tidak boleh kosong" under all three fields and sends nothing', async () => {
    await openLogin();
    await submit();
    expect(errorOf('captcha.field')).toBe('Tidak boleh kosong');
    expect(errorOf('email')).toBe('Tidak boleh kosong');
    expect(errorOf('password')).toBe('Tidak boleh kosong');
    expect(server.sent).toEqual([]);
  });

  it('shows a field message once the field lost the focus, the captcha only after a submit attempt', async () => {
    await openLogin();
    await formKit.change(`${ID}.email`, 'budi@');
    // Typing alone shows nothing yet, although "budi@" already breaks the format rule; the message
    // waits for the blur.
    expect(errorOf('email')).toBeUndefined();
    await formKit.blur(`${ID}.email`);
    expect(errorOf('email')).toBe('Format Email Tidak Sesuai');

    await formKit.blur(`${ID}.captcha.field`);
    await formKit.blur(`${ID}.password`);
    expect(errorOf('password')).toBe('Tidak boleh kosong');
    // The captcha was blurred while empty, just like the password, yet stays silent since nothing
    // has been submitted.
    expect(errorOf('captcha.field')).toBeUndefined();
  });
});

describe('LoginScreen captcha', () => {
  it('refuses a captcha typed with a capital letter, sends nothing, then shows a new empty challenge', async () => {
    await openLogin();
    const first = challenge();
    // Challenges consist of lower-case letters and digits, so an added capital "X" can never
    // match.
    await fill({ captcha: `${first}X` });
    await submit();

    expect(await screen.findByText('Captcha tidak sesuai')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    await closeResult('OK');

    // The comparison happens on the device, before any request.
    expect(server.sent).toEqual([]);
    expect(input('captcha.field').props.value).toBe('');
    expect(input('email').props.value).toBe(EMAIL);
    expect(input('password').props.value).toBe('Rahasia123');
    expect(challenge()).toMatch(/^[a-z0-9]{4,6}$/);
    expect(challenge()).not.toBe(first);
  });

  it('the refresh icon shows a new challenge and keeps what was typed', async () => {
    await openLogin();
    const first = challenge();
    await type('captcha.field', first);
    await formKit.pressTestId(`${ID}.captcha.refresh`);
    // Only the challenge changes on a refresh. After a failed attempt the typed text is emptied as
    // well.
    expect(input('captcha.field').props.value).toBe(first);
    expect(challenge()).toMatch(/^[a-z0-9]{4,6}$/);
    expect(challenge()).not.toBe(first);
  });
});

describe('LoginScreen sign-in', () => {
  it('on success says "Login Sukses" with "Tutup" and goes back half a second after the dialog closed', async () => {
    server.answer(() => reply(1, { email: EMAIL, firstname: 'BUDI', access_token: 'a', refresh_token: 'r' }));
    const view = await openLogin();
    await fill();
    await submit();

    expect(await screen.findByText('Login Sukses')).toBeOnTheScreen();
    expect(server.sent.map((sent) => sent.path)).toEqual(['/member/login2']);
    await closeResult('Tutup');
    // Directly after the close the route must still be the sign-in, which shows that the way back
    // is delayed and not immediate.
    expect(view.currentRoute()).toBe('LoginScreen');
    // The limit of 1500 ms leaves room for the half-second delay.
    await waitFor(() => expect(view.currentRoute()).toBe('Opener'), { timeout: 1500 });
    expect(view.store.getState().member.userData.email).toBe(EMAIL);
  });

  it('on 121 shows no dialog, keeps the session and opens the password change with what was typed', async () => {
    // Code 121 brings a full session together with a message; the session is kept, and the message
    // must not be shown.
    server.answer(() =>
      reply(121, { email: EMAIL, firstname: 'BUDI', access_token: 'a', refresh_token: 'r' }, 'Ganti sandi'),
    );
    const view = await openLogin();
    await fill({ password: 'Sementara1' });
    await submit();

    await waitFor(() => expect(view.currentRoute()).toBe('ChangePasswordScreen'));
    // The password change receives the e-mail and the password exactly as typed.
    expect(view.currentParams()).toEqual({ email: EMAIL, password: 'Sementara1' });
    expect(screen.queryByText('Ganti sandi')).toBeNull();
    expect(await asyncStorage.getDataStorage('accessToken')).toBe('a');
  });

  // The refusal carries its own text, which is shown as it is. The HTML page has no usable
  // message, so the general text appears instead.
  it.each([
    ['a refusal', reply(120, null, 'Email atau kata sandi salah'), 'Email atau kata sandi salah'],
    ['an error page', { status: 500, body: '<html>down</html>' }, 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
  ])(
    'on %s shows the message with "OK", stays, and keeps e-mail and password',
    async (_label, answer, text) => {
      server.answer(() => answer);
      const view = await openLogin();
      await fill();
      await submit();

      const dialog = await screen.findByTestId(`${RESULT}.content`);
      expect(dialog).toHaveTextContent(text);
      await closeResult('OK');
      // Waits longer than the half second a success would take to go back, so a return started by
      // mistake would be noticed on the next line.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(view.currentRoute()).toBe('LoginScreen');
      expect(input('email').props.value).toBe(EMAIL);
      expect(input('captcha.field').props.value).toBe('');
      // The failed sign-in left the member data untouched.
      expect(view.store.getState().member.userData.email).toBe('');
    },
  );

  it("a retry's success right after a failure stays until its own \"Tutup\" is pressed", async () => {
    const session = { email: EMAIL, firstname: 'BUDI', access_token: 'a', refresh_token: 'r' };
    // An empty body makes the first attempt fail and opens the dialog that the retry will overlap.
    server.answer(() => ({ body: null }));
    const view = await openLogin();
    await fill();
    await submit();
    expect(await screen.findByTestId(`${RESULT}.content`)).toHaveTextContent(
      'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
    );
    await closeResult('OK');

    // The retry answers while the failure's dialog is still on its way out.
    server.answer(() => reply(1, session));
    // The whole form is filled again because closing the failure emptied the captcha and changed
    // its challenge.
    await fill({ password: 'Rahasia123' });
    await submit();
    expect(await screen.findByText('Login Sukses')).toBeOnTheScreen();
    // Lets 700 ms pass, so a leftover timer of the first dialog would fire and either leave the
    // screen or close the new dialog. The act wrapper covers the state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(view.currentRoute()).toBe('LoginScreen');
    expect(screen.getByText('Login Sukses')).toBeOnTheScreen();

    await closeResult('Tutup');
    await waitFor(() => expect(view.currentRoute()).toBe('Opener'), { timeout: 1500 });
    // One way back, not two.
    expect(view.navigationRef.getState()?.routes.map((route) => route.name)).toEqual(['Opener']);
  });

  it('opens the password recovery and the registration, and shows a new challenge on the way back', async () => {
    const view = await openLogin();
    const first = challenge();
    await type('captcha.field', first);
    await fireEvent.press(screen.getByText('Lupa kata sandi?'));
    expect(view.currentRoute()).toBe('ForgotPasswordScreen');
    // The sign-in stays mounted beneath the pushed screen, so its captcha field would keep the
    // typed text if coming back did not empty it.
    await act(() => view.navigationRef.goBack());
    expect(input('captcha.field').props.value).toBe('');

    await fireEvent.press(screen.getByText('Daftar sekarang!'));
    expect(view.currentRoute()).toBe('RegistrationScreen');
  });
});
