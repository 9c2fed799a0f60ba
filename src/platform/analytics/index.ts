import { createAnalyticsRecorder } from './recorder';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';
export type { AnalyticsRecorder } from './recorder';

// Native builds (and tests): no analytics SDK is bundled, so events go to our own recorder.
export const analytics = createAnalyticsRecorder();
