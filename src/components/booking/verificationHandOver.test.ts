/*
 * Exercises the hand-over against a store and its two derivations, room and deadline, as plain
 * functions. The store tests create their own store, call the hand-over with its dispatch and read
 * the state back, so they pin what ends up stored rather than which actions were sent. The tables
 * below feed the derivations unreadable input as well as good values.
 */
import { createStore } from '@/store';
import { ALYA, BUDI, RATNA, transaction } from '@test/verification/fixtures';

import { bookedCapacity, storeVerificationHandOver, verificationDeadline } from './verificationHandOver';

describe('storeVerificationHandOver', () => {
  it('stores the counts, the vehicle room, the passengers, the deadline and the transaction', () => {
    const store = createStore();
    const trx = transaction({ service: '2', maxCapacity: '5', manifest: [BUDI, RATNA, ALYA] });
    // The expected deadline is 15 minutes later, so the fixture's transaction has 900 seconds
    // left: 10:00:00 plus 900 × 1000 ms gives 10:15:00.
    const checkedAt = Date.parse('2027-01-01T10:00:00Z');
    storeVerificationHandOver(store.dispatch, {
      transaction: trx,
      vaccineResponse: { x: { code: 1 } },
      clearReasons: true,
      checkedAt,
    });
    const state = store.getState();
    expect(state.reservation.reservationData).toMatchObject({
      adult: 2,
      infant: 1,
      child: 0,
      elder: 0,
      totalPassenger: 3,
      maxCapacity: 5,
      verificationTimeOut: '2027-01-01T10:15:00.000Z',
    });
    // No passengers are handed over here, so these names come from the manifest, in its order.
    expect(state.reservation.reservationData.passengers.map((p) => p.name)).toEqual([
      'BUDI SANTOSO',
      'RATNA SANTOSO',
      'ALYA SANTOSO',
    ]);
    expect(state.booking.checkTransaction).toBe(trx);
    expect(state.vaccine).toEqual({ vaccineResponse: { x: { code: 1 } }, reasonData: {} });
  });

  it('a reload without a check time or a status map keeps the deadline and the map', () => {
    const store = createStore();
    // Zero is a real check time: the guard compares with undefined, so a deadline counted from the
    // epoch is stored. A truthiness test would skip it.
    storeVerificationHandOver(store.dispatch, {
      transaction: transaction(),
      vaccineResponse: { kept: { code: 1 } },
      checkedAt: 0,
    });
    const before = store.getState().reservation.reservationData.verificationTimeOut;
    // Leaving out both options skips their dispatches, while the counts are still rewritten for
    // the new manifest of two.
    storeVerificationHandOver(store.dispatch, { transaction: transaction({ manifest: [BUDI, RATNA] }) });
    const state = store.getState();
    expect(state.reservation.reservationData.verificationTimeOut).toBe(before);
    expect(state.reservation.reservationData.totalPassenger).toBe(2);
    expect(state.vaccine.vaccineResponse).toEqual({ kept: { code: 1 } });
  });
});

it.each([
  ['a car for six', transaction({ service: '2', maxCapacity: '6' }), 6],
  ['a capacity that is no number', transaction({ service: '2', maxCapacity: 'x' }), 0],
  ['a foot booking', transaction(), 0],
  ['no booking', { bookinglist: [] }, 0],
])('the room of %s', (_what, trx, expected) => expect(bookedCapacity(trx as never)).toBe(expected));

// Unreadable seconds count as 0, which leaves the deadline at the check itself. If infinity got
// through, the date would be invalid and toISOString would throw. A negative value is kept: -60
// moves the deadline back over midnight into the previous year.
it.each([
  [900, '2027-01-01T00:15:00.000Z'],
  [-60, '2026-12-31T23:59:00.000Z'],
  ['900', '2027-01-01T00:15:00.000Z'],
  ['x', '2027-01-01T00:00:00.000Z'],
  [Number.POSITIVE_INFINITY, '2027-01-01T00:00:00.000Z'],
  [null, '2027-01-01T00:00:00.000Z'],
])('a deadline %s seconds after the check', (seconds, expected) =>
  expect(verificationDeadline(Date.parse('2027-01-01T00:00:00Z'), seconds)).toBe(expected),
);
