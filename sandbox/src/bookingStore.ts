/**
 * The sandbox's transactions and bookings: their state on the sandbox clock,
 * the quota they hold, and the records the booking endpoints report.
 */
import {
  fixtureBookings,
  REFUND_STATUS,
  type FixtureBooking,
  type FixturePassenger,
} from '../fixtures/bookings';
import {
  findClassService,
  findCrossing,
  findPort,
  shipClasses,
  UTC_OFFSET_HOURS,
  type ClassService,
  type Port,
} from '../fixtures/ports';
import { members } from '../fixtures/members';
import { configParam, passengerTypes, services, vehicleClasses } from '../fixtures/settings';

import type { SandboxContext, StateRef } from './context';
import { configParamPl, healthChecked, savedHealthData } from './health';
import { emailKey } from './input';
import { DAY_MS, HOUR_MS, instantOf, localDate, localDateTime } from './localTime';
import { SandboxError } from './reply';
import type { InitOverrides } from './routes/init';
import { QUOTA_LEDGER, slotKey, takeQuota, type QuotaLedger } from './routes/schedule';

/**
 * The name registerBookingBook creates the book under and bookingBook looks it up by; the two must
 * agree.
 */
export const BOOKINGS_STATE = 'bookings';

/** "1" adult, "2" child, "3" infant, "4" elder. */
export type Category = '1' | '2' | '3' | '4';

export interface Passenger {
  ticket_number: string;
  name: string;
  title: string;
  category: Category;
  id_type: string;
  id_number: string;
  age: number;
  gender: string;
  city: string;
  id_image: string;
  special_service: unknown[];
  vaccine_data: Record<string, unknown> | null;
}

export interface StoredFile {
  data: Buffer;
  mimetype: string;
  filename: string;
}

export interface Refund {
  refund_code: string;
  status: string;
  transfer_description: string;
  name: string;
  phone: string;
  address: string;
  email: string;
  bank: string;
  bank_name: string;
  account_number: string;
  account_name: string;
  /**
   * Milliseconds on the sandbox clock; records turn it into text when they report it.
   */
  createdAt: number;
  charge: RefundCharge;
  files: { idCard?: StoredFile; vehicleDocument?: StoredFile };
}

/**
 * What a refund withholds from the price: adm and fee are the two deductions, and total is their
 * sum held to at most amount, not the sum paid out.
 */
export interface RefundCharge {
  amount: number;
  adm: number;
  fee: number;
  total: number;
}

/** "1" unpaid, "2" paid, "3" refunded, "5" rescheduled, "7" cancelled. */
export type BookingStatus = '1' | '2' | '3' | '5' | '7';

export interface Booking {
  booking_code: string;
  status: BookingStatus;
  origin: string;
  destination: string;
  shipClass: string;
  service: '1' | '2';
  vehicleClass?: string;
  plate?: string;
  /**
   * The departure day at the origin port, year first and hyphenated: isUpcoming compares it as
   * text, so the parts must stay in that order and zero-padded.
   */
  date: string;
  start: string;
  end: string;
  scheduleCode: string;
  ship: string;
  /** Prices at booking time, per passenger category and for the vehicle. */
  tariff: Record<Category, number> & { vehicle: number };
  passengers: Passenger[];
  /**
   * The number addTicket gives to the next passenger. It is kept apart from passengers.length, so
   * a shorter list would not make a number come round again.
   */
  nextTicket: number;
  refund?: Refund;
}

/** "0" booked, "1" verified and waiting for payment, "2" paid, "7" cancelled. */
export type PaymentStatus = '0' | '1' | '2' | '7';

export interface Transaction {
  trans_number: string;
  email: string;
  customer_name: string;
  phone_number: string;
  cc_email: string;
  createdAt: number;
  payment_status: PaymentStatus;
  /**
   * An instant in milliseconds. It keeps its value after verification, when records report it as
   * the verification date.
   */
  verifyBy: number;
  /**
   * Null while no payment deadline runs; isExpired then treats a transaction in status "1" as
   * still open.
   */
  payBy: number | null;
  paidAt?: number;
  payment_type: string;
  payment_type_name: string;
  /** Vaccination and test data given (or none required). */
  healthDone: boolean;
  kind: 'booking' | 'reschedule';
  /** The booking a reschedule replaces, and what it costs. */
  reschedule?: { from: string; previousAmount: number; adm: number; fee: number };
  booking: Booking;
  /**
   * Whether this transaction's places count as taken at present. holdQuota reads it to avoid
   * taking or returning them twice, so change it through that function.
   */
  quotaHeld: boolean;
}

