import * as Updates from 'expo-updates';

import { debugLog } from '@/utils/logger';

import type { CodeUpdates, UpdateStatus } from './types';

export type { CodeUpdates, UpdateStatus } from './types';

let running = false;

/**
 * Over-the-air code updates on a phone. The build checks only when asked (`checkAutomatically`
 * "NEVER" in the app config); a downloaded update is applied by restarting at once. The service
 * falls back to the code it last launched when new code fails to start.
 */
export const codeUpdates: CodeUpdates = {
  async sync(): Promise<UpdateStatus> {
    // Development builds and builds without an update address take no code updates.
    if (!Updates.isEnabled) return 'upToDate';
    if (running) return 'inProgress';
    running = true;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return 'upToDate';
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return 'upToDate';
      Updates.reloadAsync().catch((error: unknown) => debugLog('code update restart', error));
      return 'updatePending';
    } finally {
      running = false;
    }
  },
};
