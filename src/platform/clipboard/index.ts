import * as Clipboard from 'expo-clipboard';

import { debugLog } from '@/utils/logger';

/** The system clipboard. A refused write is logged only: copying is a convenience. */
export const clipboard = {
  async setText(text: string): Promise<void> {
    try {
      await Clipboard.setStringAsync(text);
    } catch (error) {
      debugLog('clipboard', error);
    }
  },
};