export interface BookingBook {
  transactions: Transaction[];
  /**
   * The last number handed out, not the next one: nextNumbers adds one before using it.
   */
  seq: number;
  refundSeq: number;
}

export const PAYMENT_TYPE_NAMES: Record<string, string> = { finpay: 'Finpay Virtual Account' };

/** Business codes of the booking life, with their messages. */
export const BOOKING_CODES = {
  quotaGone: [134, 'Kuota jadwal yang anda pilih tidak mencukupi, silahkan pilih jadwal lain'],
  notFound: [404, 'Transaksi tidak ditemukan'],
  bookingNotFound: [404, 'Kode booking tidak ditemukan'],
  verificationOver: [160, 'Waktu verifikasi pesanan anda telah habis'],
  needsVerification: [
    161,
    'Data vaksin dan tes penumpang belum dilengkapi, silahkan verifikasi terlebih dahulu',
  ],
  alreadyPaid: [162, 'Transaksi sudah dibayar'],
  cancelled: [163, 'Transaksi sudah dibatalkan'],
  paidCannotCancel: [164, 'Transaksi yang sudah dibayar tidak dapat dibatalkan, silahkan ajukan refund'],
  paymentOver: [166, 'Waktu pembayaran pesanan anda telah habis'],
  limitActive: [170, 'Anda telah mencapai batas maksimal pemesanan aktif'],
  limitWaiting: [171, 'Anda masih memiliki transaksi yang belum diselesaikan'],
  limitVehicle: [172, 'Anda masih memiliki tiket aktif untuk golongan kendaraan ini'],
} as const;

/**
 * Takes a pair from BOOKING_CODES. The return type never lets a finder write "return refuse(...)"
 * and go on with a transaction the compiler knows to be present.
 */
export const refuse = ([code, message]: readonly [number, string]): never => {
  throw new SandboxError(code, message);
};

const CATEGORY_FALLBACK: Record<Category, string> = {
  '1': 'Dewasa',
  '2': 'Anak',
  '3': 'Bayi',
  '4': 'Lansia',
};
/**
 * The settings' own name wins; the fallback table answers when the settings have no type with this
 * id.
 */
export const categoryName = (id: Category) =>
  passengerTypes.find((type) => type.id === id)?.name ?? CATEGORY_FALLBACK[id];

const IDENTITY_NAMES: Record<string, string> = { '1': 'KTP', '2': 'SIM', '3': 'Paspor', '4': 'Lain-lain' };
export const identityName = (id: string) => IDENTITY_NAMES[id] ?? '';

export const serviceName = (id: string) => services.find((service) => service.id === id)?.name ?? '';
export const className = (id: string) => shipClasses.find((item) => item.id === id)?.name ?? '';
export const vehicleClassOf = (id: string | undefined) => vehicleClasses.find((item) => item.id === id);

/**
 * Unknown ids end in a 404 reply here, so the callers, among them portOffset and bookingEntry, can
 * use the port without checking it.
 */
export const portOf = (id: string): Port => {
  const port = findPort(id);
  if (!port) throw new SandboxError(404, 'Pelabuhan tidak ditemukan');
  return port;
};

export const portOffset = (id: string) => UTC_OFFSET_HOURS[portOf(id).time_zone];

/** The server settings in force: the operator's values under the overrides of tests and journeys. */
export function settingsNow(ctx: SandboxContext): Record<string, string> {
  let overrides: Record<string, string> = {};
  try {
    // The lookup throws when nothing is registered under this name, which is why the read sits in
    // a try and overrides starts out empty.
    overrides = ctx.lookup<InitOverrides>('init.overrides').value.config_param;
  } catch {
    // No overrides registered: the operator's values stand.
  }
  // The overrides are spread last so that they win key by key; a setting they do not mention keeps
  // the operator's value.
  return { ...configParam(ctx.clock.now()), ...overrides };
}

export const settingNumber = (settings: Record<string, string>, key: string, fallback: number) => {
  // A missing key becomes an empty string, which parses to NaN and gives the fallback. A set "0"
  // is a finite number and stands, so a fee or a time limit can be switched to zero. Trailing text
  // is ignored: "15 min" reads as 15.
  const value = Number.parseFloat(settings[key] ?? '');
  return Number.isFinite(value) ? value : fallback;
};

/** Minutes to verify a new booking, and to pay a verified one. */
export const verifyMinutes = (ctx: SandboxContext) => settingNumber(settingsNow(ctx), 'cart_expire', 15);
export const payMinutes = (ctx: SandboxContext) => settingNumber(settingsNow(ctx), 'booking_expired', 60);

