/** The transaction being paid, as the payment screen checks it once payment has ended. */
export interface PaymentInProgress {
  email: string;
  transNumber: string;
}

/**
 * Where a browser leaves the app for the provider's page and comes back at the operator's return
 * address, the app keeps the transaction for that tab in between.
 */
export interface PaymentReturn {
  /** Keeps the transaction for this tab, before the provider's page takes the tab over. */
  keep(payment: PaymentInProgress): void;
  /**
   * When this tab was loaded at an address `isReturnAddress` accepts: the transaction kept for it,
   * if any. The kept value and the address are forgotten then ("/" takes the address's place), so
   * that a reload starts afresh. Undefined anywhere else, and always on a phone, whose payment
   * page stays inside the app.
   */
  takeReturned(isReturnAddress: (url: string) => boolean): PaymentInProgress | undefined;
}
