import { debugLog } from '@/utils/logger';

import type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

/** Keeps the latest events only: enough to see what a session reported. */
const KEEP = 100;

export interface AnalyticsRecorder extends Analytics {
  readonly events: readonly AnalyticsEvent[];
  clear(): void;
}

/** Our own event layer: it records each event (and writes it to the debug log). */
export function createAnalyticsRecorder(): AnalyticsRecorder {
  let events: AnalyticsEvent[] = [];
  return {
    get events() {
      return events;
    },
    async logEvent(name: string, params: AnalyticsParams) {
      events = [...events.slice(-(KEEP - 1)), { name, params: { ...params } }];
      debugLog('ANALYTICS', name, params);
    },
    clear() {
      events = [];
    },
  };
}
