/** The transaction, history and booking records of the booking endpoints, and the validity replies' parts. */
import type { SandboxContext } from '../context';
import { configParamPl, healthChecked } from '../health';
import { localDateTime } from '../localTime';

import { bookingEntry, text } from './entries';
import { bookingBook, isExpired, priceOf, totalOf } from './ledger';
import type { PaymentStatus, Transaction } from './model';
import { landingPage } from './payment';

/**
 * The Record over PaymentStatus makes the compiler ask for a text as soon as a new status joins
 * the type. Expiry has no entry here because it is worked out from the clock and is not a stored
 * status.
 */
const PAYMENT_STATUS_TEXT: Record<PaymentStatus, string> = {
  '0': 'Menunggu Verifikasi',
  '1': 'Menunggu Pembayaran',
  '2': 'Lunas',
  '7': 'Dibatalkan',
};

/**
 * Expiry is tested first and wins over the stored status, so the text can turn to "Kedaluwarsa" as
 * time passes while payment_status keeps its old code in the same record.
 */
export const transactionStatusText = (trx: Transaction, now: number) =>
  isExpired(trx, now) ? 'Kedaluwarsa' : PAYMENT_STATUS_TEXT[trx.payment_status];

/**
 * Both arguments are in milliseconds and the result is whole seconds, rounded down: 90 500 ms left
 * gives 90. A null deadline gives 0, and one already passed gives a negative number, since nothing
 * clamps it.
 */
const secondsLeft = (deadline: number | null, now: number) =>
  deadline === null ? 0 : Math.floor((deadline - now) / 1000);

/** The booking fields the refund and reschedule validity replies have in common. */
export function validityBooking(trx: Transaction, entry: ReturnType<typeof bookingEntry>) {
  // The entry must be the one built from this same trx, because the fields are mixed from both.
  // Here due_date is the payment deadline alone and stays empty until payBy is set, whereas
  // dueDate falls back to the verification deadline.
  return {
    booking_code: entry.booking_code,
    customer_name: trx.customer_name,
    phone_number: trx.phone_number,
    email: trx.email,
    created_on: localDateTime(trx.createdAt),
    service_id: entry.service_id,
    due_date: trx.payBy === null ? '' : localDateTime(trx.payBy),
    booking_status: entry.booking_status,
    invoice_status: trx.payment_status,
    depart_date: entry.depart_date,
    origin_name: entry.origin,
    destination_name: entry.destination,
    status: entry.status,
    trans_number: trx.trans_number,
  };
}

/** The trip fields that follow them, and the vehicle block ("" throughout for a foot booking). */
export function validityTrip(entry: ReturnType<typeof bookingEntry>) {
  // In this part origin and destination carry ids, while validityBooking gives the names under
  // origin_name and destination_name. The two parts share no key, so they can be merged into one
  // object without either overwriting the other.
  return {
    depart_time_start: entry.depart_time_start,
    depart_time_end: entry.depart_time_end,
    origin: entry.origin_id,
    destination: entry.destination_id,
    ship_class: entry.ship_class_id,
    amount: entry.amount,
    ship_class_name: entry.class_name,
    refund_date: '',
  };
}

/**
 * Several keys here, such as booking_code and status, also occur in validityBooking, so this block
 * has to sit under a key of its own; merged flat, it would blank those fields for a foot booking.
 */
export function validityVehicle(trx: Transaction, entry: ReturnType<typeof bookingEntry>) {
  // Undefined when the entry lists no vehicle, and that is what marks a foot booking for the rest
  // of the function.
  const vehicle = entry.vehicle[0];
  // Without a vehicle any value is dropped for an empty text, so the reply keeps its full set of
  // keys. With one, only an undefined value becomes empty. Booking code "AB12" therefore gives
  // ticket number "AB12V" with a vehicle and "" without.
  const given = (value: string | undefined) => (vehicle ? (value ?? '') : '');
  return {
    ticket_number: given(`${entry.booking_code}V`),
    booking_code: given(entry.booking_code),
    origin_name: given(entry.origin),
    destination_name: given(entry.destination),
    booking_status: given(entry.booking_status),
    payment_status: given(trx.payment_status),
    status: given(entry.status),
    fare: given(vehicle?.fare),
  };
}

/**
 * While the status is "0" the verification deadline counts, and afterwards the payment deadline. A
 * transaction that left "0" with payBy still null, as a cancelled one may, falls back to verifyBy,
 * so there is a date to format in each case.
 */
export const dueDate = (trx: Transaction) =>
  localDateTime(trx.payment_status === '0' ? trx.verifyBy : (trx.payBy ?? trx.verifyBy));

