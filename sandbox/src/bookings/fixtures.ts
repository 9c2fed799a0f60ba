/** The member bookings that exist when the sandbox starts, dated from its clock. */
import { fixtureBookings, type FixtureBooking, type FixturePassenger } from '../../fixtures/bookings';
import { findClassService, findPort, UTC_OFFSET_HOURS } from '../../fixtures/ports';
import { members } from '../../fixtures/members';
import { configParam } from '../../fixtures/settings';
import type { SandboxContext, StateRef } from '../context';
import { healthChecked, savedHealthData } from '../health';
import { DAY_MS, HOUR_MS, localDate } from '../localTime';

import { addTicket, newBooking, priceOf } from './ledger';
import {
  BOOKINGS_STATE,
  PAYMENT_TYPE_NAMES,
  type BookingBook,
  type BookingStatus,
  type Transaction,
} from './model';
import { refundCharge } from './terms';

/**
 * The ticket number is left out on purpose: addTicket gives it when the passenger joins the
 * booking.
 */
function fixturePassenger(origin: string, passenger: FixturePassenger, paid: boolean, now: number) {
  // Health data is filled in only for a paid booking whose origin has the check; otherwise
  // vaccine_data stays null.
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
 * States missing from this map fall back to "1", unpaid, where the status is set.
 */
const FIXTURE_BOOKING_STATUS: Partial<Record<FixtureBooking['state'], BookingStatus>> = {
  paid: '2',
  refunded: '3',
  rescheduled: '5',
  cancelled: '7',
};

/**
 * Turns one fixture into a transaction in a fixed order: the booking on its slot, then its
 * passengers, then the transaction around it, and last the refund, which needs the finished price.
 */
function fixtureTransaction(fixture: FixtureBooking, now: number): Transaction {
  const classService = findClassService(fixture.origin, fixture.destination, fixture.shipClass);
  // A fixture naming a class service that does not exist stops the build of the book, with its
  // booking code in the message.
  if (!classService) throw new Error(`Fixture booking ${fixture.booking_code} has no class service`);
  const offset = UTC_OFFSET_HOURS[findPort(fixture.origin)?.time_zone ?? 'WIB'];
  // The departure date is counted from the given now in the origin port's local calendar, so the
  // trips keep their distance from the start of the sandbox. The booking comes back with status
  // "1" and no passengers; the steps below complete it.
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
  // Refunded and rescheduled bookings count as paid too, since their payment came first.
  const paid = ['paid', 'refunded', 'rescheduled'].includes(fixture.state);
  for (const passenger of fixture.passengers) {
    addTicket(booking, fixturePassenger(fixture.origin, passenger, paid, now));
  }
  booking.status = FIXTURE_BOOKING_STATUS[fixture.state] ?? '1';
  const createdAt = now - fixture.createdHoursAgo * HOUR_MS;
  // Counted from now, not from the creation time, so a booking made hours ago can still have time
  // left. Without a value it gets 30 minutes.
  const deadline = now + (fixture.deadlineInMinutes ?? 30) * 60 * 1000;
  const member = members().find((account) => account.record.email === fixture.email)?.record;
  // The times of a paid fixture follow each other: created, verification limit after 10 minutes,
  // paid after 20, payment limit after an hour. One created 5 hours ago was therefore paid 4 hours
  // 40 minutes ago, within its limit.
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
  if (fixture.refund) {
    // Must run after the passengers are added: a foot booking's price is the sum over them and
    // would be 0 before.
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
    // Read once, so all fixtures share one instant and their times stay consistent with each
    // other. The sequence starts at 1000 and nextNumbers raises it before use, so the first new
    // transaction gets 1001.
    const now = ctx.clock.now();
    return {
      transactions: fixtureBookings().map((fixture) => fixtureTransaction(fixture, now)),
      seq: 1000,
    };
  });
}
