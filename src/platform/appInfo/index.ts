import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export type { AppInfo, PlatformName } from './types';

/** Native builds (and tests): the version name the store build carries. */
export const appInfo: AppInfo = {
  versionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  platformName: () => (Platform.OS === 'android' ? 'android' : 'ios'),
};
