/**
 * Where a transaction notification leads. The push router and the notification centre open the
 * same three targets by the same rules, each with its own way of failing.
 */
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';
import type { RefundDetail } from '@/types/refundDetailType';

import { equalsText } from './compare';
import { isRecord, recordsOf, textOf } from './stringBuilder/serverValue';

export type TransactionTarget = 'refund' | 'payment' | 'bookingDetail';

/** The first booking of a transaction: its code and status, absent without a booking. */
export function firstBookingOf(transaction: Partial<CheckTransaction>): {
  bookingCode?: string;
  bookingStatus?: string;
} {
  const first = recordsOf(transaction.bookinglist)[0];
  if (!first) return {};
  return { bookingCode: textOf(first.booking_code), bookingStatus: textOf(first.booking_status) };
}

/**
 * Refund for a refunded booking of a paid transaction, the payment page while the transaction
 * waits for payment, else the booking's detail.
 */
export function transactionTarget(transaction: Partial<CheckTransaction>): TransactionTarget {
  const { bookingStatus } = firstBookingOf(transaction);
  if (bookingStatus === '3' && equalsText(transaction.payment_status, '2')) return 'refund';
  if (equalsText(transaction.payment_status, '1')) return 'payment';
  return 'bookingDetail';
}

/**
 * A refund of a vehicle booking carries the vehicle's document too: the vehicle's `basic_fare` is
 * set, as any text but "" (the text "0" too) or a number other than 0.
 */
export function needsVehicleDocument(detail: Partial<RefundDetail>): boolean {
  const bookingData: Record<string, unknown> = isRecord(detail.booking_data) ? detail.booking_data : {};
  const vehicle = bookingData.vehicle;
  const fare = isRecord(vehicle) ? vehicle.basic_fare : undefined;
  if (typeof fare === 'string') return fare !== '';
  return typeof fare === 'number' && Number.isFinite(fare) && fare !== 0;
}

/** The history entry whose first booking has the code; undefined without a code or an entry. */
export function historyEntryFor(history: unknown, bookingCode: string | undefined): HistoryItem | undefined {
  if (!bookingCode) return undefined;
  return recordsOf(history as HistoryItem[]).find(
    (entry) => textOf(recordsOf(entry.booking_data)[0]?.booking_code) === bookingCode,
  );
}
