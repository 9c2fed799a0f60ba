/*
 * Drives the password-reset screen through its form and compares what the user sees with what
 * reached the stub server. The first group covers the field messages and shows that an invalid
 * form sends nothing. The second follows a submit to its dialog: a success leaves for the sign-in,
 * whereas a failure keeps the e-mail and asks for a new captcha.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { reply, stubServer, type Reply } from '@/services/testing/harness';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { formKit } from '@test/account/formKit';
import { renderScreen } from '@test/renderScreen';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const ID = 'account.forgotPassword';
/**
 * Reads the challenge on show at the moment of the call, so two calls around a renewal return
 * different texts.
 */
const challenge = () => formKit.challenge(`${ID}.captcha`);
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';

const open = () =>
  renderScreen(ForgotPasswordScreen, { name: 'ForgotPasswordScreen', otherRoutes: ['LoginScreen'] });

describe('ForgotPasswordScreen rules', () => {
  it.each([
    ['', 'Tidak boleh kosong'],
    ['budi@', 'Format email tidak sesuai'],
    ['budi@surel.example', undefined],
  ])('e-mail %p shows %p while typing; the untouched captcha shows nothing', async (email, message) => {
    await open();
    // Typing an extra "x" first makes the second step a real change in every row. Without it the
    // empty row would set an empty field to empty and might trigger no validation.
    await formKit.change(`${ID}.email`, `${email}x`);
    await formKit.change(`${ID}.email`, email);
    expect(formKit.errorOf(`${ID}.email`)).toBe(message);
    expect(formKit.errorOf(`${ID}.captcha.field`)).toBeUndefined();
  });

  it('a first submit with an empty captcha shows "Tidak boleh kosong" under it and sends nothing', async () => {
    await open();
    await formKit.type(`${ID}.email`, 'budi@surel.example');
    await formKit.press('Kirim');
    expect(formKit.errorOf(`${ID}.captcha.field`)).toBe('Tidak boleh kosong');
    expect(server.sent).toEqual([]);
  });
});

describe('ForgotPasswordScreen request', () => {
  it("shows the server's own success text and closes half a second after the dialog", async () => {
    server.answer(() => reply(1, null, 'Tautan telah dikirim ke email anda'));
    // The sign-in is the first route here, because the screen leaves with goBack and needs a route
    // beneath it to return to.
    const view = await renderScreen(() => null, { name: 'LoginScreen', routes: { ForgotPasswordScreen } });
    await act(() => view.navigationRef.navigate('ForgotPasswordScreen'));
    await formKit.type(`${ID}.email`, 'budi@surel.example');
    await formKit.type(`${ID}.captcha.field`, challenge());
    await formKit.press('Kirim');

    expect(await screen.findByText('Tautan telah dikirim ke email anda')).toBeOnTheScreen();
    expect(server.sent[0]).toMatchObject({
      path: '/member/forgotPassword',
      body: { email: 'budi@surel.example' },
    });
    await formKit.closeDialog(`${ID}.result`);
    // The wait has to outlast the half second after the dialog; 1500 ms leaves some room beyond
    // the usual limit of one second.
    await waitFor(() => expect(view.currentRoute()).toBe('LoginScreen'), { timeout: 1500 });
  });

  // The typed captcha is given as a function because the challenge exists only once the screen is
  // open. A null answer marks the row where no request is expected.
  it.each<[string, () => string, Reply | null, string]>([
    ['a wrong captcha', () => 'zzzz9', null, 'Captcha tidak sesuai'],
    ['a refusal', challenge, reply(400, null, 'Format email tidak valid'), 'Format email tidak valid'],
    ['an empty body', challenge, { body: null }, OOPS],
    ['an error page without a text', challenge, { status: 502, body: { status: 502 } }, OOPS],
    ['no reply', challenge, 'no connection', CONNECTION_FAILURE_TEXT],
  ])(
    'after %s the e-mail stays and the captcha is empty with a new challenge',
    async (_label, typed, answer, text) => {
      if (answer) server.answer(() => answer);
      await open();
      // Kept from before the submit, to prove below that the challenge was really replaced.
      const first = challenge();
      await formKit.type(`${ID}.email`, 'budi@surel.example');
      await formKit.type(`${ID}.captcha.field`, typed());
      await formKit.press('Kirim');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      await formKit.closeDialog(`${ID}.result`);
      expect(formKit.valueOf(`${ID}.email`)).toBe('budi@surel.example');
      expect(formKit.valueOf(`${ID}.captcha.field`)).toBe('');
      expect(challenge()).not.toBe(first);
      // A wrong captcha is stopped on the device, so nothing is sent; the other rows send one
      // request, even the one that gets no reply.
      expect(server.sent).toHaveLength(answer ? 1 : 0);
    },
  );
});
