/*
 * Passes addresses that clear the shared scheme check to the system, and turns refusals and system
 * errors into false.
 */
import { Linking } from 'react-native';

import { debugLog } from '@/utils/logger';

import { isOpenableUrl } from './safeUrl';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** Native builds (and tests): the system's own link handling. */
export const linking: LinkOpener = {
  async openURL(url) {
    if (!isOpenableUrl(url)) {
      debugLog('linking', 'refused', url);
      return false;
    }
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch (error) {
      debugLog('linking', error);
      return false;
    }
  },
  async canOpenURL(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      // The await keeps a rejection inside this try; a bare return would hand it to the caller.
      return await Linking.canOpenURL(url.trim());
    } catch (error) {
      debugLog('linking', error);
      return false;
    }
  },
};
