import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppSettings } from '../../app.config';

export type AppConfig = Readonly<AppSettings>;

let cached: AppConfig | undefined;

/**
 * The settings as this page uses them: a build whose server is the page's own origin (see
 * `baseUrlFromPage`) keeps its base path on `pageOrigin`; any other build, and a phone (no page
 * origin), uses what was built in.
 */
export function settingsOnPage(built: AppSettings, pageOrigin: string | undefined): AppSettings {
  if (!built.baseUrlFromPage || !pageOrigin) return built;
  const basePath = built.baseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return { ...built, baseUrl: `${pageOrigin}${basePath}` };
}

/**
 * The origin of the page that served an exported web build. The development server's bundle
 * (`npm run dev`) is served by the bundler, not by the sandbox: it keeps the built-in address.
 */
const pageOrigin = (): string | undefined =>
  Platform.OS === 'web' && !__DEV__ && typeof window !== 'undefined' ? window.location?.origin : undefined;

/** The build configuration, read once from what the build embedded. */
export function config(): AppConfig {
  if (cached) return cached;
  const embedded = (Constants.expoConfig?.extra as { appConfig?: AppSettings } | undefined)?.appConfig;
  if (!embedded) {
    throw new Error('The build configuration is missing from this build');
  }
  cached = Object.freeze({ ...settingsOnPage(embedded, pageOrigin()) });
  return cached;
}
