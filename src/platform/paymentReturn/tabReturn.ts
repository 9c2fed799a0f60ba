import { debugLog } from '@/utils/logger';

import type { PaymentInProgress, PaymentReturn } from './types';

/** What the app uses of a browser tab: its address, its own storage, and the address bar. */
export interface BrowserTab {
  address(): string;
  /** The tab's own storage (another tab, or the next visit, does not see it); none when refused. */
  storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  /** Puts another address in the address bar without loading it. */
  replaceAddress(path: string): void;
}

const KEY = 'tiketferry:paymentInProgress';

const isText = (value: unknown): value is string => typeof value === 'string';

/** A kept transaction read back; anything but the shape `keep` writes reads as none. */
function keptPayment(text: string | null | undefined): PaymentInProgress | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { email, transNumber } = value as Record<string, unknown>;
    return isText(email) && isText(transNumber) && transNumber !== '' ? { email, transNumber } : undefined;
  } catch {
    return undefined;
  }
}

/** The kept transaction of one browser tab. */
export function createPaymentReturn(tab: BrowserTab): PaymentReturn {
  return {
    keep({ email, transNumber }) {
      try {
        tab.storage()?.setItem(KEY, JSON.stringify({ email, transNumber }));
      } catch (error) {
        debugLog('paymentReturn', error);
      }
    },
    takeReturned(isReturnAddress) {
      if (!isReturnAddress(tab.address())) return undefined;
      let kept: PaymentInProgress | undefined;
      try {
        const storage = tab.storage();
        kept = keptPayment(storage?.getItem(KEY));
        storage?.removeItem(KEY);
      } catch (error) {
        debugLog('paymentReturn', error);
      }
      tab.replaceAddress('/');
      return kept;
    },
  };
}
