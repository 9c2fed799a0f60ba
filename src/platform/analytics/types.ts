export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** Resolves once the event has been taken; callers never let a failure here stop their own work. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