/**
 * Callers change what this returns in place, as nextNumbers does with seq and markPaid with a
 * transaction, so it has to stay the live state value and not become a copy.
 */
export const bookingBook = (ctx: SandboxContext) => ctx.lookup<BookingBook>(BOOKINGS_STATE).value;

/** A foot booking takes a seat for everybody but infants; a vehicle booking takes one vehicle place. */
export const placesOf = (booking: Booking) =>
  booking.service === '2'
    ? { vehicles: 1 }
    : { seats: booking.passengers.filter((passenger) => passenger.category !== '3').length };

/**
 * The five fields that identify a slot in the quota ledger. freePlaces and holdQuota both address
 * the ledger with this shape, so a booking is counted in the same entry that is later read for
 * free places.
 */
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
  // A start time outside the timetable has no places, rather than being an error.
  if (!slot) return 0;
  // A slot nobody has booked in the sandbox has no ledger entry yet and counts as zero sold.
  const sold = ctx.lookup<QuotaLedger>(QUOTA_LEDGER).value[slotKey(ref)] ?? { seats: 0, vehicles: 0 };
  const capacity = kind === 'seats' ? slot.seats : slot.vehicles;
  // Sales come from two sources: those the fixture timetable starts with and those the ledger has
  // recorded since. With 100 seats, 60 sold in the fixture and 5 in the ledger, 35 are free.
  const used = (kind === 'seats' ? slot.soldSeats : slot.soldVehicles) + sold[kind];
  // Oversold slots report 0, so a caller does not see a negative number of places.
  return Math.max(capacity - used, 0);
}

/**
 * Takes the places of a transaction from its slot or gives them back. The number is worked out
 * from the booking at the moment of the call, so the passenger list has to be the same when places
 * are released as when they were taken.
 */
export function holdQuota(ctx: SandboxContext, trx: Transaction, hold: boolean) {
  // Makes repeated calls harmless: settle runs on every read of an expired transaction, and
  // without this check each read would return the same places again.
  if (trx.quotaHeld === hold) return;
  const places = placesOf(trx.booking);
  // Two adults and an infant on foot change the seats by +2 when taken and by -2 when released; a
  // vehicle booking changes the vehicles by 1 and leaves the seats alone.
  const sign = hold ? 1 : -1;
  takeQuota(ctx.lookup<QuotaLedger>(QUOTA_LEDGER), slotRef(trx.booking), {
    seats: (places.seats ?? 0) * sign,
    vehicles: (places.vehicles ?? 0) * sign,
  });
  // Set last, so that an error thrown by takeQuota leaves the flag as it was.
  trx.quotaHeld = hold;
}

/** The running deadline has passed: verification while "0", payment while "1". */
export function isExpired(trx: Transaction, now: number): boolean {
  // The comparison is strict: at the very millisecond of the deadline the transaction is still
  // open.
  if (trx.payment_status === '0') return now > trx.verifyBy;
  if (trx.payment_status === '1') return trx.payBy !== null && now > trx.payBy;
  // Paid and cancelled transactions have no running deadline, whatever verifyBy and payBy hold.
  return false;
}

/** Gives an expired transaction's places back; called whenever a transaction is read. */
export function settle(ctx: SandboxContext, trx: Transaction): Transaction {
  // Expiry is not stored: payment_status stays "0" or "1", and isExpired derives the rest from the
  // clock. What changes here is the quota, and the same object is handed back.
  if (isExpired(trx, ctx.clock.now())) holdQuota(ctx, trx, false);
  return trx;
}

export function priceOf(booking: Booking): number {
  // The vehicle fare covers everybody aboard, so the number of passengers does not alter the
  // price.
  if (booking.service === '2') return booking.tariff.vehicle;
  // Two adults at 15000 and a child at 10000 come to 40000. An empty passenger list costs 0.
  return booking.passengers.reduce((sum, passenger) => sum + booking.tariff[passenger.category], 0);
}

export function totalOf(trx: Transaction): number {
  const price = priceOf(trx.booking);
  if (!trx.reschedule) return price;
  // What the old booking is still worth after both fees. With 80000 paid, 5000 adm and 3000 fee
  // the credit is 72000, so a new trip of 100000 costs 28000 more.
  const credit = trx.reschedule.previousAmount - trx.reschedule.adm - trx.reschedule.fee;
  // A credit larger than the new price brings the total to 0; the difference is not reported as a
  // negative amount.
  return Math.max(price - credit, 0);
}

