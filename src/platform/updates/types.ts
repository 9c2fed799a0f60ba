/**
 * What one check for new code ended with:
 * - `upToDate`: nothing newer is published (or this build takes no code updates);
 * - `updatePending`: newer code is installed and waits for the restart that applies it;
 * - `inProgress`: an earlier check is still running; this one did nothing.
 */
export type UpdateStatus = 'upToDate' | 'updatePending' | 'inProgress';

export interface CodeUpdates {
  /**
   * Asks the update service for new code and installs it at once, optional or mandatory alike.
   * Rejects when the service cannot be reached or the download fails.
   */
  sync(): Promise<UpdateStatus>;
}
