/*
 * Passes the settings that `appSettings` builds from environment values through `settingsOnPage`
 * and checks which base URL comes out, with and without a page origin.
 */
import { appSettings } from '../../app.config';

import { settingsOnPage } from './index';

const PAGE = 'http://127.0.0.1:18712';

describe('the server a page talks to', () => {
  // With no address given, the built-in scheme, host and port are cut off and '/api' is kept
  // behind the page's origin.
  it.each([
    // build settings, page origin, base URL used
    ['a development build given no address, in a browser', {}, PAGE, `${PAGE}/api`],
    ['the same build on a phone', {}, undefined, 'http://127.0.0.1:8787/api'],
    [
      'a development build given an address',
      { EXPO_PUBLIC_BASE_URL: 'https://api.contoh.id/v1/' },
      PAGE,
      'https://api.contoh.id/v1',
    ],
  ])('%s', (_case, env, origin, baseUrl) => {
    const built = appSettings({ SANDBOX_PORT: '8787', ...env });
    expect(settingsOnPage(built, origin).baseUrl).toBe(baseUrl);
  });

  it('a production build keeps its own address on every page', () => {
    const env = {
      EXPO_PUBLIC_ENVIRONMENT: 'prod',
      EXPO_PUBLIC_BASE_URL: 'https://api.contoh.id',
      EXPO_PUBLIC_AES_KEY: 'k'.repeat(16),
      EXPO_PUBLIC_TOKEN_USERNAME: 'u',
      EXPO_PUBLIC_TOKEN_PASSWORD: 'p',
      EXPO_PUBLIC_PAYMENT_RETURN_HOST: 'www.contoh.id',
      EXPO_PUBLIC_PAYMENT_RETURN_PATH: '/selesai',
    };
    const built = appSettings(env);
    expect(built.baseUrlFromPage).toBe(false);
    // `toBe` asks for the same object: with `baseUrlFromPage` false, `settingsOnPage` returns its
    // input uncopied.
    expect(settingsOnPage(built, PAGE)).toBe(built);
  });
});
