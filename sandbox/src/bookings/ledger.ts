/**
 * The book of transactions: finding them, their deadlines on the sandbox clock,
 * the quota they hold, their numbers and their prices.
 */
import { findCrossing, findPort, UTC_OFFSET_HOURS, type ClassService, type Port } from '../../fixtures/ports';
import type { SandboxContext } from '../context';
import { emailKey } from '../input';
import { instantOf, localDate } from '../localTime';
import { own } from '../lookup';
import { SandboxError } from '../reply';
import { QUOTA_LEDGER, slotKey, takeQuota, type QuotaLedger } from '../routes/schedule';

import {
  BOOKING_CODES,
  BOOKINGS_STATE,
  refuse,
  type Booking,
  type BookingBook,
  type Passenger,
  type Transaction,
} from './model';

/**
 * Throws a 404 instead of returning undefined, so callers such as portOffset can use the port
 * without a check.
 */
export const portOf = (id: string): Port => {
  const port = findPort(id);
  if (!port) throw new SandboxError(404, 'Pelabuhan tidak ditemukan');
  return port;
};

export const portOffset = (id: string) => UTC_OFFSET_HOURS[portOf(id).time_zone];

/**
 * Gives the live book, under the same key that registerBookingBook uses; callers change it in
 * place, as nextNumbers does with seq.
 */
export const bookingBook = (ctx: SandboxContext) => ctx.lookup<BookingBook>(BOOKINGS_STATE).value;

/** A foot booking takes a seat for everybody but infants; a vehicle booking takes one vehicle place. */
export const placesOf = (booking: Booking) =>
  booking.service === '2'
    ? { vehicles: 1 }
    : { seats: booking.passengers.filter((passenger) => passenger.category !== '3').length };

export function slotRef(booking: Pick<Booking, 'origin' | 'destination' | 'shipClass' | 'date' | 'start'>) {
  return {
    origin: booking.origin,
    destination: booking.destination,
    shipClass: booking.shipClass,
    date: booking.date,
    start: booking.start,
  };
}

/** Places still free in a slot of a class service. */
export function freePlaces(
  ctx: SandboxContext,
  classService: ClassService,
  ref: ReturnType<typeof slotRef>,
  kind: 'seats' | 'vehicles',
): number {
  const slot = classService.slots.find((item) => item.start === ref.start);
  if (!slot) return 0;
  // A slot nobody has booked in the sandbox has no entry yet and counts as zero.
  const sold = ctx.lookup<QuotaLedger>(QUOTA_LEDGER).value[slotKey(ref)] ?? { seats: 0, vehicles: 0 };
  const capacity = kind === 'seats' ? slot.seats : slot.vehicles;
  // Sold places come from two counts, those in the fixture slot and those taken since. With 100
  // seats, 60 sold in the fixture and 5 in the ledger, 35 are free.
  const used = (kind === 'seats' ? slot.soldSeats : slot.soldVehicles) + sold[kind];
  return Math.max(capacity - used, 0);
}

/**
 * Takes or returns a booking's places exactly once per change: the quotaHeld flag turns a repeated
 * call into nothing, which lets settle run on every read. Two adults and an infant move the count
 * by 2 seats, up when held and down when released.
 */
export function holdQuota(ctx: SandboxContext, trx: Transaction, hold: boolean) {
  if (trx.quotaHeld === hold) return;
  // Counted from the passengers as they are now, so a change to the list while places are held
  // must adjust the quota itself, or the release returns another number than was taken.
  const places = placesOf(trx.booking);
  const sign = hold ? 1 : -1;
  takeQuota(ctx.lookup<QuotaLedger>(QUOTA_LEDGER), slotRef(trx.booking), {
    seats: (places.seats ?? 0) * sign,
    vehicles: (places.vehicles ?? 0) * sign,
  });
  trx.quotaHeld = hold;
}

/** The running deadline has passed: verification while "0", payment while "1". */
export function isExpired(trx: Transaction, now: number): boolean {
  // The deadline itself still counts as in time; expiry starts one millisecond later. Statuses
  // other than "0" and "1" do not expire.
  if (trx.payment_status === '0') return now > trx.verifyBy;
  if (trx.payment_status === '1') return trx.payBy !== null && now > trx.payBy;
  return false;
}

/** Gives an expired transaction's places back; called whenever a transaction is read. */
export function settle(ctx: SandboxContext, trx: Transaction): Transaction {
  // Expiry only gives back the places. The payment status stays as it was, so readers that care
  // must ask isExpired themselves.
  if (isExpired(trx, ctx.clock.now())) holdQuota(ctx, trx, false);
  return trx;
}

/**
 * A vehicle booking costs the vehicle fare whatever the number of people in it; a foot booking is
 * the sum of its passengers' fares, and 0 while it has none.
 */
export function priceOf(booking: Booking): number {
  if (booking.service === '2') return booking.tariff.vehicle;
  return booking.passengers.reduce((sum, passenger) => sum + booking.tariff[passenger.category], 0);
}

export function totalOf(trx: Transaction): number {
  const price = priceOf(trx.booking);
  if (!trx.reschedule) return price;
  // What was paid before counts as credit after both deductions. For a new price of 150000, 120000
  // paid, adm 5000 and fee 10000, the credit is 105000 and 45000 is left to pay. A credit above
  // the price gives 0, not a negative total.
  const credit = trx.reschedule.previousAmount - trx.reschedule.adm - trx.reschedule.fee;
  return Math.max(price - credit, 0);
}

