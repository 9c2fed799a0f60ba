/*
 * Takes a booking request from checked input to a stored transaction, and carries that transaction
 * through lookup, payment choice and cancellation. The booking route first validates the trip,
 * vehicle and passengers, then applies the member's limits, and holds places and records the
 * transaction only at the end. Its state is the booking book, which the other routes read or
 * change by transaction number or booking code. The payment status steers those changes: '0'
 * awaits verification, '1' awaits payment, '2' is paid and '7' is cancelled. The limit check uses
 * the same rules as booking itself, so the two agree.
 */
import { LIMITS } from '../../fixtures/bookings';
import { findClassService } from '../../fixtures/ports';
import { BOOKING_WINDOW_DAYS, passengerTypes } from '../../fixtures/settings';
import { vehicleClassOf } from '../bookings/entries';
import { registerBookingBook } from '../bookings/fixtures';
import {
  addTicket,
  bookingBook,
  findByBookingCode,
  findTransaction,
  freePlaces,
  holdQuota,
  isActive,
  isExpired,
  isWaiting,
  newBooking,
  nextNumbers,
  placesOf,
  portOffset,
  slotRef,
  transactionsOf,
} from '../bookings/ledger';
import {
  BOOKING_CODES,
  PAYMENT_TYPE_NAMES,
  refuse,
  type Category,
  type Passenger,
  type Transaction,
} from '../bookings/model';
import { landingPage } from '../bookings/payment';
import { checkBookingRecord, checkTransactionRecord, historyItem } from '../bookings/records';
import { payMinutes, settingNumber, settingsNow, verifyMinutes } from '../bookings/terms';
import type { RouteModule, SandboxContext } from '../context';
import { healthChecked } from '../health';
import { BAD_REQUEST, date, fields, list, optionalText, text, time, whole, type Fields } from '../input';
import { DAY_MS, localDate, localDateTime } from '../localTime';
import { own } from '../lookup';
import { ok, SandboxError } from '../reply';

import { findAccount, fullName, memberBook, ownAccount } from './members';

/**
 * Throws, so a check can stand on one line. TypeScript does not narrow after a bare call to this
 * constant, which has no type annotation of its own; that is why some callers write "return
 * bad(...)" or keep a "?." after the check.
 */
const bad = (message: string): never => {
  throw new SandboxError(BAD_REQUEST, message);
};

/** The identity rules the app checks too; the server must not trust the app for them. */
export function identityNumber(idType: string, raw: string): string {
  // The cleaned value is both tested and returned, so stored numbers are uniform: " idn123456 "
  // becomes "IDN123456" and passes the passport rule with three letters and six characters.
  const value = raw.trim().toUpperCase();
  const rules: Record<string, [RegExp, string]> = {
    '1': [/^\d{16}$/, 'Nomor KTP harus 16 angka'],
    '2': [/^\d{12,16}$/, 'Nomor SIM harus 12 sampai 16 angka'],
    '3': [/^[A-Z]{3}[A-Z0-9]{6,9}$/, 'Nomor paspor harus diawali kode negara lalu 6 sampai 9 karakter'],
    '4': [/^\d{8}$/, 'Nomor identitas anak berupa tanggal lahir DDMMYYYY'],
  };
  const rule = own(rules, idType);
  if (!rule) return bad('Jenis identitas tidak valid');
  if (!rule[0].test(value)) bad(rule[1]);
  return value;
}

/**
 * A letter first, then letters, spaces, dots, apostrophes and hyphens: "O'NEIL-SMITH JR." passes,
 * "4NDI" and an empty name do not.
 */
