import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { debugLog } from '@/utils/logger';

import type { DocumentOutput } from './types';

export type { DocumentOutput, OutputResult, TicketDocument } from './types';

/** Android: the system print dialog, which needs nothing but printing. */
export const printOutput: DocumentOutput = {
  kind: 'print',
  async deliver({ uri, viewerAddress }) {
    if (!viewerAddress) return 'notReady';
    try {
      await Print.printAsync({ uri });
      return 'done';
    } catch (error) {
      debugLog('documentOutput', 'print', error);
      return 'failed';
    }
  },
};

const fileUrl = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** iOS: the share sheet with the file the viewer holds. */
export const shareOutput: DocumentOutput = {
  kind: 'share',
  async deliver({ viewerAddress }) {
    try {
      if (!(await Sharing.isAvailableAsync())) return 'unavailable';
      if (!viewerAddress) return 'notReady';
      // Resolves alike whether the traveller shared or dismissed the sheet.
      await Sharing.shareAsync(fileUrl(viewerAddress), { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      return 'done';
    } catch (error) {
      debugLog('documentOutput', 'share', error);
      return 'failed';
    }
  },
};

export const documentOutput: DocumentOutput = Platform.OS === 'android' ? printOutput : shareOutput;
