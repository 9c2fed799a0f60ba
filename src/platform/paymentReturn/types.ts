/** The transaction being paid, as the payment screen checks it once payment has ended. */
export interface PaymentInProgress {
  email: string;
  transNumber: string;
}

/** What a tab loaded at the operator's return address came back with. */
export interface ReturnedPayment {
  /** The transaction kept for this tab before the provider's page took it over, if any. */
  kept?: PaymentInProgress;
  /** The transaction the return address names ("trans_number" in its query), if it names one. */
  named?: string;
}

/**
 * Where a browser leaves the app for the provider's page and comes back at the operator's return
 * address, the app keeps the transaction for that tab in between.
 */
export interface PaymentReturn {
  /** Keeps the transaction for this tab, before the provider's page takes the tab over. */
  keep(payment: PaymentInProgress): void;
  /**
   * When this tab was loaded at the operator's return address: what it came back with. Nothing is
   * forgotten here, so that a reload before `forget` comes back the same way. Undefined anywhere
   * else, and always on a phone, whose payment page stays inside the app.
   */
  returned(): ReturnedPayment | undefined;
  /**
   * Forgets the kept transaction and, while the tab is still at the return address, the address
   * too ("/" takes its place): the next load starts afresh.
   */
  forget(): void;
}
