/*
 * Fixes the behaviour of the trip form check and of the passenger counters. validateForm is tried
 * on the empty trip and on a complete trip with some parts changed. The increment cases pass a run
 * of steps through `raise`, which feeds each result into the next call, so the order within a row
 * decides who gets the last place. Two limit schemes are covered: one maximum whose sharing
 * depends on the service in the trip search, and separate room for infants in the vehicle booking.
 */
import type { PassengerCounts } from '@/types/passengerType';
import { reservationType } from '@/types/reservationType';

import {
  currentCount,
  decrementPassenger,
  emptyCounts,
  incrementPassenger,
  incrementVerificationPassenger,
  validateForm,
  type PassengerTypeId,
  type ReservationFormValues,
} from './reservationValidation';

const REQUIRED = 'Tidak boleh kosong';

/**
 * Sets no vehicle class, which is complete only because service '1' does not ask for one;
 * switching the service to '2' is enough to fail it.
 */
const completeTrip: ReservationFormValues = {
  ...reservationType.initialState,
  origin: { id: '11', name: 'Merak', city: 'Cilegon' },
  destination: { id: '12', name: 'Bakauheni', city: 'Lampung' },
  shipClass: { id: '1', name: 'Reguler' },
  service: { id: '1', name: 'Pejalan Kaki' },
  departDate: '2026-06-15',
  departTime: { startTime: '08:00:00', endTime: '10:00:00', scheduleCode: 'S1', shipName: 'KMP' },
  adult: 1,
};

describe('validateForm', () => {
  it('flags every empty field of the empty trip, but not the vehicle class without a service', () => {
    expect(validateForm(reservationType.initialState)).toEqual({
      origin: { city: REQUIRED, id: REQUIRED, name: REQUIRED },
      destination: { city: REQUIRED, id: REQUIRED, name: REQUIRED },
      shipClass: { id: REQUIRED, name: REQUIRED },
      service: { id: REQUIRED, name: REQUIRED },
      departDate: REQUIRED,
      departTime: { endTime: REQUIRED, scheduleCode: REQUIRED, shipName: REQUIRED, startTime: REQUIRED },
      adult: 'Tidak boleh kosong 1',
    });
  });

  it('flags all twelve fields of a missing vehicle class on the vehicle service', () => {
    const errors = validateForm({ ...completeTrip, service: { id: '2', name: 'Kendaraan' } });
    expect(Object.keys(errors)).toEqual(['vehicleClass']);
    expect(Object.values(errors.vehicleClass ?? {})).toEqual(Array(12).fill(REQUIRED));
    // Comparing with `initialError` ties the messages to the keys the form's error state starts
    // with, so a field added on one side alone fails here.
    expect(Object.keys(errors.vehicleClass ?? {}).sort()).toEqual(
      Object.keys(reservationType.initialError.vehicleClass).sort(),
    );
  });

  // Just the names of the failing parts are compared. The rows show which field decides a part:
  // the id for a vehicle class, the start for a time slot. An origin id of 0 counts as empty, and
  // one elder stands in for the adult while children do not.
  it.each<[string, ReservationFormValues, string[]]>([
    ['a complete trip', completeTrip, []],
    [
      'the vehicle service held as a number',
      { ...completeTrip, service: { id: 2, name: '' } },
      ['vehicleClass'],
    ],
    [
      'a vehicle class chosen',
      { ...completeTrip, service: { id: '2', name: '' }, vehicleClass: { id: '7' } },
      [],
    ],
    [
      'a slot with a start and no end',
      { ...completeTrip, departTime: { startTime: '08:00:00', endTime: '' } },
      [],
    ],
    [
      'a slot with an end and no start',
      { ...completeTrip, departTime: { startTime: null, endTime: '10:00:00' } },
      [],
    ],
    ['an origin id of 0', { ...completeTrip, origin: { id: 0 } }, ['origin']],
    ['no destination at all', { ...completeTrip, destination: undefined }, ['destination']],
    ['one elder and no adult', { ...completeTrip, adult: 0, elder: 1 }, []],
    ['two children and no grown-up', { ...completeTrip, adult: 0, elder: 0, child: 2 }, ['adult']],
    ['counts absent', { ...completeTrip, adult: undefined, elder: undefined }, ['adult']],
  ])('%s', (_name, values, failing) => {
    expect(Object.keys(validateForm(values))).toEqual(failing);
  });
});

