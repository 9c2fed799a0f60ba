import { BackHandler, Platform } from 'react-native';

/**
 * Leaving the app by its own decision. Only Android lets an app close itself; elsewhere this
 * does nothing and says so, so the caller can offer another way on.
 */
export const appExit = {
  canExit: (): boolean => Platform.OS === 'android',
  exit(): boolean {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
