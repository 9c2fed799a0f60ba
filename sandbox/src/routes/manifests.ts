/*
 * Lets a member add, correct and remove the passengers of their own booking. Each handler first
 * resolves the booking from the e-mail and booking code, then checks that its state allows the
 * change, then validates the passengers, and only after that touches the booking. Three routes
 * work while the booking is still being verified; add_manifest3 instead serves bookings already
 * paid, and so collects health data along with each new passenger.
 */
import { vehicleClassOf } from '../bookings/entries';
import { addTicket, departureOf, findByBookingCode, holdQuota, isExpired } from '../bookings/ledger';
import { BOOKING_CODES, refuse, type Category, type Transaction } from '../bookings/model';
import type { RequestInput, RouteModule, SandboxContext } from '../context';
import { checkedAge, healthChecked, healthRecordOf, savedHealthData, testEntries } from '../health';
import { BAD_REQUEST, fields, list, optionalText, statusFlag, text, type Fields } from '../input';
import { ok, SandboxError } from '../reply';

import { passengerFrom } from './bookings';
import { memberBook, ownAccount } from './members';

const bad = (message: string): never => {
  throw new SandboxError(BAD_REQUEST, message);
};

const OVER_CAPACITY = 178;

function category(entry: Fields): Category {
  const value = text(entry, 'manifest_type');
  // The arrow function bad has no type annotation on its name, so TypeScript does not narrow value
  // after the call; that is why the return needs a cast.
  if (value !== '1' && value !== '2' && value !== '3' && value !== '4') bad('Kategori penumpang tidak valid');
  return value as Category;
}

/** The member's own booking named in the body. */
function ownBooking(ctx: SandboxContext, input: RequestInput) {
  // The e-mail is checked against the signed-in member first, and the booking is then looked up
  // under that account's e-mail. The code is trimmed and upper-cased, so " ab12 " finds AB12.
  const request = fields(input.body);
  const account = ownAccount(memberBook(ctx), input, text(request, 'email'));
  const trx = findByBookingCode(
    ctx,
    text(request, 'booking_code').trim().toUpperCase(),
    account.record.email,
  );
  return { request, trx };
}

/** Passengers may change only while the booking is being verified. */
function inVerification(ctx: SandboxContext, trx: Transaction) {
  // Cancelled comes first because it has its own code; the next check would otherwise answer it
  // with the general message.
  if (trx.payment_status === '7') refuse(BOOKING_CODES.cancelled);
  if (trx.payment_status !== '0') bad('Data penumpang tidak dapat diubah setelah verifikasi');
  if (isExpired(trx, ctx.clock.now())) refuse(BOOKING_CODES.verificationOver);
}

/**
 * Validates the whole request and returns the new passengers without adding them. Each is paired
 * with its raw item, because add_manifest3 still needs the health fields in it.
 */
function newPassengers(trx: Transaction, request: Fields) {
  if (trx.booking.service !== '2') bad('Penambahan penumpang hanya untuk pesanan kendaraan');
  const items = list(request, 'manifest');
  if (items.length === 0) bad('Data penumpang wajib diisi');
  const added = items.map((item) => ({
    item: fields(item, 'Data penumpang'),
    passenger: passengerFrom(item, category(fields(item))),
  }));
  // An unknown vehicle class counts as capacity 0, which refuses every addition. With a capacity
  // of 5 and 4 passengers aboard, adding 2 makes 6 and is refused, while adding 1 is accepted.
  const capacity = Number(vehicleClassOf(trx.booking.vehicleClass)?.max_capacity ?? 0);
  if (trx.booking.passengers.length + added.length > capacity) {
    refuse([OVER_CAPACITY, `Jumlah penumpang melebihi kapasitas kendaraan (${capacity} orang)`]);
  }
  // Existing and new numbers are checked together, so a repeat inside the request is caught too:
  // two aboard plus one repeated number gives 3 ids but a set of 2.
  const ids = [...trx.booking.passengers.map((p) => p.id_number), ...added.map((a) => a.passenger.id_number)];
  if (new Set(ids).size !== ids.length) bad('Nomor identitas penumpang tidak boleh sama');
  return added;
}

