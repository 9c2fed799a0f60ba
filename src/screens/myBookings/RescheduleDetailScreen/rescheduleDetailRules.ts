import type { RescheduleArgs } from '@/services';
import type { Fare } from '@/types/fareType';
import type { ReservationData } from '@/types/reservationType';
import type { RescheduleValidation } from '@/types/rescheduleValidationType';
import { wholeAmount } from '@/utils/compare';
import { stringBuilder } from '@/utils/stringBuilder';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

const VEHICLE_SERVICE = '2';

/** A server amount as a whole number from its leading digits; 0 when it has none. */
export const amountOf = wholeAmount;

/** The price of the new departure: the vehicle fare, or each count times its fare. */
export function newPrice(
  request: Pick<ReservationData, 'service' | 'adult' | 'child' | 'infant' | 'elder'>,
  fare: Fare | undefined,
): number {
  const fares = recordOf(recordOf(fare)?.fare);
  if (textOf(request?.service?.id) === VEHICLE_SERVICE) return amountOf(fares?.vehicle_fare);
  return (
    (request.adult || 0) * amountOf(fares?.adult_fare) +
    (request.child || 0) * amountOf(fares?.child_fare) +
    (request.infant || 0) * amountOf(fares?.infant_fare) +
    (request.elder || 0) * amountOf(fares?.elder_fare)
  );
}

export interface CostRow {
  key: string;
  label: string;
  amount: number;
  isSubtraction?: boolean;
  /** A divider is drawn above this row. */
  dividerBefore?: boolean;
}

export interface RescheduleCosts {
  /** "Rincian Biaya". */
  details: CostRow[];
  /** "Total Pembayaran", without its last line. */
  payment: CostRow[];
  total: number;
}

/** The rows of both cost cards, from the server's charge and settings and the new fare. */
export function rescheduleCosts(
  detail: RescheduleValidation | undefined,
  request: ReservationData,
  fare: Fare | undefined,
): RescheduleCosts {
  const charge = recordOf(detail?.reschedule_charge);
  const settings = recordOf(detail?.config_param);
  const previous = amountOf(charge?.amount);
  const adm = amountOf(charge?.adm_reshcedule_fee);
  const fee = amountOf(charge?.reschedule_fee);
  const total = amountOf(charge?.total_fee);
  const price = newPrice(request, fare);
  const subtotal1 = previous - adm;
  const subtotal2 = price - total;
  return {
    details: [
      { key: 'previous', label: 'Harga Tiket Sebelumnya', amount: previous },
      {
        key: 'adm',
        label:
          `Biaya Admin Ubah Jadwal (${textOf(settings?.adm_reschedule_fee)}% Harga Tiket atau Minimal ` +
          `Rp${stringBuilder.formatRupiah(textOf(settings?.min_adm_reschedule_fee))})`,
        amount: adm,
        isSubtraction: true,
      },
      { key: 'subtotal1', label: 'Subtotal 1', amount: subtotal1, dividerBefore: true },
      {
        key: 'fee',
        label: `Biaya Ubah Jadwal (${textOf(settings?.reschedule_fee)}% Subtotal 1)`,
        amount: fee,
        isSubtraction: true,
      },
      { key: 'subtotal2', label: 'Subtotal 2', amount: subtotal2, dividerBefore: true },
    ],
    payment: [
      { key: 'price', label: 'Harga Tiket', amount: price },
      { key: 'subtotal2', label: 'Subtotal 2', amount: subtotal2, isSubtraction: true },
    ],
    total,
  };
}

/** The body of the reschedule request: the validity reply's booking and the chosen departure. */
export function rescheduleBody(
  detail: RescheduleValidation | undefined,
  request: ReservationData,
): RescheduleArgs {
  const booking = recordOf(detail?.booking);
  return {
    booking_code: textOf(booking?.booking_code),
    depart_date: textOf(request?.departDate),
    depart_time_start: textOf(request?.departTime?.startTime),
    depart_time_end: textOf(request?.departTime?.endTime),
    email: textOf(booking?.email),
  };
}

/** The transaction a reschedule reply names; "" when the reply carries none. */
export const transNumberOf = (data: unknown): string =>
  textOf(recordOf(data as Record<string, unknown> | null)?.trans_number);
