import { indonesia } from '@/constants/indonesia';
import type { PriceBreakdownProps } from '@/components/search/PriceBreakdown';
import { wholeAmount as whole } from '@/utils/compare';
import { formatRupiah } from '@/utils/stringBuilder';
import { textOf } from '@/utils/stringBuilder/serverValue';

export type FeeRow = { kind: 'line'; line: PriceBreakdownProps } | { kind: 'divider' };

export interface RefundFeeInput {
  /** The booking's ticket price. */
  amount: unknown;
  /** The server's fee amounts. */
  refundCharge: { adm_refund_fee?: unknown; refund_fee?: unknown; total_fee?: unknown } | null | undefined;
  /** The server's percentages and minimum. */
  configParam:
    { adm_refund_fee?: unknown; min_adm_refund_fee?: unknown; refund_fee?: unknown } | null | undefined;
}

/** A server amount as the price row takes it, as sent; a missing one leaves its amount column empty. */
const shown = (value: unknown): number | string => (typeof value === 'number' ? value : textOf(value));

/**
 * The refund's fee card. Every fee is the server's: the card only subtracts the administration fee
 * and the server's total from the ticket price, and never adds the two fees itself.
 */
export function refundFeeRows({ amount, refundCharge, configParam }: RefundFeeInput): FeeRow[] {
  const price = whole(amount);
  const line = (props: PriceBreakdownProps): FeeRow => ({ kind: 'line', line: props });
  const admPercent = textOf(configParam?.adm_refund_fee);
  const minimum = formatRupiah(textOf(configParam?.min_adm_refund_fee) || 0);
  return [
    line({ titleLabel: indonesia.ticketPrice, totalPrice: shown(amount) }),
    line({
      titleLabel: `${indonesia.refundAdminFee} (${admPercent}% Harga Tiket atau Minimal Rp${minimum})`,
      totalPrice: shown(refundCharge?.adm_refund_fee),
      isSubtraction: true,
    }),
    { kind: 'divider' },
    line({
      titleLabel: indonesia.subtotal,
      totalPrice: price - whole(refundCharge?.adm_refund_fee),
      isLabelBold: true,
    }),
    line({
      titleLabel: `Biaya Pembatalan (${textOf(configParam?.refund_fee)}%)`,
      totalPrice: shown(refundCharge?.refund_fee),
      isSubtraction: true,
    }),
    { kind: 'divider' },
    line({
      titleLabel: 'Dana yang dikembalikan',
      totalPrice: price - whole(refundCharge?.total_fee),
      isLabelBold: true,
    }),
  ];
}
