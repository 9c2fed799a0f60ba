/*
 * Drives the social sign-in through the whole login screen, with fake provider kits, an in-memory
 * store and a stubbed server in place of the real ones. Each test sets a provider outcome or a
 * server answer, opens the screen from a small opener route, presses a button, then checks the
 * dialog, the requests sent, the stored records or the route. The fakes, the store and the server
 * stub are shared by the whole module, so the setup before each test puts them back to a
 * successful sign-in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button } from '@/components';
import { indonesia } from '@/constants/indonesia';
import { appleSignInFake, fakeAppleCredential } from '@/platform/appleSignIn/fake';
import { facebookAuthFake, fakeFacebookToken } from '@/platform/facebookAuth/fake';
import { fakeGoogleTokens, googleKitFake, type GoogleFakeOutcome } from '@/platform/googleSignIn/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { decipher, held, reply, stubServer, type SentRequest } from '@/services/testing/harness';
import { asyncStorage } from '@/utils/asyncStorage';
import { formKit } from '@test/account/formKit';
import { renderScreen } from '@test/renderScreen';
import { testSettings } from '@test/setup';

import { LoginScreen } from './LoginScreen';

// Jest hoists this call above the imports, so the factory loads the stub by path instead of using
// an imported name.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const RESULT = 'account.login.sso.result';
const OOPS = indonesia.oopsSomethingsWrong;

const googleProfile = {
  sub: '108234567890123456789',
  email: 'budi@contoh.id',
  given_name: 'Budi',
  family_name: 'Santoso',
  name: 'Budi Santoso',
};
const facebookProfile = {
  id: '10220000000000001',
  email: 'maya@contoh.id',
  first_name: 'Maya',
  last_name: 'Sari',
  name: 'Maya Sari',
};
/**
 * Carries tokens on purpose: the Google test checks that access_token does not end up in the
 * member state.
 */
const session = (email: string) => ({ email, firstname: 'X', access_token: 'acc.s', refresh_token: 'ref.s' });

/**
 * Compares the end of the path, so a host or version prefix does not matter. '/member/login_sso'
 * does not end with '/me', so a sign-in is never taken for a Facebook profile read.
 */
const isProfileRead = (sent: SentRequest, path: string) => sent.path.endsWith(path);
const memberRequests = () => server.sent.filter((sent) => sent.path.startsWith('/member/'));

/** Provider profile reads and the server's sign-in, each answered as the test says. */
function answer({
  profile = true,
  signIn = reply(1, session('budi@contoh.id')) as ReturnType<typeof reply>,
} = {}) {
  // The two failures differ: Google's read is refused with a 401, while Facebook's is answered
  // with an empty body. Whatever is not a profile read gets the sign-in reply.
  server.answer((sent) => {
    if (isProfileRead(sent, '/oauth2/v3/userinfo'))
      return profile ? { body: googleProfile } : { status: 401, body: { error: 'invalid_token' } };
    if (isProfileRead(sent, '/me')) return profile ? { body: facebookProfile } : { body: {} };
    return signIn;
  });
}

/**
 * Gives the login screen a route beneath it, so that goBack has somewhere to land and the tests
 * can see it happen.
 */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button text="Buka" onPress={() => navigation.navigate('LoginScreen')} />;
}

/**
 * Outcomes that affect the first render, such as Apple not being offered, must be set before this
 * is called.
 */
async function openLogin() {
  const view = await renderScreen(Opener, { name: 'Opener', routes: { LoginScreen } });
  await fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
  await screen.findByTestId('account.login.sso');
  return view;
}

/**
 * The buttons' handlers return nothing to await, so the async act lets the promises they started
 * run on and their state updates apply.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Gives undefined when no dialog content is on screen, which is how the tables below write "shows
 * nothing".
 */