/** The instant check-in of a booking opens, at its port. */
export const departureOf = (booking: Booking) =>
  instantOf(booking.date, booking.start, portOffset(booking.origin));

/**
 * Compares days, not times: a trip that left this morning counts as upcoming until midnight at the
 * origin port, whose offset decides what today is.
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
 * Each match is settled on the way out, so listing a customer's transactions also frees the places
 * of the expired ones. Addresses are compared through emailKey on both sides.
 */
export const transactionsOf = (ctx: SandboxContext, email: string) =>
  bookingBook(ctx)
    .transactions.filter((trx) => emailKey(trx.email) === emailKey(email))
    .map((trx) => settle(ctx, trx));

/**
 * Needs number and address to match the same transaction. A right number with another customer's
 * address gets the same refusal as an unknown number.
 */
export function findTransaction(ctx: SandboxContext, transNumber: string, email: string): Transaction {
  const trx = bookingBook(ctx).transactions.find(
    (item) => item.trans_number === transNumber && emailKey(item.email) === emailKey(email),
  );
  if (!trx) return refuse(BOOKING_CODES.notFound);
  return settle(ctx, trx);
}

/** The transaction that holds a booking code; the newest one when a code was rebooked. */
export function findByBookingCode(ctx: SandboxContext, bookingCode: string, email: string): Transaction {
  // Taking the last match as the newest relies on transactions being appended to the book in the
  // order they are made.
  const trx = bookingBook(ctx)
    .transactions.filter(
      (item) => item.booking.booking_code === bookingCode && emailKey(item.email) === emailKey(email),
    )
    .at(-1);
  if (!trx) return refuse(BOOKING_CODES.bookingNotFound);
  return settle(ctx, trx);
}

/**
 * Fills up to the size but does not cut: 7 at size 2 gives "07", while 123 at size 2 stays "123".
 */
const pad = (value: number, size: number) => String(value).padStart(size, '0');

/**
 * Draws the next pair of numbers and uses up a sequence step with each call, even if the caller
 * then makes no booking.
 */
export function nextNumbers(ctx: SandboxContext) {
  const book = bookingBook(ctx);
  book.seq += 1;
  // The day without its century and hyphens, six digits. In a new book seq goes from 1000 to 1001,
  // so the transaction number ends in 01001 and the booking code, which keeps the last three
  // digits, in 001.
  const day = localDate(ctx.clock.now()).slice(2).replaceAll('-', '');
  return { trans_number: `TRX${day}${pad(book.seq, 5)}`, booking_code: `BK${day}${pad(book.seq % 1000, 3)}` };
}

/**
 * Adds a passenger to the booking itself and returns the stored record. The argument is copied,
 * not changed. The ticket number is the booking code with a two-digit counter, so the third
 * passenger's ends in 03.
 */
export function addTicket(booking: Booking, passenger: Omit<Passenger, 'ticket_number'>): Passenger {
  const seated = { ...passenger, ticket_number: `${booking.booking_code}${pad(booking.nextTicket, 2)}` };
  booking.nextTicket += 1;
  booking.passengers.push(seated);
  return seated;
}

/**
 * Builds a readable code from crossing, class, day and start time, where a start of 08:30:00
 * becomes 0830. A pair of ports without a crossing code falls back to the two ids joined by a
 * hyphen.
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
  // End time, ship and schedule code come from this slot, which is why the caller's trip leaves
  // them out.
  const slot = classService.slots.find((item) => item.start === trip.start);
  if (!slot) throw new SandboxError(404, 'Jadwal yang anda pilih tidak ditemukan');
  // One of the two tariffs is zeroed: on foot the vehicle costs 0, with a vehicle each passenger
  // category costs 0. Fare lines of a vehicle booking therefore show people at no charge.
  const foot = trip.service !== '2';
  const tariff = classService.passengerTariff;
  // The booking starts unpaid and without passengers. The caller adds them through addTicket,
  // which is what gives them ticket numbers, and has to do so before asking for the price or the
  // places of a foot booking.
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
      vehicle: foot ? 0 : (classService.vehicleTariff[trip.vehicleClass ?? ''] ?? 0),
    },
    passengers: [],
    nextTicket: 1,
  };
}

// ---- Records as the endpoints report them ---------------------------------------------------------

const text = (value: number) => String(Math.round(value));

const PAYMENT_STATUS_TEXT: Record<PaymentStatus, string> = {
  '0': 'Menunggu Verifikasi',
  '1': 'Menunggu Pembayaran',
  '2': 'Lunas',
  '7': 'Dibatalkan',
};

const BOOKING_STATUS_TEXT: Record<BookingStatus, string> = {
  '1': 'Belum Dibayar',
  '2': 'Aktif',
  '3': 'Refund',
  '5': 'Reschedule',
  '7': 'Dibatalkan',
};

/**
 * Expiry is asked first because the stored status of an expired transaction still says it is
 * waiting.
 */
