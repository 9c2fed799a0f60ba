/*
 * Runs the sign-in hooks against the sandbox server, from a provider's fake credential to the
 * member session. A provider hook turns the credential into a request record, and `signInWith`
 * hands that record to the server step. Both steps use the same store, so the session written by
 * the second can be read there. The last case skips the provider hooks and sends a made-up token.
 */
import { EMAIL } from '../../../sandbox/fixtures/members';
import { withSandbox } from '../../../test/sandbox';
import { fakeAppleCredential } from '@/platform/appleSignIn/fake';
import { fakeFacebookToken } from '@/platform/facebookAuth/fake';
import { fakeGoogleTokens } from '@/platform/googleSignIn/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore, type AppStore } from '@/store';

import { renderService, run } from '../testing/harness';
import { useLoginApple } from './useLoginApple';
import { useLoginFacebook } from './useLoginFacebook';
import { useLoginGoogle } from './useLoginGoogle';
import { useLoginSSO } from './useLoginSSO';

withSandbox();
let store: AppStore;

beforeEach(() => {
  // The last case lists the keys held in this memory, so one left by an earlier sign-in would make
  // it fail.
  memoryStore.clear();
  store = createStore();
});

/**
 * Takes its parameter type from the hook itself, so a changed `doLoginSSO` argument shows up here
 * when types are checked.
 */
const signInWith = async (param: Parameters<ReturnType<typeof useLoginSSO>['doLoginSSO']>[0]) => {
  const { result } = renderService(useLoginSSO, store);
  return run(() => result.current.doLoginSSO(param));
};

describe('social sign-in against the server and its provider stand-ins', () => {
  it('Google: the profile read with the kit token, then the member session of the linked account', async () => {
    const google = renderService(useLoginGoogle, store);
    // Starts at the profile read with ready tokens; the kit's interactive step,
    // `requestLoginGoogle`, is not run.
    const profile = await run(() => google.result.current.handleResponseGoogle(fakeGoogleTokens));
    expect(profile).toMatchObject({ code: 1, data: { sso_type: 'gmail', email: EMAIL.complete } });

    const reply = await signInWith(profile.data!);
    expect(reply.code).toBe(1);
    expect(store.getState().member.userData).toMatchObject({ email: EMAIL.complete, isSso: true });
    expect(store.getState().auth.accessToken).not.toBe('');
  });

  it('Facebook: the Graph profile, then the linked "facebook" account', async () => {
    const facebook = renderService(useLoginFacebook, store);
    const profile = await run(() =>
      facebook.result.current.handleResponseFacebook({
        type: 'success',
        authentication: { accessToken: fakeFacebookToken },
      }),
    );
    expect(profile).toMatchObject({
      isSuccess: true,
      requestParam: { sso_type: 'facebook', email: EMAIL.facebook },
    });
    expect((await signInWith(profile.requestParam!)).code).toBe(1);
    expect(store.getState().member.userData.email).toBe(EMAIL.facebook);
  });

  it('Apple: a returning user without name or e-mail still reaches the linked "ios" account', async () => {
    const apple = renderService(useLoginApple, store);
    const result = await run(() => apple.result.current.doLoginApple());
    expect(result.isSuccess).toBe(true);
    // The blanked fields leave the id and the provider token to identify the user. The e-mail
    // expected in the store was therefore not sent with the request.
    expect(
      (await signInWith({ ...result.requestParam!, email: '', first_name: '', last_name: '', name: '' }))
        .code,
    ).toBe(1);
    expect(store.getState().member.userData).toMatchObject({ email: EMAIL.apple, isSso: true });
    expect(result.requestParam?.provider_token).toBe(fakeAppleCredential.identityToken);
  });

  it('refuses a provider token the server cannot verify, and stores no session', async () => {
    const reply = await signInWith({
      id: '1',
      email: 'x@surel.example',
      sso_type: 'gmail',
      first_name: '',
      last_name: '',
      name: '',
      picture: '',
      provider_token: 'forged',
    });
    // `doLoginSSO` opens a session on code 1 alone, so after 123 the member data is still empty.
    expect(reply.code).toBe(123);
    expect(store.getState().member.userData.email).toBe('');
    // Only the app token the client fetched itself.
    expect(Object.keys(memoryStore.snapshot())).toEqual(['token']);
  });
});