/** Adding, correcting and removing passengers of a booking. */
export const manifestRoutes: RouteModule = (ctx) => {
  const { route } = ctx;

  route({
    method: 'POST',
    path: '/passanger/add_manifest2',
    auth: 'member',
    handler: (input) => {
      const { request, trx } = ownBooking(ctx, input);
      inVerification(ctx, trx);
      // newPassengers finishes before the first ticket is added, so a refused request adds nobody.
      for (const { passenger } of newPassengers(trx, request)) addTicket(trx.booking, passenger);
      // The passenger list has changed, so a health step already done no longer counts.
      if (healthChecked(trx)) trx.healthDone = false;
      return ok(null, 'Penumpang berhasil ditambahkan');
    },
  });

  route({
    method: 'POST',
    path: '/passanger/add_manifest3',
    auth: 'member',
    handler: (input) => {
      const { request, trx } = ownBooking(ctx, input);
      const now = ctx.clock.now();
      if (trx.payment_status !== '2' || trx.booking.status !== '2') {
        bad('Penumpang hanya dapat ditambahkan pada pesanan yang sudah dibayar');
      }
      // The departure moment itself already counts as past.
      if (now >= departureOf(trx.booking)) bad('Jadwal keberangkatan pesanan ini sudah lewat');
      const added = newPassengers(trx, request);
      // Every passenger's health data is checked before any ticket is added, so a refusal for the
      // last one leaves the passenger list as it was.
      const saved = added.map(({ item, passenger }) => {
        // Passengers outside the health check, by trip or by age, are stored with null health
        // data.
        if (!healthChecked(trx) || !checkedAge(trx, passenger.age)) return { passenger, data: null };
        const data = fields(item.vaccine_data, 'Data vaksin');
        const given = {
          vaccine_status: statusFlag(data, 'vaccine_status'),
          test_status: statusFlag(data, 'test_status'),
          reason: optionalText(data, 'reason') || null,
          reason_test: optionalText(data, 'reason_test') || null,
        };
        const record = healthRecordOf(passenger.id_number);
        // Only a claim to be vaccinated is compared with the record; any other status passes this
        // check.
        if (given.vaccine_status === 't' && record.vaccine !== true)
          bad(`Status vaksin ${passenger.name} tidak sesuai`);
        if (testEntries(record, now).some((test) => test.result === 'POSITIF' && test.valid)) {
          refuse([
            107,
            `Penumpang ${passenger.name} memiliki hasil tes positif dan tidak dapat melakukan perjalanan`,
          ]);
        }
        return { passenger, data: savedHealthData(trx, passenger, given, now) };
      });
      for (const { passenger, data } of saved) addTicket(trx.booking, { ...passenger, vaccine_data: data });
      return ok(null, 'Penumpang berhasil ditambahkan');
    },
  });

  route({
    method: 'POST',
    path: '/passanger/edit_manifest',
    auth: 'member',
    handler: (input) => {
      const { request, trx } = ownBooking(ctx, input);
      inVerification(ctx, trx);
      const ticket = text(request, 'ticket_number');
      const index = trx.booking.passengers.findIndex((passenger) => passenger.ticket_number === ticket);
      if (index < 0) throw new SandboxError(404, 'Penumpang tidak ditemukan');
      const current = trx.booking.passengers[index];
      // The category comes from the stored passenger, not from a manifest_type in the request.
      const next = passengerFrom(request, current.category);
      // The passenger's own entry is skipped, so an edit may keep the same identity number.
      if (trx.booking.passengers.some((p, i) => i !== index && p.id_number === next.id_number)) {
        bad('Nomor identitas penumpang tidak boleh sama');
      }
      // The entry is replaced rather than merged; the ticket number is put back so that later
      // edits and deletions still find it.
      trx.booking.passengers[index] = { ...next, ticket_number: ticket };
      if (healthChecked(trx)) trx.healthDone = false;
      return ok(null, 'Data penumpang berhasil diubah');
    },
  });

  route({
    method: 'POST',
    path: '/passanger/delete_manifest',
    auth: 'member',
    handler: (input) => {
      const { request, trx } = ownBooking(ctx, input);
      inVerification(ctx, trx);
      const ticket = text(request, 'ticket_number');
      const remaining = trx.booking.passengers.filter((passenger) => passenger.ticket_number !== ticket);
      // An unchanged length means that no passenger had this ticket.
      if (remaining.length === trx.booking.passengers.length)
        throw new SandboxError(404, 'Penumpang tidak ditemukan');
      if (!remaining.some((passenger) => passenger.category === '1' || passenger.category === '4')) {
        bad('Pesanan harus memiliki minimal satu penumpang dewasa atau lansia');
      }
      // A foot booking's seats follow its passengers.
      const held = trx.quotaHeld;
      // Seats are released while the old list is still in place and taken again for the new one.
      // For a foot booking going from 3 passengers to 2, that gives back 3 and takes 2. A booking
      // that held no quota before holds none afterwards.
      holdQuota(ctx, trx, false);
      trx.booking.passengers = remaining;
      if (held) holdQuota(ctx, trx, true);
      return ok(null, 'Penumpang berhasil dihapus');
    },
  });
};
