/*
 * Moves a paid booking to another date or time on the same route, class and service. One route
 * only checks and shows the charge; the other repeats the checks, looks for a move already waiting
 * for payment, and builds a new booking from the old one. The result is a second, unpaid
 * transaction in the shared booking book, linked to the old booking by `reschedule.from`. The old
 * booking itself is not changed here.
 */
import { bookingEntry } from '../bookings/entries';
import {
  addTicket,
  bookingBook,
  departureOf,
  findByBookingCode,
  freePlaces,
  holdQuota,
  isWaiting,
  newBooking,
  nextNumbers,
  placesOf,
  priceOf,
  slotRef,
} from '../bookings/ledger';
import { refuse, BOOKING_CODES, type Transaction } from '../bookings/model';
import { validityBooking, validityTrip, validityVehicle } from '../bookings/records';
import { rescheduleCharge, settingNumber, settingsNow, verifyMinutes } from '../bookings/terms';
import type { RequestInput, RouteModule, SandboxContext } from '../context';
import { healthChecked } from '../health';
import { fields, text } from '../input';
import { ok, SandboxError } from '../reply';

import { tripFrom } from './bookings';
import { memberBook, ownAccount } from './members';

/**
 * Code and message pairs in the order `refuse` takes them; `pending` is the exception, thrown by
 * hand because its reply also carries data.
 */
export const RESCHEDULE_CODES = {
  pending: [144, 'Pengajuan ubah jadwal untuk pesanan ini sudah dibuat, silahkan lanjutkan pembayaran'],
  notReschedulable: [146, 'Pesanan ini tidak dapat diubah jadwalnya'],
  tooLate: [147, 'Batas waktu pengajuan ubah jadwal telah lewat'],
  belowMinimum: [148, 'Total transaksi kurang dari batas minimum reschedule'],
  sameSlot: [149, 'Pilih jadwal yang berbeda dari jadwal sebelumnya'],
} as const;

const RESCHEDULE_SETTING_KEYS = [
  'reschedule_charge',
  'min_adm_reschedule_fee',
  'adm_reschedule_fee',
  'minimum_limit_reschedule',
  'reschedule_fee',
  'limit_log_request_reschedule',
  'min_reschedule',
  'channel_cs_received_reschedule',
];

/**
 * Returns the request fields along with the transaction, because the move still needs the new date
 * and time from the same body.
 */
function ownBooking(ctx: SandboxContext, input: RequestInput) {
  const request = fields(input.body);
  const account = ownAccount(memberBook(ctx), input, text(request, 'email'));
  const trx = findByBookingCode(
    ctx,
    text(request, 'booking_code').trim().toUpperCase(),
    account.record.email,
  );
  return { request, trx };
}

/** A paid booking may move to another slot once, early enough and above the minimum amount. */
function checkReschedulable(ctx: SandboxContext, trx: Transaction) {
  const settings = settingsNow(ctx);
  // Payment and booking must both be in state '2', so a booking with a requested refund, which has
  // status '3', is turned away here.
  if (trx.payment_status !== '2' || trx.booking.status !== '2') refuse(RESCHEDULE_CODES.notReschedulable);
  const hours = settingNumber(settings, 'min_reschedule', 24);
  // The limit counts back from the old departure. With 24 hours and a departure at 12:00 on 5
  // January, 12:00 on 4 January is already too late.
  if (ctx.clock.now() >= departureOf(trx.booking) - hours * 3600 * 1000) {
    refuse([
      RESCHEDULE_CODES.tooLate[0],
      `${RESCHEDULE_CODES.tooLate[1]} (paling lambat ${hours} jam sebelum jadwal)`,
    ]);
  }
  if (priceOf(trx.booking) < settingNumber(settings, 'minimum_limit_reschedule', 0)) {
    refuse(RESCHEDULE_CODES.belowMinimum);
  }
  return settings;
}

/**
 * Finds a move of this booking that is still waiting at this moment. One that `isWaiting` no
 * longer accepts does not block a new attempt.
 */
const pendingFor = (ctx: SandboxContext, bookingCode: string) =>
  bookingBook(ctx).transactions.find(
    (item) => item.reschedule?.from === bookingCode && isWaiting(item, ctx.clock.now()),
  );

function validityRecord(ctx: SandboxContext, trx: Transaction, settings: Record<string, string>) {
  const entry = bookingEntry(ctx, trx);
  const vehicle = entry.vehicle[0];
  const charge = rescheduleCharge(settings, priceOf(trx.booking));
  // Keeps the keys of the vehicle block present for passenger bookings but empties their values:
  // '0' stays '0' with a vehicle and becomes '' without one.
  const vehicleText = (value: string | undefined) => (vehicle ? (value ?? '') : '');
  // `track_code` keeps the first two dash-separated parts of the schedule code, so
  // 'X-1-20270105-1000' gives 'X-1'.
  return {
    booking: {
      id: entry.booking_code,
      ...validityBooking(trx, entry),
      service_name: entry.service_name,
      ...validityTrip(entry),
      track_code: entry.schedule_code.split('-').slice(0, 2).join('-'),
      branch_code: entry.origin_id,
      vehicle: entry.vehicle,
      passanger: entry.passanger,
    },
    vehicle: {
      ...validityVehicle(trx, entry),
      id_number: vehicleText(vehicle?.id_number),
      vehicle_class_id: vehicleText(vehicle?.class_id),
      class_id: vehicleText(vehicle?.class_id),
      length: vehicleText('0'),
      height: vehicleText('0'),
      weight: vehicleText('0'),
      track_code: vehicleText(entry.schedule_code),
      entry_fee: vehicleText('0'),
      dock_fee: vehicleText('0'),
      trip_fee: vehicleText(vehicle?.fare),
      responsibility_fee: vehicleText('0'),
      insurance_fee: vehicleText('0'),
      ifpro_fee: vehicleText('0'),
      adm_fee: vehicleText('0'),
    },
    ticket: entry.manifest,
    config_param: Object.fromEntries(RESCHEDULE_SETTING_KEYS.map((key) => [key, settings[key] ?? ''])),
    // The charge if the new slot costs the same; the new price is known only once a slot is chosen.
    reschedule_charge: {
      amount: String(charge.amount),
      adm_reshcedule_fee: charge.adm,
      reschedule_fee: charge.fee,
      total_fee: charge.adm + charge.fee,
    },
  };
}

