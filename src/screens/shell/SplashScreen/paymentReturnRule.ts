import type { PaymentInProgress, ReturnedPayment } from '@/platform/paymentReturn';

/** Said over the home tab when the provider brings the tab back while nobody is signed in. */
export const SIGNED_OUT_RETURN_TEXT = 'Masuk untuk melihat pembayaran Anda di Pesanan Saya.';

/**
 * Where a tab loaded at the operator's return address goes, once the session restore has said who
 * is signed in: the payment screen checks the kept transaction only when it is that member's and,
 * where the address names a transaction, that very one. Otherwise the home tab; nothing is
 * checked, and the kept value is given up.
 */
export type ReturnOutcome =
  { kind: 'check'; payment: PaymentInProgress } | { kind: 'home' } | { kind: 'signedOut' };

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function returnOutcome({ kept, named }: ReturnedPayment, memberEmail: string): ReturnOutcome {
  if (memberEmail.trim() === '') return { kind: 'signedOut' };
  if (!kept || !sameEmail(kept.email, memberEmail)) return { kind: 'home' };
  if (named !== undefined && named !== kept.transNumber) return { kind: 'home' };
  return { kind: 'check', payment: kept };
}