// Applies a run of increments and returns the counts reached.
const raise = (
  steps: [PassengerTypeId, number][],
  step: (counts: PassengerCounts, typeId: PassengerTypeId) => PassengerCounts,
): PassengerCounts =>
  steps.reduce((counts, [typeId, times]) => {
    let next = counts;
    // A refused step hands back counts that the next round can use, so going on past the limit is
    // tried as well.
    for (let i = 0; i < times; i += 1) next = step(next, typeId);
    return next;
  }, emptyCounts as PassengerCounts);

describe('trip search counters', () => {
  // In the first row the maximum is 5: three adults and two children fill it, so the elder and the
  // fourth adult are refused, while infants reach 5 of the 7 tried on their own count. With
  // service 1 and a maximum of 10, four adults and four infants leave room for two of the four
  // children and no elder.
  it.each<[string, PassengerTypeId | undefined, number, [PassengerTypeId, number][], PassengerCounts]>([
    [
      'the vehicle service shares the room among grown-ups and children, infants apart',
      2,
      5,
      [
        ['1', 3],
        ['2', 2],
        ['4', 1],
        ['1', 1],
        ['3', 7],
      ],
      { adult: 3, child: 2, infant: 5, elder: 0 },
    ],
    [
      'the vehicle service as text',
      '2',
      1,
      [
        ['1', 2],
        ['3', 2],
      ],
      { adult: 1, child: 0, infant: 1, elder: 0 },
    ],
    [
      'another service counts all four together',
      1,
      10,
      [
        ['1', 4],
        ['3', 4],
        ['2', 4],
        ['4', 4],
      ],
      { adult: 4, child: 2, infant: 4, elder: 0 },
    ],
    [
      'no service',
      undefined,
      2,
      [
        ['3', 1],
        [1, 5],
      ],
      { adult: 1, child: 0, infant: 1, elder: 0 },
    ],
    [
      'an unknown type changes nothing',
      1,
      10,
      [
        ['5', 3],
        ['01', 3],
        [0, 1],
      ],
      emptyCounts,
    ],
    [
      'a maximum of 0 allows nothing',
      1,
      0,
      [
        ['1', 1],
        ['3', 1],
      ],
      emptyCounts,
    ],
    [
      'a maximum that is not a number allows nothing',
      2,
      Number.NaN,
      [
        ['1', 1],
        ['3', 1],
      ],
      emptyCounts,
    ],
  ])('%s', (_name, serviceId, max, steps, expected) => {
    expect(raise(steps, (counts, typeId) => incrementPassenger(counts, typeId, serviceId, max))).toEqual(
      expected,
    );
  });

  it('never lowers a count below 0 and ignores unknown types', () => {
    const counts = { adult: 1, child: 0, infant: 0, elder: 0 };
    expect(decrementPassenger(counts, '1')).toEqual(emptyCounts);
    // `toBe` asks for the same object back, not an equal copy, when nothing changes.
    expect(decrementPassenger(counts, 2)).toBe(counts);
    expect(decrementPassenger(counts, '9')).toBe(counts);
  });

  // An unknown type reads the elder count, here 4.
  it.each<[PassengerTypeId, number]>([
    ['1', 1],
    [2, 2],
    ['3', 3],
    ['4', 4],
    ['x', 4],
  ])('currentCount(%p) is %p', (typeId, expected) => {
    expect(currentCount({ adult: 1, child: 2, infant: 3, elder: 4 }, typeId)).toBe(expected);
  });
});

describe('vehicle booking counters', () => {
  // With room for 2, one adult and the first of three elders fill it and the child is refused; the
  // infant has a limit of 1 apart from that. Room of 0 for grown-ups still lets infants in.
  it.each<[string, number, number, [PassengerTypeId, number][], PassengerCounts]>([
    [
      'grown-ups share the room, one infant at most',
      2,
      1,
      [
        ['1', 1],
        ['4', 3],
        ['2', 1],
        ['3', 3],
      ],
      { adult: 1, child: 0, infant: 1, elder: 1 },
    ],
    [
      'no room left for grown-ups, infants still counted apart',
      0,
      2,
      [
        ['1', 1],
        ['2', 1],
        ['4', 1],
        ['3', 3],
      ],
      { adult: 0, child: 0, infant: 2, elder: 0 },
    ],
    [
      'negative room allows nothing',
      -1,
      -1,
      [
        ['1', 1],
        ['3', 1],
      ],
      emptyCounts,
    ],
  ])('%s', (_name, maxCapacity, maxCapacityInfant, steps, expected) => {
    const room = { maxCapacity, maxCapacityInfant };
    expect(raise(steps, (counts, typeId) => incrementVerificationPassenger(counts, typeId, room))).toEqual(
      expected,
    );
  });
});
