import type { PriceBreakdownProps } from '@/components/search';
import type { CheckTransaction, FareLine, VehicleEntry } from '@/types/checkTransactionType';
import type { ConfigParam } from '@/types/initType';
import { wholeAmount } from '@/utils/compare';
import { formatRupiah } from '@/utils/stringBuilder';
import { isRecord, recordOf, textOf } from '@/utils/stringBuilder/serverValue';

const FARE_UPDATE = 'fare_update';

/** An amount of a server record: the whole number of its leading digits; nothing readable is 0. */
export const amountOf = wholeAmount;

function linesOf(trx: CheckTransaction) {
  const booking = recordOf(Array.isArray(trx.bookinglist) ? trx.bookinglist[0] : undefined);
  const vehicle = recordOf<VehicleEntry>(Array.isArray(booking?.vehicle) ? booking.vehicle[0] : undefined);
  const fares = Array.isArray(booking?.passanger) ? (booking.passanger.filter(isRecord) as FareLine[]) : [];
  const promo = recordOf(trx.promo);
  return { vehicle, fares, promo, isFareUpdate: textOf(promo?.slug) === FARE_UPDATE };
}

/**
 * The fares of the booking: the vehicle, then each passenger category. Under a fare update a line
 * whose price changed is struck through and followed by the promotion's note with the new price.
 */
export function fareRows(trx: CheckTransaction): PriceBreakdownProps[] {
  const { vehicle, fares, promo, isFareUpdate } = linesOf(trx);
  const note = `(${textOf(promo?.description)})`;
  const rows: PriceBreakdownProps[] = [];
  if (vehicle) {
    const changed = isFareUpdate && textOf(vehicle.basic_fare) !== textOf(vehicle.total_fare);
    rows.push({
      titleLabel: `Kendaraan (${textOf(vehicle.name)})`,
      basePrice: textOf(vehicle.basic_fare),
      totalPrice: textOf(vehicle.basic_fare),
      updatePrice: changed,
    });
    if (changed) rows.push({ titleLabel: note, totalPrice: textOf(vehicle.total_fare) });
  }
  for (const fare of fares) {
    // A passenger line compares its base with `fare`, not `total_fare`.
    const changed = isFareUpdate && textOf(fare.basic_fare) !== textOf(fare.fare);
    rows.push({
      titleLabel: textOf(fare.passanger_type),
      quantity: amountOf(fare.passanger_count),
      basePrice: textOf(fare.basic_fare),
      totalPrice: amountOf(fare.basic_fare) * amountOf(fare.passanger_count),
      updatePrice: changed,
    });
    if (changed) rows.push({ titleLabel: note, totalPrice: textOf(fare.total_fare) });
  }
  return rows;
}

/** The fare of the booking as it stands (the vehicle's, or all passenger lines') less the charge. */
export function rescheduleDifference(trx: CheckTransaction): number {
  const { vehicle, fares } = linesOf(trx);
  const base = vehicle
    ? amountOf(vehicle.total_fare)
    : fares.reduce((sum, fare) => sum + amountOf(fare.total_fare), 0);
  return base - amountOf(trx.reschedule_charge);
}

/** The other costs: insurance, extra fee, reschedule difference, convenience fee and a discount. */
export function costRows(trx: CheckTransaction): PriceBreakdownProps[] {
  const { promo, isFareUpdate } = linesOf(trx);
  const rows: PriceBreakdownProps[] = [{ titleLabel: 'Asuransi', totalPrice: 0 }];
  const extraFee = amountOf(trx.extra_fee);
  if (extraFee !== 0) rows.push({ titleLabel: 'Biaya Tambahan', totalPrice: extraFee });
  // A rescheduled booking carries the charge, "0" included.
  if (typeof trx.reschedule_charge === 'string' && trx.reschedule_charge !== '') {
    rows.push({
      titleLabel: 'Selisih Bayar Ubah Jadwal',
      totalPrice: rescheduleDifference(trx),
      isSubtraction: true,
    });
  }
  rows.push({ titleLabel: 'Convenience Fee', totalPrice: 0, isConvenienceFee: true });
  if (promo && !isFareUpdate) {
    rows.push({
      titleLabel: textOf(promo.description),
      totalPrice: textOf(promo.discount_amount),
      isSubtraction: true,
    });
  }
  return rows;
}

/**
 * The refund notice: the server's text with its four placeholders filled from the settings,
 * each at its first occurrence only.
 */
export function refundNotice(
  text: string | undefined,
  configParam: Partial<ConfigParam> | undefined,
): string {
  if (!text) return '';
  const setting = (key: keyof ConfigParam) => textOf(configParam?.[key]);
  const fills: [string, string][] = [
    ['#MINIMUM_LIMIT_REFUND', `Rp${formatRupiah(setting('minimum_limit_refund'))}`],
    ['#ADM_REFUND_FEE', `${setting('adm_refund_fee')}%`],
    ['#MIN_ADM_REFUND_FEE', `Rp${formatRupiah(setting('min_adm_refund_fee'))}`],
    ['#REFUND_FEE', `${setting('refund_fee')}%`],
  ];
  // A function as the replacement, so that "$" in a setting is taken as it is.
  return fills.reduce((filled, [mark, value]) => filled.replace(mark, () => value), text);
}