export function checkTransactionRecord(ctx: SandboxContext, trx: Transaction) {
  // The clock is read once, so the status text and both countdowns describe the same instant.
  const now = ctx.clock.now();
  const total = totalOf(trx);
  // The loose type lets the reschedule keys be added further down. Since verification_time needs
  // status "0" and timeout needs status "1", at most one of the two countdowns runs; for a paid or
  // cancelled transaction both are 0.
  const record: Record<string, unknown> = {
    trans_number: trx.trans_number,
    created_on: localDateTime(trx.createdAt),
    customer_name: trx.customer_name,
    email: trx.email,
    phone_number: trx.phone_number,
    due_date: dueDate(trx),
    payment_status: trx.payment_status,
    landing_page: landingPage(ctx, trx),
    amount: text(priceOf(trx.booking)),
    extra_fee: '0',
    discount: '0',
    total_amount: text(total),
    payment_type_name: trx.payment_type_name,
    payment_type: trx.payment_type,
    transaction_type: trx.kind === 'reschedule' ? '2' : '1',
    transaction_type_id: trx.kind === 'reschedule' ? '2' : '1',
    status: transactionStatusText(trx, now),
    verification_date: trx.payment_status === '0' ? '' : localDateTime(trx.verifyBy),
    is_vaccine_active: healthChecked(trx) ? '1' : '0',
    channel: 'mobile',
    config_param_pl: configParamPl(trx),
    verification_time: trx.payment_status === '0' ? secondsLeft(trx.verifyBy, now) : 0,
    payment_source: trx.payment_type ? 'finpay' : '',
    timeout: trx.payment_status === '1' ? secondsLeft(trx.payBy, now) : 0,
    bookinglist: [bookingEntry(ctx, trx)],
  };
  // These keys are missing altogether from an ordinary booking's record, not sent empty. The
  // charge repeats total_amount, and the fee and administration share come from what was stored
  // with the reschedule, not from the settings of the moment.
  if (trx.reschedule) {
    record.reschedule_charge = text(total);
    record.reschedule_fee = text(trx.reschedule.fee);
    record.adm_fee_reschedule = text(trx.reschedule.adm);
  }
  return record;
}

export function historyItem(ctx: SandboxContext, trx: Transaction) {
  const now = ctx.clock.now();
  const entry = bookingEntry(ctx, trx);
  // Expiry is a separate flag here, beside the stored status. The QR text needs both the payment
  // and the booking at "2", so once markPaid sets a replaced booking to "5" its item loses the
  // code although its payment_status is still "2".
  return {
    trans_number: trx.trans_number,
    created_on: localDateTime(trx.createdAt),
    customer_name: trx.customer_name,
    email: trx.email,
    phone_number: trx.phone_number,
    due_date: dueDate(trx),
    payment_status: trx.payment_status,
    amount: entry.amount,
    extra_fee: '0',
    discount: '0',
    total_amount: text(totalOf(trx)),
    description: `${entry.origin} - ${entry.destination}`,
    transaction_type: trx.kind === 'reschedule' ? '2' : '1',
    transaction_type_name: trx.kind === 'reschedule' ? 'Ubah Jadwal' : 'Pemesanan',
    verification_date: trx.payment_status === '0' ? '' : localDateTime(trx.verifyBy),
    is_vaccine_active: healthChecked(trx) ? '1' : '0',
    expired: isExpired(trx, now),
    timeout: trx.payment_status === '1' ? secondsLeft(trx.payBy, now) : 0,
    verification_time: trx.payment_status === '0' ? secondsLeft(trx.verifyBy, now) : 0,
    booking_data: [
      {
        booking_code: entry.booking_code,
        booking_code_qr: qrOf(trx),
        booking_status: entry.booking_status,
        status: entry.status,
        origin: entry.origin,
        origin_city: entry.origin_city,
        destination: entry.destination,
        destination_city: entry.destination_city,
        ship_class: entry.class_name,
        service_id: entry.service_id,
        service_name: entry.service_name,
        depart_date: entry.depart_date,
        depart_time_start: entry.depart_time_start,
        depart_time_end: entry.depart_time_end,
        amount: entry.amount,
      },
    ],
  };
}

/** The QR content of a ticket: only a paid booking has one. */
export const qrOf = (trx: Transaction) =>
  trx.payment_status === '2' && trx.booking.status === '2' ? trx.booking.booking_code : '';

export function checkBookingRecord(ctx: SandboxContext, trx: Transaction) {
  const entry = bookingEntry(ctx, trx);
  const vehicle = entry.vehicle[0];
  // The link is stored on the newer transaction, so finding a booking's replacement means
  // searching the whole book for one whose reschedule.from names it. An unpaid or cancelled
  // attempt does not count, and the reschedule code stays empty until markPaid has run for the
  // replacement.
  const rescheduled = bookingBook(ctx).transactions.find(
    (item) => item.reschedule?.from === trx.booking.booking_code && item.payment_status === '2',
  );
  // The paycode exists once a payment type is set and ends in the last eight characters of the
  // transaction number: "TRX12345678901" gives "880845678901". Unlike in historyItem, amount here
  // is the total of the transaction and not the price of the booking.
  return {
    trans_number: trx.trans_number,
    booking_code: entry.booking_code,
    depart_date: entry.depart_date,
    origin: entry.origin,
    origin_city: entry.origin_city,
    destination: entry.destination,
    destination_city: entry.destination_city,
    booking_status: entry.booking_status,
    payment_status: trx.payment_status,
    amount: text(totalOf(trx)),
    due_date: dueDate(trx),
    paycode: trx.payment_type ? `8808${trx.trans_number.slice(-8)}` : '',
    service: entry.service_name,
    class_name: entry.class_name,
    transaction_date: localDateTime(trx.createdAt),
    depart_time_start: entry.depart_time_start,
    depart_time_end: entry.depart_time_end,
    email: trx.email,
    cc_email: trx.cc_email,
    status: entry.status,
    trans_number_underpaid: '',
    reschedule_booking_code: rescheduled?.booking.booking_code ?? '',
    transaction_type_name: trx.kind === 'reschedule' ? 'Ubah Jadwal' : 'Pemesanan',
    transaction_type: trx.kind === 'reschedule' ? '2' : '1',
    booking_code_qr: qrOf(trx),
    vehicle: {
      id_number: vehicle?.id_number ?? '',
      class_name: vehicle?.name ?? '',
      class_id: vehicle?.class_id ?? '',
      fare: vehicle?.fare ?? '',
    },
    manifest: entry.manifest,
    schedule_checkin_start: entry.schedule_checkin_start,
    schedule_checkin_end: entry.schedule_checkin_end,
  };
}
