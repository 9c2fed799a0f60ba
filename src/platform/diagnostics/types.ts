/** Events about the app's own health (not user analytics), e.g. a failed code update. */
export interface Diagnostics {
  report(event: string): void;
}