const NAME_PATTERN = /^[A-Za-z][A-Za-z .'-]*$/;

/** One passenger of a booking or manifest request. */
export function passengerFrom(item: unknown, category: Category): Omit<Passenger, 'ticket_number'> {
  const entry = fields(item, 'Data penumpang');
  const name = text(entry, 'name').trim().toUpperCase();
  if (!NAME_PATTERN.test(name)) bad('Nama penumpang hanya boleh berisi huruf');
  const idType = text(entry, 'id_type');
  const title = text(entry, 'title');
  if (!['1', '2', '3'].includes(title)) bad('Gelar penumpang tidak valid');
  const gender = text(entry, 'gender');
  if (gender !== 'L' && gender !== 'P') bad('Jenis kelamin penumpang tidak valid');
  const age = whole(entry, 'age');
  const type = passengerTypes.find((item) => item.id === category);
  // Both age bounds are inclusive. If the settings have no entry for the category, the age is not
  // checked.
  if (type && (age < Number(type.min_age) || age > Number(type.max_age))) {
    bad(`Usia ${name} tidak sesuai kategori ${type.name} (${type.min_age}-${type.max_age} tahun)`);
  }
  // Missing and null both mean no special service and end up as an empty list; another kind of
  // value is refused.
  const special = entry.special_service;
  if (special !== undefined && special !== null && !Array.isArray(special))
    bad('Kolom special_service tidak valid');
  return {
    name,
    title,
    category,
    id_type: idType,
    id_number: identityNumber(idType, text(entry, 'id_number')),
    age,
    gender,
    city: text(entry, 'city').trim().toUpperCase(),
    id_image: optionalText(entry, 'id_image'),
    special_service: Array.isArray(special) ? special : [],
    vaccine_data: null,
  };
}

/**
 * Maps the keys of the request to category codes. The order here is also the order in which the
 * tickets are added: adults, elders, children, infants.
 */
const CATEGORY_KEYS: [string, Category][] = [
  ['adult', '1'],
  ['elder', '4'],
  ['child', '2'],
  ['infant', '3'],
];

/** The limits a member must be within before booking again. */
export function checkLimits(ctx: SandboxContext, email: string, service: string, vehicleClass?: string) {
  // One reading of the clock serves the three checks, so a booking cannot count as active in one
  // and lapsed in the next.
  const now = ctx.clock.now();
  // This name hides the imported lookup function inside checkLimits; here it is the member's list
  // of transactions.
  const own = transactionsOf(ctx, email);
  // Compares with >= because the booking being asked for would be one more. The order of the
  // checks decides which code a member over several limits gets.
  if (own.filter((trx) => isActive(trx, now)).length >= LIMITS.active) {
    refuse([BOOKING_CODES.limitActive[0], `${BOOKING_CODES.limitActive[1]} (${LIMITS.active} pemesanan)`]);
  }
  if (own.filter((trx) => isWaiting(trx, now)).length >= LIMITS.waiting) {
    refuse([
      BOOKING_CODES.limitWaiting[0],
      `${BOOKING_CODES.limitWaiting[1]}. Selesaikan atau batalkan terlebih dahulu.`,
    ]);
  }
  // Concerns vehicle bookings only, and only an active one of the same vehicle class; a different
  // class does not block.
  if (
    service === '2' &&
    vehicleClass &&
    own.some(
      (trx) => isActive(trx, now) && trx.booking.service === '2' && trx.booking.vehicleClass === vehicleClass,
    )
  ) {
    refuse(BOOKING_CODES.limitVehicle);
  }
}

/** The trip of a booking or reschedule request: a sold slot of a class service, still open. */
export function tripFrom(ctx: SandboxContext, body: Fields) {
  const origin = text(body, 'origin');
  const destination = text(body, 'destination');
  const shipClass = text(body, 'ship_class');
  const service = text(body, 'service_id');
  if (service !== '1' && service !== '2') bad('Jenis layanan tidak dikenal');
  const departDate = date(body, 'depart_date');
  const start = time(body, 'depart_time_start');
  const classService = findClassService(origin, destination, shipClass);
  if (!classService) throw new SandboxError(404, 'Rute atau kelas layanan tidak tersedia');
  const offset = portOffset(origin);
  const now = ctx.clock.now();
  // Today is the date at the port of origin, which can differ from the date elsewhere. ISO-style
  // date strings sort by time, so the comparisons below need no parsing, and the last day of the
  // window is still allowed.
  const today = localDate(now, offset);
  const last = localDate(now + BOOKING_WINDOW_DAYS * DAY_MS, offset);
  if (departDate < today || departDate > last) bad('Tanggal keberangkatan di luar jadwal yang tersedia');
  const slot = classService.slots.find((item) => item.start === start);
  if (!slot) throw new SandboxError(404, 'Jadwal yang anda pilih tidak ditemukan');
  // On the day itself the slot must still lie ahead. slice(11) leaves the time of day, so at
  // exactly 10:00:00 the 10:00:00 slot is already refused.
  if (departDate === today && slot.start <= localDateTime(now, offset).slice(11)) {
    refuse([BOOKING_CODES.quotaGone[0], 'Jadwal yang anda pilih sudah lewat, silahkan pilih jadwal lain']);
  }
  // Hands the class service back as well, so that callers can read its vehicle classes and places
  // without a second lookup. The cast holds because other service values were refused above.
  return {
    origin,
    destination,
    shipClass,
    service: service as '1' | '2',
    date: departDate,
    start,
    classService,
  };
}

/**
 * Rounds down, so 90.9 seconds give 90, and half a second past the deadline already gives -1 and
 * not 0.
 */
const secondsUntil = (deadline: number, now: number) => Math.floor((deadline - now) / 1000);

/** The booking, its transaction, the limits and the account's own requests. */
export const bookingRoutes: RouteModule = (ctx) => {
  const { route, clock } = ctx;
  registerBookingBook(ctx);
  const members = () => memberBook(ctx);

  route({
    method: 'POST',
    path: '/booking',
    auth: 'member',
    // Checks come first and changes last. A request refused on the way leaves no transaction
    // behind and holds no places.
    handler: (input) => {
      const body = fields(input.body);
      const customer = fields(body.customer, 'Data pemesan');
      const account = ownAccount(members(), input, text(customer, 'email'));
      const trip = tripFrom(ctx, body);

      let vehicleClass: string | undefined;
      let plate: string | undefined;
      if (trip.service === '2') {
        const vehicle = fields(body.vehicle, 'Data kendaraan');
        vehicleClass = text(vehicle, 'class_id');
        const known = vehicleClassOf(vehicleClass);
        // The class must exist and also be carried by the chosen class service; a known class can
        // still be refused on this route.
        if (!known || !trip.classService.vehicleClasses.includes(vehicleClass)) {
          bad('Golongan kendaraan tidak dilayani pada kelas ini');
        }
        plate = optionalText(vehicle, 'id_number').trim().toUpperCase();
        // The plate is tested only for classes that require one: "B 1234 XYZ" passes and an empty
        // plate fails. For other classes it may stay empty.
        if (known?.id_number_required === 't' && !/^[A-Z]{1,2} ?\d{1,4} ?[A-Z]{0,3}$/.test(plate)) {
          bad('Nomor polisi kendaraan tidak valid');
        }
      }

      const passengers = fields(body.passanger, 'Data penumpang');
      // A category that is left out adds nothing, but one that is present must be a list. The
      // order of CATEGORY_KEYS carries over to the entries.
      const entries = CATEGORY_KEYS.flatMap(([key, category]) =>
        passengers[key] === undefined
          ? []
          : list(passengers, key).map((item) => passengerFrom(item, category)),
      );
      if (entries.length === 0) bad('Data penumpang wajib diisi');
      // The stated total must equal the number of entries, infants included: two adults and one
      // infant need a total of 3.
      if (whole(body, 'total_passanger') !== entries.length) bad('Jumlah penumpang tidak sesuai');
      if (!entries.some((entry) => entry.category === '1' || entry.category === '4')) {
        bad('Pemesanan harus memiliki minimal satu penumpang dewasa atau lansia');
      }
      // A vehicle's limit is the capacity of its class, and a missing capacity counts as 0, which
      // refuses the booking. On foot the setting decides, with 10 as the fallback.
      const limit =
        trip.service === '2'
          ? Number(vehicleClassOf(vehicleClass)?.max_capacity ?? 0)
          : settingNumber(settingsNow(ctx), 'max_booking_passanger', 10);
      if (entries.length > limit) bad(`Jumlah penumpang melebihi batas ${limit} orang`);
      // Compares the cleaned numbers across the categories, so a difference in capitals or outer
      // spaces does not hide a repeat.
      const ids = entries.map((entry) => entry.id_number);
      if (new Set(ids).size !== ids.length) bad('Nomor identitas penumpang tidak boleh sama');

      // Uses the address from the account record and not the one typed in the request, as the
      // transaction below does too.
      checkLimits(ctx, account.record.email, trip.service, vehicleClass);

      const numbers = nextNumbers(ctx);
      const booking = newBooking(trip.classService, {
        booking_code: numbers.booking_code,
        origin: trip.origin,
        destination: trip.destination,
        shipClass: trip.shipClass,
        service: trip.service,
        vehicleClass,
        plate,
        date: trip.date,
        start: trip.start,
      });
      // The tickets must be added before the places are counted, because the count is taken from
      // the booking. It is not yet in the book, so a full slot can still refuse it without
      // anything to undo.
      for (const entry of entries) addTicket(booking, entry);
      const kind = trip.service === '2' ? 'vehicles' : 'seats';
      const needed = placesOf(booking)[kind] ?? 0;
      if (freePlaces(ctx, trip.classService, slotRef(booking), kind) < needed)
        refuse(BOOKING_CODES.quotaGone);

      // The same instant sets the creation time, the deadline and the reply, so a verification
      // time of 15 minutes is reported as exactly 900 seconds.
      const now = clock.now();
      const trx: Transaction = {
        trans_number: numbers.trans_number,
        email: account.record.email,
        customer_name: fullName(account.record),
        phone_number: account.record.phone_number || optionalText(customer, 'phone'),
        cc_email: optionalText(customer, 'cc_email'),
        createdAt: now,
        payment_status: '0',
        verifyBy: now + verifyMinutes(ctx) * 60 * 1000,
        payBy: null,
        payment_type: '',
        payment_type_name: '',
        healthDone: !healthChecked(trip.origin),
        kind: 'booking',
        booking,
        quotaHeld: false,
      };
      // The free-place check, the hold and the push run without an await, so no other request gets
      // in between. An await added here could let two requests take the same last place.
      holdQuota(ctx, trx, true);
      bookingBook(ctx).transactions.push(trx);
      return ok(
        {
          trans_number: trx.trans_number,
          booking_code: booking.booking_code,
          payment_status: trx.payment_status,
          verification_time: secondsUntil(trx.verifyBy, now),
          due_date: localDateTime(trx.verifyBy),
        },
        'Pemesanan berhasil, silahkan verifikasi data penumpang',
      );
    },
  });

  route({
    method: 'POST',
    path: '/booking/check_transaction',
    auth: 'app',
    handler: ({ body }) => {
      const request = fields(body);
      const trx = findTransaction(ctx, text(request, 'trans_number'), text(request, 'email'));
      return ok(checkTransactionRecord(ctx, trx));
    },
  });

  route({
    method: 'POST',
    path: '/booking/check_booking2',
    auth: 'app',
    handler: ({ body }) => {
      const request = fields(body);
      // The code is trimmed and put in capitals first, so one typed in small letters is still
      // found.
      const trx = findByBookingCode(
        ctx,
        text(request, 'booking_code').trim().toUpperCase(),
        text(request, 'email'),
      );
      return ok(checkBookingRecord(ctx, trx));
    },
  });

  route({
    method: 'POST',
    path: '/booking/booking_history',
    auth: 'member',
    handler: (input) => {
      const account = ownAccount(members(), input, text(fields(input.body), 'email'));
      const own = transactionsOf(ctx, account.record.email).sort((a, b) => b.createdAt - a.createdAt);
      return ok(own.map((trx) => historyItem(ctx, trx)));
    },
  });

  route({
    method: 'POST',
    path: '/cancellation/transaction',
    auth: 'member',
    handler: (input) => {
      const request = fields(input.body);
      const account = ownAccount(members(), input, text(request, 'email'));
      const trx = findTransaction(ctx, text(request, 'trans_number'), account.record.email);
      // Only paid and cancelled transactions are refused. One whose deadline has passed can still
      // be cancelled, since expiry is not looked at here.
      if (trx.payment_status === '2') refuse(BOOKING_CODES.paidCannotCancel);
      if (trx.payment_status === '7') refuse(BOOKING_CODES.cancelled);
      // Transaction and booking each carry a status, and both must change together; the places are
      // given back in the same step.
      trx.payment_status = '7';
      trx.booking.status = '7';
      holdQuota(ctx, trx, false);
      return ok(null, 'Pemesanan berhasil dibatalkan');
    },
  });

  route({
    method: 'POST',
    path: '/invoice/update_payment_type3',
    auth: 'member',
    handler: (input) => {
      const request = fields(input.body);
      const account = ownAccount(members(), input, text(request, 'email'));
      const paymentType = text(request, 'payment_type');
      const typeName = own(PAYMENT_TYPE_NAMES, paymentType) ?? bad('Metode pembayaran tidak dikenal');
      // Read only for the check that comes with reading; neither value is kept.
      text(request, 'cust_name');
      text(request, 'cust_msisdn');
      const trx = findTransaction(ctx, text(request, 'trans_number'), account.record.email);
      const now = clock.now();
      if (trx.payment_status === '7') refuse(BOOKING_CODES.cancelled);
      if (trx.payment_status === '2') refuse(BOOKING_CODES.alreadyPaid);
      if (trx.payment_status === '0') {
        // Expiry is tested before the health data, so an overdue transaction is told its time is
        // over and not asked for data that could no longer help.
        if (isExpired(trx, now)) refuse(BOOKING_CODES.verificationOver);
        if (!trx.healthDone) refuse(BOOKING_CODES.needsVerification);
        trx.payment_status = '1';
        // Payment time starts when the method is chosen, not at booking; 60 minutes would add
        // 3,600,000 ms. A repeated call finds status '1' and skips this branch, so it cannot
        // extend the deadline.
        trx.payBy = now + payMinutes(ctx) * 60 * 1000;
        trx.payment_type = paymentType;
        trx.payment_type_name = typeName;
      } else if (isExpired(trx, now)) {
        refuse(BOOKING_CODES.paymentOver);
      }
      return ok(
        {
          trans_number: trx.trans_number,
          payment_status: trx.payment_status,
          timeout: secondsUntil(trx.payBy ?? now, now),
          landing_page: landingPage(ctx, trx),
        },
        'Metode pembayaran berhasil dipilih',
      );
    },
  });

  route({
    method: 'POST',
    path: '/member/limitation_trx2',
    auth: 'app',
    handler: ({ body }) => {
      const request = fields(body);
      const address = text(request, 'email');
      const service = text(request, 'service_id');
      // Has no part in the limits, but a request without a whole number here is refused.
      whole(request, 'ship_class');
      // An address without a bookable account answers as one within every limit, so that the
      // reply tells nobody which accounts exist; booking itself needs the member's own token.
      const account = findAccount(members(), address);
      if (account && account.state !== 'suspended' && account.state !== 'deleted') {
        // An empty vehicle class is passed on as undefined, and checkLimits then skips the rule
        // for vehicles.
        checkLimits(
          ctx,
          account.record.email,
          service,
          optionalText(request, 'vehicle_class_id') || undefined,
        );
      }
      return ok(null, 'Anda dapat melakukan pemesanan');
    },
  });
};
