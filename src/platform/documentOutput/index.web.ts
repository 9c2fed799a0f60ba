/*
 * Saves the document by clicking a temporary link, and reports the outcome in the result words
 * shared with the phone builds.
 */
import { debugLog } from '@/utils/logger';

import type { DocumentOutput } from './types';

export type { DocumentOutput, OutputResult, TicketDocument } from './types';

/** The browser saves the document the viewer holds, under the app's file name. */
export const documentOutput: DocumentOutput = {
  kind: 'download',
  async deliver({ viewerAddress, fileName }) {
    if (!viewerAddress) return 'notReady';
    try {
      const link = document.createElement('a');
      link.href = viewerAddress;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Means only that the click was made: the browser does not tell the page how the download
      // ends.
      return 'done';
    } catch (error) {
      debugLog('documentOutput', 'download', error);
      return 'failed';
    }
  },
};
