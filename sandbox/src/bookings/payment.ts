/** The payment provider's side of a transaction: its page address, and taking the money. */
import type { SandboxContext } from '../context';

import { bookingBook, holdQuota, isExpired } from './ledger';
import type { Transaction } from './model';

/** The provider's page of a transaction, on the provider's own origin. */
export const landingPage = (ctx: Pick<SandboxContext, 'providerOrigin'>, trx: Transaction) =>
  `${ctx.providerOrigin()}/pay/${trx.trans_number}`;

/** Whether the provider may take the money now; the reason otherwise. */
export function payable(trx: Transaction, now: number): string | undefined {
  if (trx.payment_status === '2') return 'Transaksi ini sudah dibayar.';
  if (trx.payment_status === '7') return 'Transaksi ini sudah dibatalkan dan tidak dapat dibayar.';
  if (trx.payment_status === '0')
    return 'Transaksi ini belum siap dibayar: pilih metode pembayaran di aplikasi.';
  if (isExpired(trx, now)) return 'Batas waktu pembayaran transaksi ini telah lewat.';
  return undefined;
}

/** The provider reports the money taken: the tickets are issued, a replaced booking gives its places back. */
export function markPaid(ctx: SandboxContext, trx: Transaction) {
  trx.payment_status = '2';
  trx.paidAt = ctx.clock.now();
  trx.booking.status = '2';
  const from = trx.reschedule?.from;
  if (from) {
    const previous = bookingBook(ctx).transactions.find(
      (item) => item.booking.booking_code === from && item !== trx && item.booking.status === '2',
    );
    if (previous) {
      previous.booking.status = '5';
      holdQuota(ctx, previous, false);
    }
  }
}
