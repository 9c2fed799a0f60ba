import type { ConfigContext, ExpoConfig } from 'expo/config';

import sandbox from './sandbox/settings.json';

export type Environment = 'dev' | 'staging' | 'prod';

export interface AppSettings {
  environment: Environment;
  baseUrl: string;
  /**
   * In an exported web build the server is the page's own origin with the path of `baseUrl`: a
   * development build given no server address talks to the sandbox that served it, on whichever
   * port that listens. False for builds given an address; phones always use `baseUrl`.
   */
  baseUrlFromPage: boolean;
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
  /** The operator's channels on the contact page: three profile pages and the chat address with its number and greeting. */
  contactFacebook: string;
  contactInstagram: string;
  contactTwitter: string;
  contactWhatsappChat: string;
  contactWhatsappPhone: string;
  contactWhatsappGreeting: string;
  /** Social sign-in: the provider client ids (Android's production build has its own Facebook id). */
  googleWebClientId: string;
  /** The iOS client of Google sign-in; its reversed form is the app's URL scheme for the Google sheet. */
  googleIosClientId: string;
  facebookClientId: string;
  facebookClientIdAndroid: string;
  /** Hosts of the Google profile read ("/oauth2/v3/userinfo") and of Facebook's dialog and Graph ("/me"). */
  googleProfileHost: string;
  facebookDialogHost: string;
  facebookGraphHost: string;
  /**
   * The operator's return address that the payment provider sends the traveller to once payment
   * has ended: its host name and its path, on which the app ends payment.
   */
  paymentReturnHost: string;
  paymentReturnPath: string;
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
          contact: sandbox.contact,
          social: sandbox.social,
          // The sandbox stands in for the providers' profile and dialog pages on its own origin.
          providerHost: (name: 'google' | 'facebook') =>
            `http://${sandbox.host}:${port}${sandbox.social.providerPaths[name]}`,
          paymentReturn: sandbox.paymentReturn,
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
    baseUrlFromPage: fallback !== undefined && env.EXPO_PUBLIC_BASE_URL === undefined,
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
    contactFacebook: env.EXPO_PUBLIC_CONTACT_FACEBOOK ?? fallback?.contact.facebook ?? '',
    contactInstagram: env.EXPO_PUBLIC_CONTACT_INSTAGRAM ?? fallback?.contact.instagram ?? '',
    contactTwitter: env.EXPO_PUBLIC_CONTACT_TWITTER ?? fallback?.contact.twitter ?? '',
    contactWhatsappChat: env.EXPO_PUBLIC_CONTACT_WHATSAPP_CHAT ?? fallback?.contact.whatsappChat ?? '',
    contactWhatsappPhone: env.EXPO_PUBLIC_CONTACT_WHATSAPP_PHONE ?? fallback?.contact.whatsappPhone ?? '',
    contactWhatsappGreeting:
      env.EXPO_PUBLIC_CONTACT_WHATSAPP_GREETING ?? fallback?.contact.whatsappGreeting ?? '',
    googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? fallback?.social.googleWebClientId ?? '',
    googleIosClientId: env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
    facebookClientId: env.EXPO_PUBLIC_FACEBOOK_CLIENT_ID ?? fallback?.social.facebookClientId ?? '',
    facebookClientIdAndroid:
      env.EXPO_PUBLIC_FACEBOOK_CLIENT_ID_ANDROID ?? fallback?.social.facebookClientIdAndroid ?? '',
    googleProfileHost: env.EXPO_PUBLIC_GOOGLE_PROFILE_HOST ?? fallback?.providerHost('google') ?? '',
    facebookDialogHost: env.EXPO_PUBLIC_FACEBOOK_DIALOG_HOST ?? fallback?.providerHost('facebook') ?? '',
    facebookGraphHost: env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST ?? fallback?.providerHost('facebook') ?? '',
    paymentReturnHost: pick('EXPO_PUBLIC_PAYMENT_RETURN_HOST', fallback?.paymentReturn.host),
    paymentReturnPath: pick('EXPO_PUBLIC_PAYMENT_RETURN_PATH', fallback?.paymentReturn.path),
    webSiteUrl: (env.EXPO_PUBLIC_WEB_SITE_URL ?? fallback?.webSite ?? '').replace(/\/+$/, ''),
  };
}

/** Facebook sends the app back on "fb<client id>://": every Facebook client the build uses. */
function facebookSchemes(settings: AppSettings): string[] {
  const ids = [settings.facebookClientId, settings.facebookClientIdAndroid].filter((id) => /^\d+$/.test(id));
  return [...new Set(ids)].map((id) => `fb${id}`);
}

/** The native Google kit's set-up, for a build that is given its iOS client. */
function googleSignInPlugin(settings: AppSettings): NonNullable<ExpoConfig['plugins']> {
  const prefix = /^(.+)\.apps\.googleusercontent\.com$/.exec(settings.googleIosClientId)?.[1];
  return prefix
    ? [
        [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: `com.googleusercontent.apps.${prefix}` },
        ],
      ]
    : [];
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
  scheme: ['tiketferry', ...facebookSchemes(appSettings())],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: 'id.tiketferry.app',
    supportsTablet: false,
    usesAppleSignIn: true,
    ...pushVendor().ios,
  },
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
    'expo-apple-authentication',
    ...googleSignInPlugin(appSettings()),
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
