import { debugLog } from '@/utils/logger';

import type { Diagnostics } from './types';

export type { Diagnostics } from './types';

/** Keeps the latest events only: enough to see what went wrong in a session. */
const KEEP = 50;

export interface DiagnosticsRecorder extends Diagnostics {
  readonly events: readonly string[];
  clear(): void;
}

/** No crash-reporting SDK is bundled: events go to our own recorder and the debug log. */
export function createDiagnosticsRecorder(): DiagnosticsRecorder {
  let events: string[] = [];
  return {
    get events() {
      return events;
    },
    report(event) {
      events = [...events.slice(-(KEEP - 1)), event];
      debugLog('DIAGNOSTICS', event);
    },
    clear() {
      events = [];
    },
  };
}

export const diagnostics = createDiagnosticsRecorder();
