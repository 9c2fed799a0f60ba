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
  };
}

/**
 * The push vendor's native configuration files, given to a native build by path
 * (GOOGLE_SERVICES_JSON for Android, GOOGLE_SERVICE_INFO_PLIST for iOS). Its plugins join only
 * when both are given: without them the vendor's SDK cannot be built in.
 */
function pushVendor(env: Env = process.env) {
  const android = env.GOOGLE_SERVICES_JSON;
  const ios = env.GOOGLE_SERVICE_INFO_PLIST;
  if (!android || !ios) return { plugins: [] as string[] };
  return {
    android: { googleServicesFile: android },
    ios: { googleServicesFile: ios },
    plugins: ['@react-native-firebase/app', '@react-native-firebase/messaging'],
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
  ios: { bundleIdentifier: 'id.tiketferry.app', supportsTablet: false, ...pushVendor().ios },
  android: { package: 'id.tiketferry.app', ...pushVendor().android },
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
    // The status-bar icon, accent colour and sound of the app's notifications.
    [
      'expo-notifications',
      {
        icon: './src/assets/notifications/notification_icon.png',
        color: '#3690E5',
        sounds: ['./src/assets/notifications/toskarnotif.wav'],
      },
    ],
    ...pushVendor().plugins,
  ],
  extra: { appConfig: appSettings() },
});