/** The instant check-in of a booking opens, at its port. */
export const departureOf = (booking: Booking) =>
  instantOf(booking.date, booking.start, portOffset(booking.origin));

/**
 * Compares dates as year-first text, whose alphabetical order is also their time order. The whole
 * travel day counts, even after the slot has ended.
 */
export const isUpcoming = (booking: Booking, now: number) =>
  booking.date >= localDate(now, portOffset(booking.origin));

/** A paid booking still to travel. */
export const isActive = (trx: Transaction, now: number) =>
  trx.payment_status === '2' && trx.booking.status === '2' && isUpcoming(trx.booking, now);

/** A transaction still waiting for verification or payment. */
export const isWaiting = (trx: Transaction, now: number) =>
  (trx.payment_status === '0' || trx.payment_status === '1') && !isExpired(trx, now);

/**
 * Reading the list also settles each match, so expired bookings free their places here.
 */
export const transactionsOf = (ctx: SandboxContext, email: string) =>
  bookingBook(ctx)
    .transactions.filter((trx) => emailKey(trx.email) === emailKey(email))
    .map((trx) => settle(ctx, trx));

export function findTransaction(ctx: SandboxContext, transNumber: string, email: string): Transaction {
  // Number and email must both match, so another member's transaction gets the same refusal as one
  // that does not exist.
  const trx = bookingBook(ctx).transactions.find(
    (item) => item.trans_number === transNumber && emailKey(item.email) === emailKey(email),
  );
  if (!trx) return refuse(BOOKING_CODES.notFound);
  return settle(ctx, trx);
}

/** The transaction that holds a booking code; the newest one when a code was rebooked. */
export function findByBookingCode(ctx: SandboxContext, bookingCode: string, email: string): Transaction {
  // The last match is the newest only as long as new transactions are added at the end of the
  // book.
  const trx = bookingBook(ctx)
    .transactions.filter(
      (item) => item.booking.booking_code === bookingCode && emailKey(item.email) === emailKey(email),
    )
    .at(-1);
  if (!trx) return refuse(BOOKING_CODES.bookingNotFound);
  return settle(ctx, trx);
}

const pad = (value: number, size: number) => String(value).padStart(size, '0');

export function nextNumbers(ctx: SandboxContext) {
  const book = bookingBook(ctx);
  // Raised before the numbers are built, so two calls never share a sequence value.
  book.seq += 1;
  const day = localDate(ctx.clock.now()).slice(2).replaceAll('-', '');
  // On 2026-03-05 with seq 1001 this gives TRX26030501001 and BK260305001: the century is dropped
  // and the booking code keeps only the last three digits of the sequence.
  return { trans_number: `TRX${day}${pad(book.seq, 5)}`, booking_code: `BK${day}${pad(book.seq % 1000, 3)}` };
}

export function addTicket(booking: Booking, passenger: Omit<Passenger, 'ticket_number'>): Passenger {
  // The number comes from the booking's own counter, not from the length of the list, so a
  // passenger leaving does not make a number come up again. The first ticket of BK260305001 is
  // BK26030500101.
  const seated = { ...passenger, ticket_number: `${booking.booking_code}${pad(booking.nextTicket, 2)}` };
  booking.nextTicket += 1;
  booking.passengers.push(seated);
  return seated;
}

/**
 * Falls back to the two port ids when the crossing has no code: ports 3 and 4, class 1, on
 * 2026-03-05 at 12:00:00 give "3-4-1-20260305-1200".
 */
const scheduleCodeOf = (
  origin: string,
  destination: string,
  shipClass: string,
  date: string,
  start: string,
) =>
  `${findCrossing(origin, destination)?.code ?? `${origin}-${destination}`}-${shipClass}-${date.replaceAll('-', '')}-${start
    .slice(0, 5)
    .replace(':', '')}`;

/** A booking on a slot, priced from the operator's tariff of that class service. */
export function newBooking(
  classService: ClassService,
  trip: Omit<Booking, 'status' | 'end' | 'scheduleCode' | 'ship' | 'tariff' | 'passengers' | 'nextTicket'>,
): Booking {
  const slot = classService.slots.find((item) => item.start === trip.start);
  if (!slot) throw new SandboxError(404, 'Jadwal yang anda pilih tidak ditemukan');
  // Either the passenger fares or the vehicle fare is filled and the other side is 0, so a booking
  // is not charged both ways. The fares are stored in the booking, and priceOf reads them from
  // there.
  const foot = trip.service !== '2';
  const tariff = classService.passengerTariff;
  return {
    ...trip,
    status: '1',
    end: slot.end,
    scheduleCode: scheduleCodeOf(trip.origin, trip.destination, trip.shipClass, trip.date, slot.start),
    ship: slot.ship,
    tariff: {
      '1': foot ? tariff.adult : 0,
      '2': foot ? tariff.child : 0,
      '3': foot ? tariff.infant : 0,
      '4': foot ? tariff.elder : 0,
      vehicle: foot ? 0 : (own(classService.vehicleTariff, trip.vehicleClass ?? '') ?? 0),
    },
    passengers: [],
    nextTicket: 1,
  };
}
