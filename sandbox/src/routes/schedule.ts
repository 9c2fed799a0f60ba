/*
 * Answers which slots of a crossing can still be booked and what one slot costs. A request passes
 * through `findTrip` for route, class and date, then `checkService` decides whether seats or
 * vehicle places are counted. Availability combines the fixed figures of the slot plan with a
 * ledger of places sold in the sandbox, kept in shared state under `QUOTA_LEDGER`. `takeQuota` and
 * `sellPlaces` change that ledger, and both routes read it at the time of the request, so a sale
 * shows in the next reply.
 */
import {
  findClassService,
  findCrossing,
  findPort,
  UTC_OFFSET_HOURS,
  type ClassService,
  type Port,
  type SlotPlan,
} from '../../fixtures/ports';
import { BOOKING_WINDOW_DAYS } from '../../fixtures/settings';
import type { RouteModule, StateRef } from '../context';
import { BadControlInput } from '../faults';
import { own } from '../lookup';
import { fail, ok, SandboxError } from '../reply';

/** Seats and vehicle places sold through the sandbox, per slot of a day. */
export type QuotaLedger = Record<string, { seats: number; vehicles: number }>;
/**
 * Code that wants the same ledger must ask the state for this exact name.
 */
export const QUOTA_LEDGER = 'schedule.sold';

export interface SlotRef {
  origin: string;
  destination: string;
  shipClass: string;
  date: string;
  start: string;
}

/**
 * Joins the five parts into the ledger key, such as '1|2|1|2027-01-05|10:00:00'. Writers and
 * readers must use the same text forms: '10:00' and '10:00:00' would be counted as two slots.
 */
export const slotKey = ({ origin, destination, shipClass, date, start }: SlotRef) =>
  [origin, destination, shipClass, date, start].join('|');

/** Books (or, with negative amounts, gives back) places of a slot; later routes call it. */
export function takeQuota(
  ledger: StateRef<QuotaLedger>,
  slot: SlotRef,
  amount: { seats?: number; vehicles?: number },
) {
  const key = slotKey(slot);
  // A slot with no sales yet has no entry and counts as zero.
  const sold = ledger.value[key] ?? { seats: 0, vehicles: 0 };
  // Amounts are added to what is there, and an omitted kind stays unchanged: 3 seats sold and a
  // change of -2 leave 1.
  ledger.value[key] = {
    seats: sold.seats + (amount.seats ?? 0),
    vehicles: sold.vehicles + (amount.vehicles ?? 0),
  };
}

/**
 * Sells places of a slot as other travellers would, until the next reset: a journey empties the
 * quota between the slot list and the fare. Bad input throws and changes nothing.
 */
export function sellPlaces(
  ledger: StateRef<QuotaLedger>,
  change: unknown,
): { seats: number; vehicles: number } {
  const bad = (message: string): never => {
    throw new BadControlInput(message);
  };
  if (typeof change !== 'object' || change === null || Array.isArray(change)) {
    return bad('the quota change must be an object');
  }
  const given = change as Record<string, unknown>;
  const allowed = ['origin', 'destination', 'shipClass', 'date', 'start', 'seats', 'vehicles'];
  // Unknown keys are refused so that a misspelt 'seat' does not pass as a change of nothing.
  const unknown = Object.keys(given).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) bad(`unknown fields: ${unknown.join(', ')}`);
  for (const key of ['origin', 'destination', 'shipClass', 'date', 'start']) {
    if (typeof given[key] !== 'string') bad(`${key} must be a text`);
  }
  // Either amount may be left out, and a negative whole number is allowed because it gives places
  // back; 1.5 or '2' is refused.
  for (const key of ['seats', 'vehicles']) {
    if (given[key] !== undefined && !Number.isInteger(given[key])) bad(`${key} must be a whole number`);
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(given.date as string)) bad('date must be YYYY-MM-DD');
  // The slot must exist in the fixture plan. Otherwise the sale would be stored under a key that
  // no slot ever reads.
  const service = findClassService(given.origin, given.destination, given.shipClass);
  if (!service?.slots.some((slot) => slot.start === given.start)) bad('no such slot on this route and class');
  const slot = {
    origin: given.origin as string,
    destination: given.destination as string,
    shipClass: given.shipClass as string,
    date: given.date as string,
    start: given.start as string,
  };
  takeQuota(ledger, slot, {
    seats: given.seats as number | undefined,
    vehicles: given.vehicles as number | undefined,
  });
  // Returns the slot's running totals after the change, not the amounts just sold.
  return ledger.value[slotKey(slot)];
}

const DAY_MS = 24 * 3600 * 1000;