/** The reschedule check and the move of a paid booking to another slot. */
export const rescheduleRoutes: RouteModule = (ctx) => {
  ctx.route({
    method: 'POST',
    path: '/reschedule/valid_reschedule',
    auth: 'member',
    handler: (input) => {
      const { trx } = ownBooking(ctx, input);
      return ok(validityRecord(ctx, trx, checkReschedulable(ctx, trx)));
    },
  });

  ctx.route({
    method: 'POST',
    path: '/reschedule',
    auth: 'member',
    handler: (input) => {
      const { request, trx } = ownBooking(ctx, input);
      const settings = checkReschedulable(ctx, trx);
      // Looked up after the general checks, so a booking past its deadline is refused as too late
      // even if a move is waiting.
      const pending = pendingFor(ctx, trx.booking.booking_code);
      if (pending) {
        const [code, message] = RESCHEDULE_CODES.pending;
        // The reply includes the waiting transaction's number, so the app can continue that
        // payment instead of starting a second move.
        throw new SandboxError(code, message, 200, { trans_number: pending.trans_number });
      }
      const old = trx.booking;
      // Only date and start time come from the request. Taking the rest from the old booking means
      // a client cannot change route, class or service through this call.
      const trip = tripFrom(ctx, {
        origin: old.origin,
        destination: old.destination,
        ship_class: old.shipClass,
        service_id: old.service,
        depart_date: request.depart_date,
        depart_time_start: request.depart_time_start,
      });
      // Route and class are equal by construction, so comparing date and start is enough to
      // recognise the same slot.
      if (trip.date === old.date && trip.start === old.start) refuse(RESCHEDULE_CODES.sameSlot);
      const numbers = nextNumbers(ctx);
      const booking = newBooking(trip.classService, {
        booking_code: numbers.booking_code,
        origin: old.origin,
        destination: old.destination,
        shipClass: old.shipClass,
        service: old.service,
        vehicleClass: old.vehicleClass,
        plate: old.plate,
        date: trip.date,
        start: trip.start,
      });
      // Copies the passengers without their old ticket numbers and clears the vaccine data, so
      // results gathered for the old trip are not carried to the new one.
      for (const { ticket_number: _ticket, ...passenger } of old.passengers) {
        addTicket(booking, { ...passenger, vaccine_data: null });
      }
      const kind = old.service === '2' ? 'vehicles' : 'seats';
      // Compares in the unit the service uses, vehicle places or seats. Three passengers with two
      // free seats are refused; exactly three free seats are enough.
      if (freePlaces(ctx, trip.classService, slotRef(booking), kind) < (placesOf(booking)[kind] ?? 0)) {
        refuse(BOOKING_CODES.quotaGone);
      }
      // The charge is based on the price of the old booking, not the new one.
      const charge = rescheduleCharge(settings, priceOf(old));
      const now = ctx.clock.now();
      // Starts unpaid with no payment method and no `payBy`. `verifyBy` is in milliseconds: 30
      // minutes would add 30 * 60 * 1000 = 1,800,000. `from` must hold the old booking code, since
      // `pendingFor` searches by it.
      const next: Transaction = {
        trans_number: numbers.trans_number,
        email: trx.email,
        customer_name: trx.customer_name,
        phone_number: trx.phone_number,
        cc_email: trx.cc_email,
        createdAt: now,
        payment_status: '0',
        verifyBy: now + verifyMinutes(ctx) * 60 * 1000,
        payBy: null,
        payment_type: '',
        payment_type_name: '',
        healthDone: !healthChecked(old.origin),
        kind: 'reschedule',
        reschedule: {
          from: old.booking_code,
          previousAmount: charge.amount,
          adm: charge.adm,
          fee: charge.fee,
        },
        booking,
        quotaHeld: false,
      };
      // Comes after the free-place check, because the hold would otherwise count against the
      // booking's own request. `quotaHeld` starts as false and the hold is taken here, before the
      // transaction joins the book.
      holdQuota(ctx, next, true);
      bookingBook(ctx).transactions.push(next);
      return ok(
        { trans_number: next.trans_number, booking_code: booking.booking_code },
        'Pengajuan ubah jadwal berhasil, silahkan lanjutkan pembayaran',
      );
    },
  });
};
