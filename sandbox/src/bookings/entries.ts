/** A booking as the booking, history, refund and reschedule records show it. */
import { REFUND_STATUS } from '../../fixtures/bookings';
import { shipClasses } from '../../fixtures/ports';
import { passengerTypes, services, vehicleClasses } from '../../fixtures/settings';
import type { SandboxContext } from '../context';
import { HOUR_MS, instantOf, localDateTime } from '../localTime';
import { own } from '../lookup';

import { portOf, portOffset, priceOf } from './ledger';
import type { Booking, BookingStatus, Category, Passenger, Transaction } from './model';
import { settingNumber, settingsNow } from './terms';

/**
 * Rounds before making text, so amounts leave these records without decimals: 12500.4 becomes
 * "12500" and 12500.5 becomes "12501".
 */
export const text = (value: number) => String(Math.round(value));

/**
 * Used only when the fixture list has no passenger type with the id. Keying by Category makes the
 * compiler ask for a name here when a category is added.
 */
const CATEGORY_FALLBACK: Record<Category, string> = {
  '1': 'Dewasa',
  '2': 'Anak',
  '3': 'Bayi',
  '4': 'Lansia',
};
export const categoryName = (id: Category) =>
  passengerTypes.find((type) => type.id === id)?.name ?? CATEGORY_FALLBACK[id];

const IDENTITY_NAMES: Record<string, string> = { '1': 'KTP', '2': 'SIM', '3': 'Paspor', '4': 'Lain-lain' };
export const identityName = (id: string) => own(IDENTITY_NAMES, id) ?? '';

export const serviceName = (id: string) => services.find((service) => service.id === id)?.name ?? '';
export const className = (id: string) => shipClasses.find((item) => item.id === id)?.name ?? '';
/**
 * Gives the whole class rather than its name, because vehicleEntries needs the capacity as well;
 * the result is undefined when no class has the id.
 */
export const vehicleClassOf = (id: string | undefined) => vehicleClasses.find((item) => item.id === id);

const BOOKING_STATUS_TEXT: Record<BookingStatus, string> = {
  '1': 'Belum Dibayar',
  '2': 'Aktif',
  '3': 'Refund',
  '5': 'Reschedule',
  '7': 'Dibatalkan',
};

/**
 * The passenger's vaccine_data is passed on as the same object, not copied, so changing it through
 * the record would change the booking too.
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
 * Gives one line per category that has passengers, in the order 1 to 4 whatever order they were
 * added in. Two adults at 60000 and one child at 45000 give two lines, with total_fare "120000"
 * and "45000". On a vehicle booking the lines still count the people, but newBooking set their
 * fares to 0.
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

export function vehicleEntries(booking: Booking) {
  // Only service "2" carries a vehicle; other bookings show an empty list rather than leaving the
  // field out.
  if (booking.service !== '2') return [];
  const vehicleClass = vehicleClassOf(booking.vehicleClass);
  // One booking holds one vehicle, so the same text serves as unit fare and as total.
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
  // The hours are taken off an instant, not off the clock text, so the date can change: with 2
  // hours, a slot starting at 01:00 opens at 23:00 the day before. The origin port's offset is
  // used both ways, which keeps the result in that port's local time.
  const opens = instantOf(booking.date, booking.start, offset) - hours * HOUR_MS;
  return {
    schedule_checkin_start: localDateTime(opens, offset),
    schedule_checkin_end: `${booking.date} ${booking.end}`,
  };
}

/**
 * Reads only the booking inside the transaction. An unknown origin or destination makes portOf
 * throw, so no partial record comes out. The amount is the plain fare from priceOf; credit from a
 * reschedule is counted in totalOf and does not show here.
 */
export function bookingEntry(ctx: SandboxContext, trx: Transaction) {
  const { booking } = trx;
  const origin = portOf(booking.origin);
  const destination = portOf(booking.destination);
  // An absent category counts as "0" here, whereas fareLines drops it.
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

export const refundStatusText = (status: string) => own(REFUND_STATUS, status) ?? '';