export const transactionStatusText = (trx: Transaction, now: number) =>
  isExpired(trx, now) ? 'Kedaluwarsa' : PAYMENT_STATUS_TEXT[trx.payment_status];

/**
 * Whole seconds, rounded down: 90.5 seconds left report 90. A deadline already past gives a
 * negative number, and a null one gives 0.
 */
const secondsLeft = (deadline: number | null, now: number) =>
  deadline === null ? 0 : Math.floor((deadline - now) / 1000);

/**
 * A passenger as the replies list one. The age becomes text, and id_image and special_service are
 * left out.
 */
export const manifestRecord = (passenger: Passenger) => ({
  name: passenger.name,
  title: passenger.title,
  passanger_type: categoryName(passenger.category),
  passanger_type_id: passenger.category,
  id_type: passenger.id_type,
  id_number: passenger.id_number,
  age: String(passenger.age),
  gender: passenger.gender,
  city: passenger.city,
  ticket_number: passenger.ticket_number,
  vaccine_data: passenger.vaccine_data,
});

/**
 * One line per category that has passengers, in the order adult, child, infant, elder. Two adults
 * at 15000 give a count of "2", a fare of "15000" and a total of "30000"; a category nobody
 * travels in has no line.
 */
export function fareLines(booking: Booking) {
  return (['1', '2', '3', '4'] as const)
    .map((category) => ({
      category,
      count: booking.passengers.filter((p) => p.category === category).length,
    }))
    .filter(({ count }) => count > 0)
    .map(({ category, count }) => ({
      passanger_type: categoryName(category),
      passanger_count: String(count),
      basic_fare: text(booking.tariff[category]),
      fare: text(booking.tariff[category]),
      total_fare: text(booking.tariff[category] * count),
    }));
}

/**
 * Holds at most one entry. The empty list of a foot booking is what validityVehicle and
 * checkBookingRecord rely on when they read its first element and find nothing.
 */
export function vehicleEntries(booking: Booking) {
  if (booking.service !== '2') return [];
  const vehicleClass = vehicleClassOf(booking.vehicleClass);
  const fare = text(booking.tariff.vehicle);
  return [
    {
      booking_code: booking.booking_code,
      id_number: booking.plate ?? '',
      fare,
      name: vehicleClass?.name ?? '',
      class_id: booking.vehicleClass ?? '',
      basic_fare: fare,
      fare_promo: '0',
      update_fare: '0',
      total_fare: fare,
      max_capacity: vehicleClass?.max_capacity ?? '0',
    },
  ];
}

/** Check-in opens the set number of hours before the slot starts and closes when it ends. */
export function checkInWindow(ctx: SandboxContext, booking: Booking) {
  const offset = portOffset(booking.origin);
  const hours = settingNumber(settingsNow(ctx), 'checkin_start_web', 2);
  // The hours come off the instant, not the clock text, so the day changes correctly: with the
  // fallback of 2 hours, a slot at 01:00 opens at 23:00 the day before. The same port offset turns
  // it back into local time.
  const opens = instantOf(booking.date, booking.start, offset) - hours * HOUR_MS;
  return {
    schedule_checkin_start: localDateTime(opens, offset),
    schedule_checkin_end: `${booking.date} ${booking.end}`,
  };
}

/**
 * The common record of a booking. The transaction, history, booking and validity replies take
 * their fields from it, so a change here reaches them all.
 */
export function bookingEntry(ctx: SandboxContext, trx: Transaction) {
  const { booking } = trx;
  const origin = portOf(booking.origin);
  const destination = portOf(booking.destination);
  // Reports "0" for a category without passengers, where fareLines leaves it out.
  const count = (category: Category) =>
    String(booking.passengers.filter((p) => p.category === category).length);
  return {
    booking_code: booking.booking_code,
    booking_status: booking.status,
    status: BOOKING_STATUS_TEXT[booking.status],
    service_id: booking.service,
    service_name: serviceName(booking.service),
    class_name: className(booking.shipClass),
    ship_class_id: booking.shipClass,
    origin: origin.name,
    origin_city: origin.city,
    origin_id: origin.id,
    destination: destination.name,
    destination_city: destination.city,
    destination_id: destination.id,
    depart_date: booking.date,
    depart_time_start: booking.start,
    depart_time_end: booking.end,
    schedule_code: booking.scheduleCode,
    ship_name: booking.ship,
    ...checkInWindow(ctx, booking),
    adult: count('1'),
    child: count('2'),
    infant: count('3'),
    elder: count('4'),
    amount: text(priceOf(booking)),
    overpaid_transaction: [],
    underpaid_transaction: [],
    manifest: booking.passengers.map(manifestRecord),
    passanger: fareLines(booking),
    vehicle: vehicleEntries(booking),
  };
}

