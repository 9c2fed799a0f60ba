import { debugLog } from '@/utils/logger';

import { isOpenableUrl } from './safeUrl';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** A browser opens links in a new tab that cannot reach back into the app's page. */
export const linking: LinkOpener = {
  async openURL(url) {
    if (!isOpenableUrl(url)) {
      debugLog('linking', 'refused', url);
      return false;
    }
    // With "noopener" the browser gives no window handle back, so success cannot be read from it.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
  // A browser hands every allowed scheme on (to the dialler or mail app it knows) without saying
  // whether one exists.
  async canOpenURL(url) {
    return isOpenableUrl(url);
  },
};
