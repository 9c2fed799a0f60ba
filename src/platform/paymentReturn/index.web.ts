import { isBuildReturnAddress } from '@/utils/paymentEnd';

import { createPaymentReturn } from './tabReturn';

export type { PaymentInProgress, PaymentReturn, ReturnedPayment } from './types';

/** This tab's session storage and address bar (a browser that refuses the page its storage throws here). */
export const paymentReturn = createPaymentReturn(
  {
    address: () => window.location.href,
    storage: () => window.sessionStorage,
    replaceAddress: (path) => window.history.replaceState(null, '', path),
  },
  isBuildReturnAddress,
);
