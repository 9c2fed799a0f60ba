import { eventSender } from './sendEvent';
import type { Analytics } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

/** The web build reports no events. */
export const analytics: Analytics = {
  async logEvent() {
    // nothing to report to
  },
};

/** How every road sends an event: not waited for, a failure only logged. */
export const sendEvent = eventSender(analytics);