/** Today's date and time at the port, on the sandbox clock. */
function localNow(port: Port, nowMs: number) {
  // Shifts the instant by the port's offset and then reads the UTC text as local time. With an
  // offset of 7 hours, 20:00 UTC on 4 January becomes 03:00 on 5 January.
  const local = new Date(nowMs + UTC_OFFSET_HOURS[port.time_zone] * 3600 * 1000).toISOString();
  return { date: local.slice(0, 10), time: local.slice(11, 19) };
}

/**
 * Returns the date unchanged if it lies between today at the port and the end of the booking
 * window, both included. A window of 10 days from 5 January ends on 15 January.
 */
function checkDate(port: Port, date: string | undefined, nowMs: number): string {
  const today = localNow(port, nowMs).date;
  const last = new Date(Date.parse(`${today}T00:00:00Z`) + BOOKING_WINDOW_DAYS * DAY_MS)
    .toISOString()
    .slice(0, 10);
  // The pattern alone would accept month 13, which `Date.parse` turns into NaN.
  if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date))) {
    throw new SandboxError(400, 'Format tanggal keberangkatan tidak valid');
  }
  // Comparing as text is correct because the year-month-day form has a fixed width and sorts like
  // the dates.
  if (date < today || date > last)
    throw new SandboxError(400, 'Tanggal keberangkatan di luar jadwal yang tersedia');
  return date;
}

/**
 * What a request resolves to before a slot is chosen; `ref` therefore lacks the start time, which
 * `remaining` adds for each slot.
 */
interface Trip {
  port: Port;
  service: ClassService;
  ref: Omit<SlotRef, 'start'>;
  code: string;
}

function findTrip(
  origin: unknown,
  destination: unknown,
  shipClass: unknown,
  date: unknown,
  nowMs: number,
): Trip {
  const port = findPort(origin);
  const crossing = findCrossing(origin, destination);
  const service = findClassService(origin, destination, shipClass);
  // Route, class and date are judged in this order, so an unknown route answers 404 even when the
  // date is malformed too.
  if (!port || !crossing) throw new SandboxError(404, 'Rute penyeberangan tidak ditemukan');
  if (!service) throw new SandboxError(404, 'Kelas layanan tidak tersedia pada rute ini');
  const day = checkDate(port, typeof date === 'string' ? date : undefined, nowMs);
  return {
    port,
    service,
    code: crossing.code,
    ref: {
      origin: String(origin),
      destination: String(destination),
      shipClass: String(shipClass),
      date: day,
    },
  };
}

function checkService(
  serviceId: unknown,
  vehicleClassId: unknown,
  service: ClassService,
): 'seats' | 'vehicles' {
  // Converted to text first, so the number 1 and the text '1' are both accepted.
  const id = String(serviceId ?? '');
  if (id === '1') return 'seats';
  if (id !== '2') throw new SandboxError(400, 'Jenis layanan tidak dikenal');
  const vehicleClass = String(vehicleClassId ?? '');
  // An empty class or '0' means none was named and passes; a named class must be served by this
  // ship class.
  if (vehicleClass !== '' && vehicleClass !== '0' && !service.vehicleClasses.includes(vehicleClass)) {
    throw new SandboxError(400, 'Golongan kendaraan tidak dilayani pada kelas ini');
  }
  return 'vehicles';
}

function remaining(ledger: QuotaLedger, trip: Trip, slot: SlotPlan, kind: 'seats' | 'vehicles') {
  const sold = ledger[slotKey({ ...trip.ref, start: slot.start })] ?? { seats: 0, vehicles: 0 };
  const capacity = kind === 'seats' ? slot.seats : slot.vehicles;
  // Adds the sales of the plan to those of the ledger. With 100 seats, 40 sold in the plan and 55
  // in the ledger, 95 are used and 5 remain; 70 in the ledger would make 110 used but still report
  // 0 available, not -10.
  const used = (kind === 'seats' ? slot.soldSeats : slot.soldVehicles) + sold[kind];
  return { capacity, used, available: Math.max(capacity - used, 0) };
}

/**
 * Combines crossing code, ship class, date and start without separators inside the last two: 5
 * January 2027 at 10:00:00 ends in '20270105-1000'. The reschedule reply splits this code at the
 * dashes, so the order of the parts matters.
 */
const scheduleCode = (trip: Trip, slot: SlotPlan) =>
  `${trip.code}-${trip.service.shipClass}-${trip.ref.date.replaceAll('-', '')}-${slot.start.slice(0, 5).replace(':', '')}`;

