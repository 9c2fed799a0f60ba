import { isBuildReturnAddress } from '@/utils/paymentEnd';

import { createPaymentReturn } from './tabReturn';
import type { PaymentInProgress, PaymentReturn } from './types';

export interface PaymentReturnFake extends PaymentReturn {
  /** The address in the tab's address bar ("" until a test loads one). */
  readonly address: string;
  /** What the tab's storage holds for the app, by key. */
  readonly stored: Readonly<Record<string, string>>;
  /** The tab comes back at this address, with this transaction kept before it left (or none). */
  loadedAt(url: string, kept?: PaymentInProgress): void;
  reset(): void;
}

/**
 * A test stand-in: one browser tab in memory under the web build's own rules, this build's return
 * address included. Use with
 *   jest.mock('@/platform/paymentReturn', () => ({
 *     paymentReturn: jest.requireActual('@/platform/paymentReturn/fake').createPaymentReturnFake(),
 *   }));
 */
export function createPaymentReturnFake(): PaymentReturnFake {
  let address = '';
  let stored: Record<string, string> = {};
  const storage = {
    getItem: (key: string) => stored[key] ?? null,
    setItem: (key: string, value: string) => {
      stored = { ...stored, [key]: String(value) };
    },
    removeItem: (key: string) => {
      const { [key]: _gone, ...rest } = stored;
      stored = rest;
    },
  };
  const tab = createPaymentReturn(
    {
      address: () => address,
      storage: () => storage,
      replaceAddress: (path) => {
        address = path;
      },
    },
    isBuildReturnAddress,
  );
  return {
    keep: tab.keep,
    returned: tab.returned,
    forget: tab.forget,
    get address() {
      return address;
    },
    get stored() {
      return stored;
    },
    loadedAt(url, kept) {
      address = url;
      if (kept) tab.keep(kept);
    },
    reset() {
      address = '';
      stored = {};
    },
  };
}
