import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo, PlatformName } from './types';

/** A browser has no installed binary: the version is the one the build was made from. */
export const appInfo: AppInfo = {
  versionName: () => Constants.expoConfig?.version ?? '',
  platformName: () => 'web',
};
