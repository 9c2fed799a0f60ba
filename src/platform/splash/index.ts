import * as SplashScreen from 'expo-splash-screen';

import { debugLog } from '@/utils/logger';

let held = false;

/**
 * The platform splash screen. Both calls are fire-and-forget: a platform that
 * has no splash (web, tests) or has already hidden it only logs.
 */
export const splash = {
  hold(): void {
    if (held) return;
    held = true;
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => debugLog('splash hold', error));
  },
  release(): void {
    SplashScreen.hideAsync().catch((error: unknown) => debugLog('splash hide', error));
  },
};
