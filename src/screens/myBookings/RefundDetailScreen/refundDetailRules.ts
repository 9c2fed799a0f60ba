import type { PriceBreakdownProps } from '@/components/search/PriceBreakdown';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { equalsText, numericValue, wholeAmount as whole } from '@/utils/compare';
import { idOf, isRecord, recordOf, textOf } from '@/utils/stringBuilder/serverValue';

/** The refund states in which the operator asks the member to correct the request. */
export const CORRECTABLE_REFUND_STATUSES = ['3', '6', '7'] as const;

export const isCorrectableRefund = (status: unknown): boolean =>
  CORRECTABLE_REFUND_STATUSES.some((state) => equalsText(status, state));

export const isVehicleBooking = (serviceId: unknown): boolean => equalsText(serviceId, '2');

const FARE_UPDATE = 'fare_update';

/** Same amount whether sent as text or number ("10000" and 10000); other texts compare as they are. */
export function sameValue(a: unknown, b: unknown): boolean {
  const left = numericValue(a);
  const right = numericValue(b);
  if (!Number.isNaN(left) && !Number.isNaN(right)) return left === right;
  return textOf(a) === textOf(b);
}

export type FareRow = { kind: 'line'; line: PriceBreakdownProps } | { kind: 'divider' };

/**
 * The cost card of a refund: the booking's fares for information, then the cancellation cost and
 * what is returned. The returned sum is the server's amount less its total fee; the fares above
 * it do not enter it.
 */
export function refundFareRows(
  checkTransactionData: CheckTransaction | null | undefined,
  refundFare: { amount?: unknown; total_fee?: unknown } | null | undefined,
): FareRow[] {
  const line = (props: PriceBreakdownProps): FareRow => ({ kind: 'line', line: props });
  const booking = recordOf(checkTransactionData?.bookinglist?.[0]);
  const promo = recordOf(checkTransactionData?.promo);
  const isFareUpdate = textOf(promo?.slug) === FARE_UPDATE;
  const promoNote = `(${textOf(promo?.description)})`;
  const rows: FareRow[] = [line({ titleLabel: 'Tarif', isLabelBold: true })];

  const vehicle = Array.isArray(booking?.vehicle) ? booking.vehicle[0] : undefined;
  if (isRecord(vehicle)) {
    const changed = isFareUpdate && !sameValue(vehicle.basic_fare, vehicle.total_fare);
    rows.push(
      line({
        titleLabel: `Kendaraan ${textOf(vehicle.name)}`,
        basePrice: idOf(vehicle.basic_fare),
        totalPrice: idOf(vehicle.basic_fare),
        updatePrice: changed,
      }),
    );
    if (changed) rows.push(line({ titleLabel: promoNote, totalPrice: idOf(vehicle.total_fare) }));
  }

  const fares = Array.isArray(booking?.passanger) ? booking.passanger.filter(isRecord) : [];
  for (const fare of fares) {
    const changed = isFareUpdate && !sameValue(fare.basic_fare, fare.fare);
    rows.push(
      line({
        titleLabel: `${textOf(fare.passanger_type)} x ${textOf(fare.passanger_count)}`,
        basePrice: idOf(fare.basic_fare),
        totalPrice: whole(fare.basic_fare) * whole(fare.passanger_count),
        updatePrice: changed,
      }),
    );
    // The line's new price, as the payment and booking details show it.
    if (changed) rows.push(line({ titleLabel: promoNote, totalPrice: idOf(fare.total_fare) }));
  }

  rows.push(
    line({ titleLabel: 'Biaya Lainnya', isLabelBold: true }),
    line({ titleLabel: 'Asuransi', totalPrice: 0 }),
  );
  if (promo && !isFareUpdate) {
    rows.push(
      line({
        titleLabel: textOf(promo.description),
        totalPrice: idOf(promo.discount_amount),
        isSubtraction: true,
      }),
    );
  }
  rows.push(
    line({ titleLabel: 'Convenience Fee', totalPrice: 0, isConvenienceFee: true }),
    line({ titleLabel: 'Biaya Pembatalan', totalPrice: idOf(refundFare?.total_fee), isSubtraction: true }),
    { kind: 'divider' },
    line({
      titleLabel: 'Dana yang dikembalikan',
      totalPrice: whole(refundFare?.amount) - whole(refundFare?.total_fee),
      isLabelBold: true,
    }),
  );
  return rows;
}