const resultText = () => screen.queryByTestId(`${RESULT}.content`)?.props.children;
/**
 * A real 50 ms wait for the tests that expect nothing to happen: there is no element to wait for,
 * and checking at once could pass before a late dialog or request.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // A stored google-token or loginDataApple record left by one test would otherwise alter the next
  // one's expectations.
  memoryStore.clear();
  googleKitFake.reset();
  facebookAuthFake.reset();
  appleSignInFake.reset();
  // Restores the successful answers after a test that replaced them. The default session is Budi's
  // for every provider, which is enough where a test looks at the request and not at the member.
  answer();
});

describe('Google', () => {
  it('configures the kit with the web client, then signs in: "Login Sukses" with "Tutup", straight back', async () => {
    const view = await openLogin();
    // Configuration happens in an effect on mount, so it is already recorded before any button is
    // pressed.
    expect(googleKitFake.calls).toContain(`configure ${testSettings.googleWebClientId}`);
    await press('Masuk dengan Google');

    expect(await screen.findByText('Login Sukses')).toBeOnTheScreen();
    expect(screen.getByTestId(`${RESULT}.title`)).toHaveTextContent('success');
    // The profile read comes first because its data makes up the sign-in record. The token must
    // travel in the header, hence the empty query.
    const read = server.sent[0];
    expect(read.authorization).toBe(`Bearer ${fakeGoogleTokens.accessToken}`);
    expect(read.query).toEqual({});
    expect(memberRequests().map((sent) => sent.path)).toEqual(['/member/login_sso']);
    // The body is sent enciphered, so it is deciphered before comparing. The whole record is
    // pinned: picture is '' because googleProfile has none.
    expect(decipher(memberRequests()[0].body.data)).toEqual({
      id: googleProfile.sub,
      email: 'budi@contoh.id',
      sso_type: 'gmail',
      first_name: 'Budi',
      last_name: 'Santoso',
      name: 'Budi Santoso',
      picture: '',
      provider_token: fakeGoogleTokens.accessToken,
    });
    const user = view.store.getState().member.userData;
    expect(user).toMatchObject({ email: 'budi@contoh.id', isSso: true });
    expect(user).not.toHaveProperty('access_token');
    expect(await asyncStorage.getDataStorage('google-token')).toEqual({
      token: fakeGoogleTokens.accessToken,
    });

    // The label is named here because a Google success closes with "Tutup", where the other
    // results use "OK".
    await formKit.closeDialog(RESULT, 'Tutup');
    expect(view.currentRoute()).toBe('Opener');
  });

  // Two of the eight outcomes speak up, an attempt already running and a sign-in without tokens.
  // The others fall through the hook's code checks in silence, plain failure included.
  it.each<[GoogleFakeOutcome, string | undefined]>([
    ['cancel', undefined],
    ['cancelError', undefined],
    ['noPlayServices', undefined],
    ['playServicesError', undefined],
    ['noUser', undefined],
    ['failure', undefined],
    ['inProgress', OOPS],
    ['noTokens', OOPS],
  ])('a sign-in that ends "%s" shows %p and sends nothing', async (outcome, text) => {
    googleKitFake.next(outcome);
    await openLogin();
    await press('Masuk dengan Google');
    await settle();
    expect(resultText()).toBe(text);
    expect(server.sent).toEqual([]);
  });

  it('a profile read that fails shows the failure text and sends no sign-in', async () => {
    answer({ profile: false });
    await openLogin();
    await press('Masuk dengan Google');
    expect(await screen.findByText(OOPS)).toBeOnTheScreen();
    expect(memberRequests()).toEqual([]);
  });

  it('the server\'s refusal, 121 too, shows its text with "OK"; the provider record stays, no session', async () => {
    // The social flow treats each code but 1 as a refusal, so 121 shows the server's text here,
    // whereas the form opens the password change for it.
    answer({ signIn: reply(121, session('budi@contoh.id'), 'Ganti kata sandi dahulu') });
    const view = await openLogin();
    await press('Masuk dengan Google');
    expect(await screen.findByText('Ganti kata sandi dahulu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(view.store.getState().member.userData.email).toBe('');
    // The exact key list shows that the provider's token was stored before the server refused, and
    // that no session record joined it.
    expect(Object.keys(memoryStore.snapshot())).toEqual(['google-token']);
  });

  it('is busy while a social sign-in request runs', async () => {
    const replies = held();
    // The profile read is answered at once and the sign-in is held back, which freezes the flow in
    // the middle of the server request.
    server.answer((sent) => (isProfileRead(sent, '/me') ? { body: facebookProfile } : replies.handler()));
    await openLogin();
    await press('Masuk dengan Facebook');
    await waitFor(() => expect(replies.count).toBe(1));
    // Facebook was pressed but the spinner is on the Google button: its busy flag also covers the
    // shared server sign-in, whichever provider began it.
    expect(screen.getByTestId('account.login.sso.google.spinner')).toBeOnTheScreen();
    // Releases the first held request, index 0, inside act so that the resulting state updates are
    // applied before the checks.
    await act(async () => replies.release(0, reply(1, session('maya@contoh.id'))));
    expect(await screen.findByText('Login Sukses')).toBeOnTheScreen();
  });
});

describe('Facebook', () => {
  it('signs in with the profile the token reads: "Login Sukses" with "OK"', async () => {
    const view = await openLogin();
    // Reads the last recorded config, so the check does not depend on how many came before it.
    expect(facebookAuthFake.configs.at(-1)).toEqual({
      clientId: testSettings.facebookClientId,
      dialogHost: testSettings.facebookDialogHost,
    });
    await press('Masuk dengan Facebook');

    expect(await screen.findByText('Login Sukses')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(server.sent[0]).toMatchObject({
      query: { fields: 'id,name,email,birthday,gender,first_name,last_name,picture' },
      authorization: `Bearer ${fakeFacebookToken}`,
    });
    expect(decipher(memberRequests()[0].body.data)).toMatchObject({
      id: facebookProfile.id,
      sso_type: 'facebook',
      first_name: 'Maya',
      provider_token: fakeFacebookToken,
    });
    expect(memberRequests()[0].path).toBe('/member/login_sso');
    expect(await asyncStorage.getDataStorage('facebook-token')).toEqual({ token: fakeFacebookToken });
    await formKit.closeDialog(RESULT);
    expect(view.currentRoute()).toBe('Opener');
  });

  it.each(['cancel', 'dismiss', 'error', 'inProgress', 'openFailure'] as const)(
    'a prompt that ends "%s" shows nothing',
    async (outcome) => {
      facebookAuthFake.next(outcome);
      await openLogin();
      await press('Masuk dengan Facebook');
      await settle();
      // Proves that the press did reach the prompt; without this a dead button would pass the test
      // too.
      expect(facebookAuthFake.prompts).toBe(1);
      expect(resultText()).toBeUndefined();
      expect(server.sent).toEqual([]);
    },
  );

  it('an empty profile shows the failure text', async () => {
    // The empty body is not an error status, so this covers a read that is answered but yields no
    // usable profile.
    answer({ profile: false });
    await openLogin();
    await press('Masuk dengan Facebook');
    expect(await screen.findByText(OOPS)).toBeOnTheScreen();
    expect(memberRequests()).toEqual([]);
  });
});

describe('Apple', () => {
  it("signs in through its own address with this sign-in's credential, caching who it was only", async () => {
    await openLogin();
    await press('Masuk dengan Apple');

    expect(await screen.findByText('Login Sukses')).toBeOnTheScreen();
    expect(memberRequests().map((sent) => sent.path)).toEqual(['/member/login_sso2']);
    expect(decipher(memberRequests()[0].body.data)).toMatchObject({
      id: fakeAppleCredential.user,
      sso_type: 'ios',
      first_name: 'Dimas',
      last_name: 'Pratama',
      name: 'Dimas Pratama',
      responseApple: fakeAppleCredential,
      provider_token: fakeAppleCredential.identityToken,
    });
    // An exact match, so the identity token or any other part of the credential leaking into the
    // cache would fail here.
    expect(await asyncStorage.getDataStorage('loginDataApple')).toEqual({
      id: fakeAppleCredential.user,
      email: fakeAppleCredential.email,
      first_name: 'Dimas',
      last_name: 'Pratama',
      name: 'Dimas Pratama',
    });
  });

  it('a returning user, for whom Apple gives no name or e-mail, sends the cached ones', async () => {
    // Seeded before the screen opens, as if an earlier sign-in had stored it.
    await asyncStorage.setDataStorage({
      key: 'loginDataApple',
      data: {
        id: fakeAppleCredential.user,
        email: 'dimas@contoh.id',
        first_name: 'Dimas',
        last_name: 'Pratama',
        name: 'Dimas Pratama',
      },
    });
    // The user id stays the same as in the cached record; just the e-mail and the names come back
    // null.
    appleSignInFake.next('success', {
      email: null,
      fullName: { givenName: null, middleName: null, familyName: null },
    });
    await openLogin();
    await press('Masuk dengan Apple');
    await screen.findByText('Login Sukses');
    expect(decipher(memberRequests()[0].body.data)).toMatchObject({
      email: 'dimas@contoh.id',
      first_name: 'Dimas',
    });
    // Nothing new to cache: the stored record stays as it was.
    expect(await asyncStorage.getDataStorage('loginDataApple')).toMatchObject({ email: 'dimas@contoh.id' });
  });

  it.each([
    ['a cancelled sheet shows nothing', 'cancel' as const, undefined],
    ['a failed sign-in shows the failure text', 'failure' as const, OOPS],
    ['a sign-in already in progress shows the failure text', 'inProgress' as const, OOPS],
  ])('%s', async (_label, outcome, text) => {
    // A cancelled sheet returns early in the hook, while the other two outcomes end in its failure
    // text.
    appleSignInFake.next(outcome);
    await openLogin();
    await press('Masuk dengan Apple');
    await settle();
    expect(resultText()).toBe(text);
    expect(server.sent).toEqual([]);
  });

  it('is not offered where Apple sign-in cannot run', async () => {
    appleSignInFake.offer(false);
    await openLogin();
    expect(screen.queryByRole('button', { name: 'Masuk dengan Apple' })).toBeNull();
    // Shows that the social block did render, so the missing Apple button is not simply a missing
    // block.
    expect(screen.getByRole('button', { name: 'Masuk dengan Google' })).toBeOnTheScreen();
  });
});
