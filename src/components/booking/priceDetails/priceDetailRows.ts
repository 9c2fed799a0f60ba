/*
 * Turns a transaction, an optional refund and the server settings into the ordered list of rows
 * the cost card draws. Rows are pushed strictly top to bottom: vehicle, passenger fares, extra
 * fee, discount, reschedule costs, cancellation costs, closing sum, payment histories. Fees are
 * taken as sent and never computed from percentages; the settings only fill in the titles. The
 * reschedule and cancellation subtotals both start from the ticket price of the booking entry.
 */
import type { ConfigParam } from '@/types/initType';
import type { CheckTransaction, FareLine, VehicleEntry } from '@/types/checkTransactionType';
import type { RefundDetail } from '@/types/refundDetailType';
import { wholeAmount as amountOf } from '@/utils/compare';
import { formatRupiah } from '@/utils/stringBuilder/displayText';
import { isRecord, recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import type { PriceBreakdownProps } from '@/components/search/PriceBreakdown';

/** One entry of the payment history of a booking whose vehicle class changed after payment. */
export interface PaymentHistoryEntry {
  transactionDate: string;
  transactionNumber: string;
  transactionStatus: string;
  vehicleClass: string;
  vehicleFare: string | number;
  /**
   * For the original payment this is the number read from the transaction's `amount`; for the
   * later one it is the value of the record, kept as number or text.
   */
  paymentAmount: string | number;
}

/** What the card draws, top to bottom. */
export type PriceDetailRow =
  | { kind: 'line'; line: PriceBreakdownProps }
  | { kind: 'space'; size: 'small' | 'normal' }
  | { kind: 'divider' }
  | { kind: 'history'; entry: PaymentHistoryEntry };

export interface PriceDetailInput {
  checkTransactionData: CheckTransaction;
  /**
   * Without a charge record in it, the card has no cancellation section and closes with the total
   * paid.
   */
  refundData?: Pick<RefundDetail, 'refund_charge'> | null;
  /** The server settings; absent before "/init" has answered. */
  configParam?: Partial<ConfigParam> | null;
}

/**
 * The one promotion slug that changes how fares are drawn: old price struck, new price beneath. A
 * promotion with another slug becomes a single discount row.
 */
const FARE_UPDATE = 'fare_update';

/** A setting shown inside a row title; a missing one reads 0. */
const settingOf = (configParam: PriceDetailInput['configParam'], key: keyof ConfigParam): string =>
  textOf(configParam?.[key]) || '0';

const line = (props: PriceBreakdownProps): PriceDetailRow => ({ kind: 'line', line: props });
/**
 * Sets no price at all, so the row shows a bold label with an empty amount.
 */
const heading = (titleLabel: string): PriceDetailRow => line({ titleLabel, isLabelBold: true });
/**
 * This object and `divider` are pushed several times into the same list, so a reader of the rows
 * must not change them in place.
 */
const small: PriceDetailRow = { kind: 'space', size: 'small' };
const divider: PriceDetailRow = { kind: 'divider' };

/**
 * One shape for the underpaid and the overpaid record. The fields are optional and unknown because
 * they come from the server, so each is read through `textOf` or `idOrText`.
 */
interface HistoryRecord {
  old_vehicle_class_name?: unknown;
  old_fare?: unknown;
  new_vehicle_class_name?: unknown;
  new_fare?: unknown;
  transaction_date?: unknown;
  trans_number?: unknown;
  status?: unknown;
  total_underpaid?: unknown;
  total_overpaid?: unknown;
}

/**
 * Leaves a number as it is and reads everything else as text, so a price may arrive in either
 * form.
 */
const idOrText = (value: unknown): string | number => (typeof value === 'number' ? value : textOf(value));

/**
 * The rows of the cost card of one booking. Throws when the transaction has no booking entry or
 * no passenger list: the card then shows nothing.
 */
export function priceDetailRows({ checkTransactionData, refundData, configParam }: PriceDetailInput) {
  const trx = checkTransactionData;
  // Only the first booking entry is read; further ones add no rows.
  const booking = recordOf(trx.bookinglist?.[0]);
  if (!booking) throw new TypeError('The transaction has no booking entry');
  // An empty list passes and simply yields no fare rows; only a value that is not an array throws.
  if (!Array.isArray(booking.passanger)) throw new TypeError('The booking has no passenger list');

  const promo = recordOf(trx.promo);
  const isFareUpdate = textOf(promo?.slug) === FARE_UPDATE;
  // Built even without a promotion, but used only for a changed price, which requires the fare
  // update slug and therefore a promotion record.
  const promoNote = `(${textOf(promo?.description)})`;

  const paidAmount = amountOf(trx.amount);
  const ticketPrice = amountOf(booking.amount);
  // The three amounts serve different rows and may differ: `paidAmount` goes to the payment
  // history, `ticketPrice` to the subtotals and the refunded sum, `totalAmount` to the closing
  // total. With a total of 502500 and a ticket price of 500000, a refund is counted from 500000.
  const totalAmount = amountOf(trx.total_amount);

  const rows: PriceDetailRow[] = [];

  const vehicle = recordOf<VehicleEntry>(Array.isArray(booking.vehicle) ? booking.vehicle[0] : undefined);
  if (vehicle) {
    // Compares the two values as texts, not as amounts, and only under a fare update; otherwise a
    // difference is left unmarked.
    const changed = isFareUpdate && textOf(vehicle.basic_fare) !== textOf(vehicle.total_fare);
    rows.push(
      line({
        titleLabel: `Kendaraan ${textOf(vehicle.name)}`,
        basePrice: textOf(vehicle.basic_fare),
        totalPrice: textOf(vehicle.basic_fare),
        updatePrice: changed,
      }),
    );
    // For a basic fare of 100000 and a total of 90000, the row above shows the struck 100.000 and
    // this one 90.000 under the promotion's description.
    if (changed) rows.push(line({ titleLabel: promoNote, totalPrice: textOf(vehicle.total_fare) }));
    rows.push(small);
  }

  // Filtered before the loop so that the index counts drawn fares only; otherwise a dropped first
  // entry would leave a stray space on top.
  const fares = booking.passanger.filter(isRecord) as FareLine[];
  fares.forEach((fare, index) => {
    if (index > 0) rows.push(small);
    // The check compares fares per person, while the added row shows the sum for the whole group:
    // two at 60000, now 55000, read 120.000 struck and then 110.000.
    const changed = isFareUpdate && textOf(fare.basic_fare) !== textOf(fare.fare);
    rows.push(
      line({
        titleLabel: textOf(fare.passanger_type),
        quantity: amountOf(fare.passanger_count),
        basePrice: textOf(fare.basic_fare),
        totalPrice: amountOf(fare.basic_fare) * amountOf(fare.passanger_count),
        updatePrice: changed,
      }),
    );
    if (changed) rows.push(line({ titleLabel: promoNote, totalPrice: textOf(fare.total_fare) }));
  });

  const extraFee = amountOf(trx.extra_fee);
  // The test is on the parsed amount, so "0.00" and an empty text both count as no fee.
  if (extraFee !== 0) rows.push(line({ titleLabel: 'Biaya Tambahan', totalPrice: extraFee }));

  // A fare update is left out because its new prices already stand under the fares; a discount row
  // would show the same promotion twice.
  if (promo && !isFareUpdate) {
    rows.push(small);
    rows.push(
      line({
        titleLabel: textOf(promo.description),
        totalPrice: idOrText(promo.discount_amount),
        isSubtraction: true,
      }),
    );
  }

  // The presence of the text marks a reschedule, not its value: "0" opens the section. The charge
  // itself enters no sum.
  if (typeof trx.reschedule_charge === 'string' && trx.reschedule_charge !== '') {
    const admFee = amountOf(trx.adm_fee_reschedule);
    const fee = amountOf(trx.reschedule_fee);
    const subtotal1 = ticketPrice - admFee;
    // With a ticket price of 150000, no admin fee and a fee of 7500, subtotal 1 is 150000 and
    // subtotal 2 is 142500.
    const subtotal2 = subtotal1 - fee;
    rows.push(
      divider,
      heading('Ubah Jadwal'),
      heading('Rincian Biaya'),
      line({ titleLabel: 'Harga tiket sebelumnya', totalPrice: ticketPrice }),
      line({
        titleLabel:
          `Biaya admin ubah jadwal (${settingOf(configParam, 'adm_reschedule_fee')}% harga tiket atau ` +
          `minimal Rp${formatRupiah(settingOf(configParam, 'min_adm_reschedule_fee'))}) `,
        totalPrice: admFee,
        isSubtraction: true,
      }),
      divider,
      line({ titleLabel: 'Subtotal 1', totalPrice: subtotal1 }),
      line({
        titleLabel: `Biaya ubah jadwal (${settingOf(configParam, 'reschedule_fee')}% Subtotal1)`,
        totalPrice: fee,
        isSubtraction: true,
      }),
      divider,
      line({ titleLabel: 'Subtotal 2', totalPrice: subtotal2 }),
      divider,
      heading('Total Pembayaran'),
      line({ titleLabel: 'Harga Tiket', totalPrice: ticketPrice }),
      line({ titleLabel: 'Subtotal 2', totalPrice: subtotal2, isSubtraction: true }),
    );
  }

  const refundCharge = recordOf(refundData?.refund_charge);
  if (refundCharge) {
    // Lines and refunded sum start from one base, the ticket price, so that they add up.
    const admFee = amountOf(refundCharge.adm_refund_fee);
    const fee = amountOf(refundCharge.refund_fee);
    // Only the admin fee is taken off here. The second fee gets its own line below and reaches the
    // closing sum through `total_fee`.
    const subtotal1 = ticketPrice - admFee;
    rows.push(
      divider,
      heading('Pembatalan'),
      heading('Rincian Biaya'),
      line({ titleLabel: 'Harga tiket', totalPrice: ticketPrice }),
      line({
        titleLabel:
          `Biaya Admin Pembatalan (${settingOf(configParam, 'adm_refund_fee')}% Harga Tiket atau ` +
          `Minimal Rp${formatRupiah(settingOf(configParam, 'min_adm_refund_fee'))})`,
        totalPrice: admFee,
        isSubtraction: true,
      }),
      divider,
      line({ titleLabel: 'Subtotal 1', totalPrice: subtotal1 }),
      heading('Total Pengembalian Dana'),
      line({ titleLabel: 'Subtotal 1', totalPrice: subtotal1 }),
      line({
        titleLabel: `Biaya Pembatalan (${settingOf(configParam, 'refund_fee')}% Subtotal 1)`,
        totalPrice: fee,
        isSubtraction: true,
      }),
    );
  }

  rows.push(divider, { kind: 'space', size: 'normal' });
  // The refunded sum subtracts the server's `total_fee`, not the two fees shown: 500 - 72 = 428.
  // It agrees with the lines as long as `total_fee` equals their sum, here 25 + 47.
  rows.push(
    refundCharge
      ? line({
          titleLabel: 'Dana yang dikembalikan',
          totalPrice: ticketPrice - amountOf(refundCharge.total_fee),
          isLabelBold: true,
        })
      : line({ titleLabel: 'Total Bayar', totalPrice: totalAmount, isLabelBold: true }),
  );
  rows.push({ kind: 'space', size: 'normal' }, divider);

  // Opens both histories with the original payment: date, number, status and amount come from the
  // transaction, while the class and fare before the change come from the record.
  const firstPayment = (record: HistoryRecord): PaymentHistoryEntry => ({
    transactionDate: textOf(trx.created_on),
    transactionNumber: textOf(trx.trans_number),
    transactionStatus: textOf(trx.status),
    vehicleClass: textOf(record.old_vehicle_class_name),
    vehicleFare: idOrText(record.old_fare),
    paymentAmount: paidAmount,
  });

  const underpaid = recordOf(booking.underpaid_transaction as HistoryRecord | undefined);
  if (underpaid) {
    rows.push(
      line({ titleLabel: 'Riwayat Pembayaran' }),
      { kind: 'history', entry: firstPayment(underpaid) },
      {
        kind: 'history',
        entry: {
          transactionDate: textOf(underpaid.transaction_date),
          transactionNumber: textOf(underpaid.trans_number),
          transactionStatus: textOf(underpaid.status),
          vehicleClass: textOf(underpaid.new_vehicle_class_name),
          vehicleFare: idOrText(underpaid.new_fare),
          paymentAmount: idOrText(underpaid.total_underpaid),
        },
      },
    );
  }

  // Checked on its own and not as an alternative, so a booking with both records shows two
  // histories, the underpaid one first.
  const overpaid = recordOf(booking.overpaid_transaction as HistoryRecord | undefined);
  if (overpaid) {
    rows.push(
      heading('Riwayat Pembayaran'),
      { kind: 'history', entry: firstPayment(overpaid) },
      {
        kind: 'history',
        entry: {
          transactionDate: textOf(overpaid.transaction_date),
          transactionNumber: textOf(overpaid.trans_number),
          transactionStatus: 'Lebih Bayar',
          vehicleClass: textOf(overpaid.new_vehicle_class_name),
          vehicleFare: idOrText(overpaid.new_fare),
          paymentAmount: idOrText(overpaid.total_overpaid),
        },
      },
    );
  }

  rows.push(small);
  return rows;
}
