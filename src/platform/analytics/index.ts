import { createAnalyticsRecorder } from './recorder';
import { eventSender } from './sendEvent';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';
export type { AnalyticsRecorder } from './recorder';

// Native builds (and tests): no analytics SDK is bundled, so events go to our own recorder.
export const analytics = createAnalyticsRecorder();

/** How every road sends an event: not waited for, a failure only logged. */
export const sendEvent = eventSender(analytics);
