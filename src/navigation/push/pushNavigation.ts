import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '../navigationRef';
import type { RouterNavigation } from './notificationRouter';

/** Resolves once the navigation can take actions (at once when it already can). */
function whenReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

/**
 * The router's moves, from outside any screen. An action goes to the innermost navigator shown
 * and outward to the first that has its route: the replacement by `MainNavigator` takes the root
 * stack's current route, and the reset to `SplashScreen` acts on the root stack from anywhere.
 */
export const pushNavigation: RouterNavigation = {
  async openTarget(screen, params) {
    await whenReady();
    navigationRef.dispatch(StackActions.replace('MainNavigator', { screen, params }));
  },
  async resetToSplash() {
    await whenReady();
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SplashScreen' }] }));
  },
};
