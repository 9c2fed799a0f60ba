/*
 * Checks social sign-in over HTTP from both ends: the provider pages through plain `fetch` with a
 * bearer token, and the member login routes through the encrypting client. Both halves use tokens
 * of the form `sandbox-<type>-<id>`, with ids taken from the `SOCIAL` fixtures.
 */
import { withSandbox } from '../../../test/sandbox';
import { EMAIL, SOCIAL } from '../../fixtures/members';
import { client } from '../../test/client';
import { PROVIDER_PATHS } from './providers';

const sandbox = withSandbox();
const api = client(sandbox);

/**
 * Redirects stay unfollowed so that a test can read the 302 and its `location`; without a token no
 * Authorization header is sent at all.
 */
const page = (path: string, token?: string) =>
  fetch(`${sandbox().origin}${path}`, {
    redirect: 'manual',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('provider stand-ins', () => {
  it("answers a Google profile for the fixture account's token, and 401 for any other", async () => {
    const good = await page(PROVIDER_PATHS.googleProfile, `sandbox-gmail-${SOCIAL.gmail}`);
    expect(await good.json()).toMatchObject({ sub: SOCIAL.gmail, email: EMAIL.complete, given_name: 'Budi' });
    // In order: no header, an id without a profile, a token of the other provider, and a key that
    // a plain property lookup would find on `Object.prototype`.
    for (const token of [
      undefined,
      'sandbox-gmail-0',
      `sandbox-facebook-${SOCIAL.facebook}`,
      'sandbox-gmail-constructor',
    ]) {
      expect((await page(PROVIDER_PATHS.googleProfile, token)).status).toBe(401);
    }
  });

  it('answers the Facebook fields asked for', async () => {
    // `birthday` is asked for but left out of the answer, since the route drops fields the profile
    // lacks.
    const reply = await page(
      `${PROVIDER_PATHS.facebookProfile}?fields=id,email,first_name,birthday`,
      `sandbox-facebook-${SOCIAL.facebook}`,
    );
    expect(await reply.json()).toEqual({ id: SOCIAL.facebook, email: EMAIL.facebook, first_name: 'Maya' });
  });

  it("sends the dialog back to the app's Facebook scheme only", async () => {
    const { facebookClientId } = sandbox().settings.social as { facebookClientId: string };
    const ask = (redirect: string, clientId = facebookClientId) =>
      page(
        `${PROVIDER_PATHS.facebookDialog}?${new URLSearchParams({ client_id: clientId, redirect_uri: redirect, state: 's1' })}`,
      );

    const back = await ask(`fb${facebookClientId}://authorize`);
    expect(back.status).toBe(302);
    const location = new URL(back.headers.get('location') ?? '');
    expect(new URLSearchParams(location.hash.slice(1)).get('access_token')).toBe(
      `sandbox-facebook-${SOCIAL.facebook}`,
    );
    expect(new URLSearchParams(location.hash.slice(1)).get('state')).toBe('s1');
    // The first row pairs the known client with a web address; the other two use client id 1,
    // which the settings must not hold.
    for (const [redirect, clientId] of [
      ['https://jahat.example/curi', facebookClientId],
      [`fb${facebookClientId}.jahat://x`, '1'],
      ['fb1://authorize', '1'],
    ]) {
      expect((await ask(redirect, clientId)).status).toBe(400);
    }
  });
});

describe('social fixture members', () => {
  it.each([
    ['ios', '/member/login_sso2', SOCIAL.ios, EMAIL.apple],
    ['facebook', '/member/login_sso', SOCIAL.facebook, EMAIL.facebook],
  ])('a "%s" sign-in of the fixture account opens its session', async (type, path, id, email) => {
    // The e-mail goes out blank, so the address expected in the reply cannot be an echo of the
    // request.
    const reply = await api.post(
      path,
      api.encrypt({
        id,
        email: '',
        sso_type: type,
        first_name: '',
        last_name: '',
        name: '',
        picture: '',
        provider_token: `sandbox-${type}-${id}`,
      }),
      api.appToken(),
    );
    expect(reply).toMatchObject({ code: 1, data: { email } });
  });
});