/** Splits a price into its parts; the crossing itself takes what the fixed parts leave. */
function feeParts(total: number) {
  // Rounds a share to the nearest 100. For 22,700 the parts are 1,800, 1,100, 200 and 500, and
  // `trip_fee` takes the remaining 19,100, so the parts add up to the total despite the rounding.
  const part = (share: number) => Math.round((total * share) / 100) * 100;
  const entry_fee = part(0.08);
  const dock_fee = part(0.05);
  const responsibility_fee = part(0.01);
  const insurance_fee = part(0.02);
  return {
    entry_fee,
    dock_fee,
    trip_fee: total - entry_fee - dock_fee - responsibility_fee - insurance_fee,
    responsibility_fee,
    insurance_fee,
    ifpro_fee: 0,
  };
}

/** Check-in slots with their quota, and the fare of one slot. */
export const scheduleRoutes: RouteModule = ({ route, state, clock }) => {
  const ledger = state<QuotaLedger>(QUOTA_LEDGER, () => ({}));

  route({
    method: 'GET',
    path: '/schedule/get_time_quota',
    auth: 'app',
    handler: ({ query }) => {
      const trip = findTrip(
        query.origin,
        query.destination,
        query.ship_class,
        query.depart_date,
        clock.now(),
      );
      const kind = checkService(query.service_id, query.vehicle_class_id, trip.service);
      // Uses the port's clock, not UTC, since slot times are local. The comparison below is
      // strict, so a slot starting at this very second is already gone.
      const now = localNow(trip.port, clock.now());
      const times = trip.service.slots
        // Slots that have already begun today are no longer sold.
        .filter((slot) => trip.ref.date > now.date || slot.start > now.time)
        .map((slot) => ({
          depart_time_start: slot.start,
          depart_time_end: slot.end,
          schedule_code: scheduleCode(trip, slot),
          ship_name: slot.ship,
          quota: String(remaining(ledger.value, trip, slot, kind).available),
        }));
      return ok({ times });
    },
  });

  // Makes the handler for both fare routes; the flag only decides whether a booking code must be
  // present.
  const fare = (requireBookingCode: boolean) => (input: { body: unknown }) => {
    const body = (input.body ?? {}) as Record<string, unknown>;
    if (requireBookingCode && !body.booking_code) return fail(400, 'Kode booking wajib diisi');
    const trip = findTrip(body.origin, body.destination, body.ship_class, body.depart_date, clock.now());
    const vehicleClass = (body.vehicle as { class_id?: unknown } | undefined)?.class_id;
    const kind = checkService(body.service_id, vehicleClass, trip.service);
    // The end time narrows the search only when it is sent; the start time must match exactly.
    const slot = trip.service.slots.find(
      (item) =>
        item.start === body.depart_time_start && (!body.depart_time_end || item.end === body.depart_time_end),
    );
    if (!slot) return fail(404, 'Jadwal yang anda pilih tidak ditemukan');

    const tariff = trip.service.passengerTariff;
    const byVehicle = kind === 'vehicles';
    // Without a known class the fare is 0, as with '0' or an empty class, which `checkService`
    // lets through.
    const vehicleFare = byVehicle ? (own(trip.service.vehicleTariff, String(vehicleClass)) ?? 0) : 0;
    // In a vehicle booking the vehicle fare is the whole price, so the fares per passenger become
    // 0, and their parts with them.
    const price = (amount: number) => (byVehicle ? 0 : amount);
    const quota = remaining(ledger.value, trip, slot, kind);
    // Number and text are mixed on purpose of the reply's shape: fares and `used_quota` are texts,
    // while capacity and available places are numbers.
    return ok({
      port_data: { name: trip.port.name, city: trip.port.city, time_zone: trip.port.time_zone },
      fare: {
        track_code: `${trip.code}-${trip.service.shipClass}`,
        vehicle_fare: String(vehicleFare),
        adult_fare: String(price(tariff.adult)),
        child_fare: String(price(tariff.child)),
        elder_fare: String(price(tariff.elder)),
        infant_fare: String(price(tariff.infant)),
        ifpro_fee: '0',
        vehicle_detail: feeParts(vehicleFare),
        adult_detail: feeParts(price(tariff.adult)),
        child_detail: feeParts(price(tariff.child)),
        elder_detail: feeParts(price(tariff.elder)),
        infant_detail: feeParts(price(tariff.infant)),
      },
      quota: {
        quota: quota.capacity,
        used_quota: String(quota.used),
        available_quota: quota.available,
        id: scheduleCode(trip, slot),
        reserved_id: '',
        available_quota_reserved: '0',
      },
      ship_schedule: [{ ship_name: slot.ship, schedule_code: scheduleCode(trip, slot) }],
    });
  };

  route({ method: 'POST', path: '/schedule/fare', auth: 'app', handler: fare(false) });
  // Until bookings exist here, a reschedule is priced like a new trip of the same slot.
  route({ method: 'POST', path: '/schedule/fare_reschedule', auth: 'app', handler: fare(true) });
};
