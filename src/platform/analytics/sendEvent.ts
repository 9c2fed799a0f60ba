import { debugLog } from '@/utils/logger';

import type { Analytics, AnalyticsParams } from './types';

/**
 * Sends an event without holding the caller up. Its params are built once the caller has gone on,
 * and a silent or failing service (one that throws at once included) is only logged: analytics
 * never blocks an operation or turns it into a failure.
 */
export const eventSender =
  (analytics: Analytics) =>
  (name: string, params: () => AnalyticsParams): void => {
    void Promise.resolve()
      .then(() => analytics.logEvent(name, params()))
      .catch((error: unknown) => debugLog(`analytics ${name}`, error));
  };
