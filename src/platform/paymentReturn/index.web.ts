import { debugLog } from '@/utils/logger';
import { isBuildReturnAddress } from '@/utils/paymentEnd';

import { createPaymentReturn } from './tabReturn';

export type { PaymentInProgress, PaymentReturn, ReturnedPayment } from './types';

/** This tab's session storage and address bar. */
export const paymentReturn = createPaymentReturn(
  {
    address: () => window.location.href,
    storage: () => {
      try {
        return window.sessionStorage;
      } catch (error) {
        // a browser that refuses storage to the page
        debugLog('paymentReturn', error);
        return undefined;
      }
    },
    replaceAddress: (path) => window.history.replaceState(null, '', path),
  },
  isBuildReturnAddress,
);
