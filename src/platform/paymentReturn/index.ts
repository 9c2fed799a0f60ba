import type { PaymentReturn } from './types';

export type { PaymentInProgress, PaymentReturn, ReturnedPayment } from './types';

/** On a phone the payment page is a web view inside the app: nothing leaves, nothing comes back. */
export const paymentReturn: PaymentReturn = {
  keep: () => undefined,
  returned: () => undefined,
  forget: () => undefined,
};
