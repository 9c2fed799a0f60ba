/** The document the traveller wants out of the app. */
export interface TicketDocument {
  /** The data address the screen was given. */
  uri: string;
  /** Where the viewer holds the document ("" until it has it). */
  viewerAddress: string;
  /** A file name the app built. */
  fileName: string;
}

/**
 * done: handed over (a dismissed share sheet included); notReady: the viewer has not finished;
 * unavailable: the device has no such service; failed: the service failed.
 */
export type OutputResult = 'done' | 'notReady' | 'unavailable' | 'failed';

/** How this platform lets a document out: printing on Android, sharing on iOS, a download on the web. */
export interface DocumentOutput {
  readonly kind: 'print' | 'share' | 'download';
  deliver(document: TicketDocument): Promise<OutputResult>;
}