/** The booking fields the refund and reschedule validity replies have in common. */
export function validityBooking(trx: Transaction, entry: ReturnType<typeof bookingEntry>) {
  // The caller passes in the entry it has built already. The due date is the payment deadline
  // alone, empty while there is none, unlike dueDate, which can fall back to the verification
  // deadline.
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
  // Here origin and destination carry the port ids; the names are in the origin_name and
  // destination_name of validityBooking.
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

export function validityVehicle(trx: Transaction, entry: ReturnType<typeof bookingEntry>) {
  const vehicle = entry.vehicle[0];
  // Blanks every field when there is no vehicle, even one whose value is known, such as the
  // booking code. That keeps the block's shape the same for both services.
  const given = (value: string | undefined) => (vehicle ? (value ?? '') : '');
  // The vehicle's ticket is the booking code followed by V, which sets it apart from passenger
  // tickets, whose code is followed by digits.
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

export const landingPage = (origin: string, trx: Transaction) => `${origin}/pay/${trx.trans_number}`;

/** The address of the sandbox as the request reached it, for links it hands out. */
export const originOf = (headers: { host?: string }) => `http://${headers.host ?? '127.0.0.1'}`;

/**
 * The deadline that matters in the present status: verification while "0", payment afterwards. A
 * transaction without a payment deadline, such as one cancelled before verification, falls back to
 * verifyBy.
 */
export const dueDate = (trx: Transaction) =>
  localDateTime(trx.payment_status === '0' ? trx.verifyBy : (trx.payBy ?? trx.verifyBy));

export function checkTransactionRecord(ctx: SandboxContext, trx: Transaction, origin: string) {
  // Read once, so that the status text and both countdowns in the record describe the same
  // instant.
  const now = ctx.clock.now();
  const total = totalOf(trx);
  // Typed loosely because the reschedule fields are added further down. At most one countdown
  // runs: verification_time in status "0", timeout in status "1", and the other is 0. For a
  // reschedule, amount is the price of the new trip while total_amount has the credit taken off.
  const record: Record<string, unknown> = {
    trans_number: trx.trans_number,
    created_on: localDateTime(trx.createdAt),
    customer_name: trx.customer_name,
    email: trx.email,
    phone_number: trx.phone_number,
    due_date: dueDate(trx),
    payment_status: trx.payment_status,
    landing_page: landingPage(origin, trx),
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
    is_vaccine_active: healthChecked(trx.booking.origin) ? '1' : '0',
    channel: 'mobile',
    config_param_pl: configParamPl(trx.booking.origin),
    verification_time: trx.payment_status === '0' ? secondsLeft(trx.verifyBy, now) : 0,
    payment_source: trx.payment_type ? 'finpay' : '',
    timeout: trx.payment_status === '1' ? secondsLeft(trx.payBy, now) : 0,
    bookinglist: [bookingEntry(ctx, trx)],
  };
  // An ordinary booking's record lacks these three keys altogether, instead of carrying them
  // empty. The charge is the total still to pay, after the old booking's credit.
  if (trx.reschedule) {
    record.reschedule_charge = text(total);
    record.reschedule_fee = text(trx.reschedule.fee);
    record.adm_fee_reschedule = text(trx.reschedule.adm);
  }
  return record;
}

/**
 * The short form for the history list. Expiry is a flag of its own beside payment_status, which
 * keeps "0" or "1" after the deadline; the caller gets no settling of the quota from this
 * function.
 */
export function historyItem(ctx: SandboxContext, trx: Transaction) {
  const now = ctx.clock.now();
  const entry = bookingEntry(ctx, trx);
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
    is_vaccine_active: healthChecked(trx.booking.origin) ? '1' : '0',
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
  // The link between the two bookings is stored on the replacement, so the old one has to search
  // for it. Requiring status "2" keeps the new code out of the reply until the replacement is
  // paid.
  const rescheduled = bookingBook(ctx).transactions.find(
    (item) => item.reschedule?.from === trx.booking.booking_code && item.payment_status === '2',
  );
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

export const refundStatusText = (status: string) => REFUND_STATUS[status] ?? '';

/** Refund fees: an administration share of the price with a floor, then a share of what is left. */
export function refundCharge(settings: Record<string, string>, amount: number): RefundCharge {
  // With an amount of 200000, a share of 10 percent and a minimum of 25000, the share of 20000 is
  // below the minimum, so adm is 25000.
  const adm = Math.max(
    Math.floor((amount * settingNumber(settings, 'adm_refund_fee', 0)) / 100),
    settingNumber(settings, 'min_adm_refund_fee', 0),
  );
  // Taken from what adm leaves: at 5 percent, 175000 gives 8750, and the total withheld is 33750.
  const fee = Math.floor(((amount - adm) * settingNumber(settings, 'refund_fee', 0)) / 100);
  return { amount, adm: Math.min(adm, amount), fee, total: Math.min(adm + fee, amount) };
}

/** Reschedule fees, the same rule with the reschedule settings. */
export function rescheduleCharge(settings: Record<string, string>, amount: number) {
  // Held to the amount before the fee is worked out, so that the remainder cannot go below zero:
  // an amount of 10000 with a minimum of 25000 gives an adm of 10000 and a fee of 0.
  const adm = Math.min(
    Math.max(
      Math.floor((amount * settingNumber(settings, 'adm_reschedule_fee', 0)) / 100),
      settingNumber(settings, 'min_adm_reschedule_fee', 0),
    ),
    amount,
  );
  const fee = Math.floor(((amount - adm) * settingNumber(settings, 'reschedule_fee', 0)) / 100);
  return { amount, adm, fee };
}

// ---- Fixture bookings ------------------------------------------------------------------------------

function fixturePassenger(origin: string, passenger: FixturePassenger, paid: boolean, now: number) {
  // Health data is filled in for paid trips from ports that check it; other passengers get null.
  const checked = paid && healthChecked(origin);
  return {
    name: passenger.name,
    title: passenger.title,
    category: passenger.category,
    id_type: passenger.id_type,
    id_number: passenger.id_number,
    age: passenger.age,
    gender: passenger.gender,
    city: passenger.city,
    id_image: '',
    special_service: [],
    vaccine_data: checked
      ? savedHealthData(
          origin,
          passenger,
          { vaccine_status: 't', test_status: 't', reason: null, reason_test: null },
          now,
        )
      : null,
  };
}

/**
 * States missing here are the unpaid ones; fixtureTransaction gives them "1".
 */
const FIXTURE_BOOKING_STATUS: Partial<Record<FixtureBooking['state'], BookingStatus>> = {
  paid: '2',
  refunded: '3',
  rescheduled: '5',
  cancelled: '7',
};

function fixtureTransaction(fixture: FixtureBooking, now: number): Transaction {
  const classService = findClassService(fixture.origin, fixture.destination, fixture.shipClass);
  // A plain error, not a SandboxError: this is a mistake in the fixture data and not an answer to
  // a customer.
  if (!classService) throw new Error(`Fixture booking ${fixture.booking_code} has no class service`);
  const offset = UTC_OFFSET_HOURS[findPort(fixture.origin)?.time_zone ?? 'WIB'];
  // The departure day is counted from the sandbox's present, so a fixture set three days ahead is
  // three days ahead whenever the book is built.
  const booking = newBooking(classService, {
    booking_code: fixture.booking_code,
    origin: fixture.origin,
    destination: fixture.destination,
    shipClass: fixture.shipClass,
    service: fixture.service,
    vehicleClass: fixture.vehicleClass,
    plate: fixture.plate,
    date: localDate(now + fixture.departInDays * DAY_MS, offset),
    start: fixture.slotStart,
  });
  // Refunded and rescheduled trips were paid for first. They keep payment status "2", and what
  // happened later shows in the booking status.
  const paid = ['paid', 'refunded', 'rescheduled'].includes(fixture.state);
  for (const passenger of fixture.passengers) {
    addTicket(booking, fixturePassenger(fixture.origin, passenger, paid, now));
  }
  // Replaces the unpaid status newBooking gave.
  booking.status = FIXTURE_BOOKING_STATUS[fixture.state] ?? '1';
  const createdAt = now - fixture.createdHoursAgo * HOUR_MS;
  // Half an hour from now unless the fixture says otherwise; a negative number of minutes puts the
  // deadline in the past.
  const deadline = now + (fixture.deadlineInMinutes ?? 30) * 60 * 1000;
  // A fixture whose address belongs to no member still works, with an empty name and phone number.
  const member = members().find((account) => account.record.email === fixture.email)?.record;
  // The deadline goes to the step still open: verifyBy for states beginning with "unverified",
  // payBy for "awaitingPayment". Other states get times derived from their creation. Among the
  // "unverified" states, just the one with exactly that name starts out holding its places.
  const trx: Transaction = {
    trans_number: fixture.trans_number,
    email: fixture.email,
    customer_name: member ? [member.firstname, member.lastname].filter(Boolean).join(' ') : '',
    phone_number: member?.phone_number ?? '',
    cc_email: '',
    createdAt,
    payment_status: paid
      ? '2'
      : fixture.state === 'cancelled'
        ? '7'
        : fixture.state === 'awaitingPayment'
          ? '1'
          : '0',
    verifyBy: fixture.state.startsWith('unverified') ? deadline : createdAt + 10 * 60 * 1000,
    payBy: fixture.state === 'awaitingPayment' ? deadline : paid ? createdAt + HOUR_MS : null,
    paidAt: paid ? createdAt + 20 * 60 * 1000 : undefined,
    payment_type: paid || fixture.state === 'awaitingPayment' ? 'finpay' : '',
    payment_type_name: paid || fixture.state === 'awaitingPayment' ? PAYMENT_TYPE_NAMES.finpay : '',
    healthDone: paid || fixture.state === 'awaitingPayment' || !healthChecked(fixture.origin),
    kind: 'booking',
    booking,
    // Fixture trips are counted in the slots' sold places already.
    quotaHeld: paid || fixture.state === 'awaitingPayment' || fixture.state === 'unverified',
  };
  // Comes after the transaction is built because the refund copies the customer's name, phone and
  // address from it. The charge uses the operator's own settings, without the overrides
  // settingsNow would apply.
  if (fixture.refund) {
    const amount = priceOf(booking);
    booking.refund = {
      ...fixture.refund,
      name: trx.customer_name,
      phone: trx.phone_number,
      address: 'KOTA JAKARTA SELATAN',
      email: trx.email,
      bank: fixture.refund.bank_name,
      createdAt: now - fixture.refund.hoursAgo * HOUR_MS,
      charge: refundCharge(configParam(now), amount),
      files: {},
    };
  }
  return trx;
}

export function registerBookingBook(ctx: SandboxContext): StateRef<BookingBook> {
  return ctx.state<BookingBook>(BOOKINGS_STATE, () => {
    // One instant serves all fixtures, so their creation times, deadlines and departure days stay
    // consistent with each other.
    const now = ctx.clock.now();
    return {
      transactions: fixtureBookings().map((fixture) => fixtureTransaction(fixture, now)),
      seq: 1000,
      refundSeq: 100,
    };
  });
}

// ---- Payment ---------------------------------------------------------------------------------------

/** Whether the provider may take the money now; the reason otherwise. */
export function payable(trx: Transaction, now: number): string | undefined {
  // The order matters: paid, cancelled and unverified are ruled out first, so the expiry check
  // below is about the payment deadline. Undefined means the payment may go ahead.
  if (trx.payment_status === '2') return 'Transaksi ini sudah dibayar.';
  if (trx.payment_status === '7') return 'Transaksi ini sudah dibatalkan dan tidak dapat dibayar.';
  if (trx.payment_status === '0')
    return 'Transaksi ini belum siap dibayar: pilih metode pembayaran di aplikasi.';
  if (isExpired(trx, now)) return 'Batas waktu pembayaran transaksi ini telah lewat.';
  return undefined;
}

/** The provider reports the money taken: the tickets are issued, a replaced booking gives its places back. */
export function markPaid(ctx: SandboxContext, trx: Transaction) {
  // Nothing is checked here: ask payable first, since this would also mark an expired or cancelled
  // transaction as paid.
  trx.payment_status = '2';
  trx.paidAt = ctx.clock.now();
  trx.booking.status = '2';
  const from = trx.reschedule?.from;
  if (from) {
    // The transaction being paid is excluded because a replacement may carry the same booking
    // code. Requiring status "2" passes over bookings already refunded, cancelled or replaced.
    const previous = bookingBook(ctx).transactions.find(
      (item) => item.booking.booking_code === from && item !== trx && item.booking.status === '2',
    );
    if (previous) {
      // The old booking's payment status stays "2"; with "5" here it no longer counts as active
      // and qrOf returns no ticket code for it.
      previous.booking.status = '5';
      // Done at payment and not when the reschedule is made, so a customer who lets the new
      // booking expire keeps the old places.
      holdQuota(ctx, previous, false);
    }
  }
}
