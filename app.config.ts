import type { ConfigContext, ExpoConfig } from 'expo/config';

import sandbox from './sandbox/settings.json';

export type Environment = 'dev' | 'staging' | 'prod';

export interface AppSettings {
  environment: Environment;
  baseUrl: string;
  aesKey: string;
  aesIv: string;
  tokenUsername: string;
  tokenPassword: string;
  isAppStore: boolean;
  /** The operator's contact details shown on the contact page; empty when a build gives none. */
  officeAddress: string;
  officePhone: string;
  officeEmail: string;
  /** The app's page in each platform's store, opened when the installed version is no longer accepted. */
  storePageAndroid: string;
  storePageIos: string;
  /** The product's web site; the refund form links to its terms page ("/termsandconditions"). */
  webSiteUrl: string;
}

type Env = Record<string, string | undefined>;

/**
 * Build settings come from EXPO_PUBLIC_* variables. A development build with
 * none given talks to the local sandbox, whose own settings file holds the
 * matching values; staging and production builds must be given every value.
 */
export function appSettings(env: Env = process.env): AppSettings {
  const environment = (env.EXPO_PUBLIC_ENVIRONMENT ?? 'dev') as Environment;
  if (!['dev', 'staging', 'prod'].includes(environment)) {
    throw new Error(`EXPO_PUBLIC_ENVIRONMENT must be dev, staging or prod, not "${environment}"`);
  }
  const port = env.SANDBOX_PORT ?? String(sandbox.port);
  const fallback =
    environment === 'dev'
      ? {
          baseUrl: `http://${sandbox.host}:${port}${sandbox.basePath}`,
          aesKey: sandbox.aesKey,
          tokenUsername: sandbox.serviceAccount.username,
          tokenPassword: sandbox.serviceAccount.password,
          office: sandbox.office,
          storePages: sandbox.storePages,
          webSite: sandbox.webSite,
        }
      : undefined;

  const pick = (name: string, devValue: string | undefined): string => {
    const value = env[name] ?? devValue;
    if (value === undefined || value === '') {
      throw new Error(`Build setting ${name} is required for the ${environment} build`);
    }
    return value;
  };

  const aesKey = pick('EXPO_PUBLIC_AES_KEY', fallback?.aesKey);
  return {
    environment,
    baseUrl: pick('EXPO_PUBLIC_BASE_URL', fallback?.baseUrl).replace(/\/+$/, ''),
    aesKey,
    aesIv: env.EXPO_PUBLIC_AES_IV ?? aesKey,
    tokenUsername: pick('EXPO_PUBLIC_TOKEN_USERNAME', fallback?.tokenUsername),
    tokenPassword: pick('EXPO_PUBLIC_TOKEN_PASSWORD', fallback?.tokenPassword),
    isAppStore: env.EXPO_PUBLIC_IS_APP_STORE === 'true',
    officeAddress: env.EXPO_PUBLIC_OFFICE_ADDRESS ?? fallback?.office.address ?? '',
    officePhone: env.EXPO_PUBLIC_OFFICE_PHONE ?? fallback?.office.phone ?? '',
    officeEmail: env.EXPO_PUBLIC_OFFICE_EMAIL ?? fallback?.office.email ?? '',
    storePageAndroid: env.EXPO_PUBLIC_STORE_PAGE_ANDROID ?? fallback?.storePages.android ?? '',
    storePageIos: env.EXPO_PUBLIC_STORE_PAGE_IOS ?? fallback?.storePages.ios ?? '',
    webSiteUrl: (env.EXPO_PUBLIC_WEB_SITE_URL ?? fallback?.webSite ?? '').replace(/\/+$/, ''),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tiket Ferry',
  slug: 'tiket-ferry',
  scheme: 'tiketferry',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  ios: { bundleIdentifier: 'id.tiketferry.app', supportsTablet: false },
  android: { package: 'id.tiketferry.app' },
  web: { bundler: 'metro', output: 'single' },
  // Code updates are checked only when the app asks, and applied at once.
  updates: { checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    [
      'expo-image-picker',
      {
        cameraPermission: 'Izinkan aplikasi menggunakan kamera untuk memotret dokumen identitas.',
        photosPermission: 'Izinkan aplikasi membuka galeri untuk memilih foto dokumen identitas.',
      },
    ],
  ],
  extra: { appConfig: appSettings() },
});
