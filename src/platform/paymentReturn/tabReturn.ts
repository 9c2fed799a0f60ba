import { debugLog } from '@/utils/logger';

import type { PaymentInProgress, PaymentReturn, ReturnedPayment } from './types';

/** What the app uses of a browser tab: its address, its own storage, and the address bar. */
export interface BrowserTab {
  address(): string;
  /** The tab's own storage (another tab, or the next visit, does not see it); none, or a throw, when refused. */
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

/** The transaction a return address names in its query, if any. */
function namedTransaction(address: string): string | undefined {
  try {
    return new URL(address).searchParams.get('trans_number') || undefined;
  } catch {
    return undefined;
  }
}

/** The kept transaction of one browser tab; `isReturnAddress` tells the operator's return address. */
export function createPaymentReturn(
  tab: BrowserTab,
  isReturnAddress: (url: string) => boolean,
): PaymentReturn {
  const storage = () => {
    try {
      return tab.storage();
    } catch (error) {
      debugLog('paymentReturn', error);
      return undefined;
    }
  };
  return {
    keep({ email, transNumber }) {
      try {
        storage()?.setItem(KEY, JSON.stringify({ email, transNumber }));
      } catch (error) {
        debugLog('paymentReturn', error);
      }
    },
    returned() {
      const address = tab.address();
      if (!isReturnAddress(address)) return undefined;
      let kept: PaymentInProgress | undefined;
      try {
        kept = keptPayment(storage()?.getItem(KEY));
      } catch (error) {
        debugLog('paymentReturn', error);
      }
      const back: ReturnedPayment = {};
      if (kept) back.kept = kept;
      const named = namedTransaction(address);
      if (named) back.named = named;
      return back;
    },
    forget() {
      try {
        storage()?.removeItem(KEY);
        if (isReturnAddress(tab.address())) tab.replaceAddress('/');
      } catch (error) {
        debugLog('paymentReturn', error);
      }
    },
  };
}
