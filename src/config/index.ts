import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

export type AppConfig = Readonly<AppSettings>;

let cached: AppConfig | undefined;

/** The build configuration, read once from what the build embedded. */
export function config(): AppConfig {
  if (cached) return cached;
  const embedded = (Constants.expoConfig?.extra as { appConfig?: AppSettings } | undefined)?.appConfig;
  if (!embedded) {
    throw new Error('The build configuration is missing from this build');
  }
  cached = Object.freeze({ ...embedded });
  return cached;
}
