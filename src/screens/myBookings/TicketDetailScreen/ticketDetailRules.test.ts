/*
 * Pins the pure rules behind the ticket detail: who may still add passengers, how much room the
 * vehicle has, and how dates, slots and names are written. The fixtures supply a paid family car
 * with five passengers, and each case alters just the field it is about.
 */
import { familyCar, familyManifest, passengerTypes } from '@test/addPassengers/fixtures';

import {
  addPassengerRoom,
  canAddPassengers,
  capitalizeWords,
  chosenSchedule,
  localNowText,
  offeredCategories,
} from './ticketDetailRules';

describe('canAddPassengers', () => {
  const car = familyCar().bookinglist[0];
  // The departure is compared with the clock as text, and strictly: at 14:00:00 on the day the car
  // is already closed, one second earlier it is open.
  it.each([
    ['a paid car departing a second later', 6, car, '2099-03-10 13:59:59', true],
    ['a paid car departing now', 6, car, '2099-03-10 14:00:00', false],
    ['a paid car that has departed', 6, car, '2099-03-11 08:00:00', false],
    ['an unpaid car', 1, car, '2099-03-01 08:00:00', false],
    ['a paid foot booking', 6, { ...car, service_id: '1' }, '2099-03-01 08:00:00', false],
  ])('%s', (_label, statusId, booking, now, expected) => {
    expect(canAddPassengers(statusId, booking, now)).toBe(expected);
  });

  it('writes the phone time as the departure texts are written', () => {
    // Months count from 0 in the Date constructor, and the zero padding matters because unpadded
    // texts would not sort by time.
    expect(localNowText(new Date(2025, 0, 5, 7, 8, 9))).toBe('2025-01-05 07:08:09');
  });
});

describe('addPassengerRoom', () => {
  const withManifest = (capacity: string, manifest = familyManifest) =>
    familyCar({ manifest, vehicle: [{ ...familyCar().bookinglist[0].vehicle![0], max_capacity: capacity }] });
  const infant = { ...familyManifest[2], passanger_type_id: '3' };

  // With seven seats, four of the five booked are not infants, so 7 - 4 = 3 seats remain for
  // others and 7 - 1 = 6 for infants.
  it.each([
    [
      'seven seats, five booked of whom one infant',
      withManifest('7', [...familyManifest.slice(0, 4), infant]),
      3,
      6,
    ],
    ['six seats, five booked', withManifest('6'), 1, 6],
    ['a full car', withManifest('5'), 0, 5],
  ])('%s', (_label, transaction, maxCapacity, maxCapacityInfant) => {
    expect(addPassengerRoom(transaction)).toEqual({ maxCapacity, maxCapacityInfant });
  });

  it.each([
    [
      'an empty capacity',
      familyCar({ vehicle: [{ ...familyCar().bookinglist[0].vehicle![0], max_capacity: '' }] }),
    ],
    ['no vehicle', familyCar({ vehicle: undefined })],
  ])('leaves no room with %s', (_label, transaction) => {
    const room = addPassengerRoom(transaction);
    // NaN fails every comparison, so a check of the form "count < room" refuses; a 0 here would be
    // a different promise.
    expect(Number.isNaN(room.maxCapacity) && Number.isNaN(room.maxCapacityInfant)).toBe(true);
  });
});

describe('display texts', () => {
  it('offers only the categories whose status is "1"', () => {
    expect(offeredCategories(passengerTypes).map((type) => type.id)).toEqual(['1', '2', '3']);
    expect(offeredCategories(undefined)).toEqual([]);
  });

  // Seconds are cut, not rounded: 15:59:59 is written 15:59.
  it.each([
    ['start and end differ', '14:00:00', '15:59:59', 'Sabtu, 10 Maret 2029 14:00 - 15:59'],
    ['equal start and end', '14:00:00', '14:00:00', 'Sabtu, 10 Maret 2029 14:00'],
  ])('writes the chosen schedule when %s', (_label, start, end, text) => {
    expect(
      chosenSchedule({ depart_date: '2029-03-10', depart_time_start: start, depart_time_end: end }),
    ).toBe(text);
  });

  // The double space survives because only the letter after a space is replaced; null gives an
  // empty text.
  it.each([
    ['FAJAR NUGROHO', 'Fajar Nugroho'],
    ['kapal  cepat', 'Kapal  Cepat'],
    [null, ''],
  ])('capitalises %s', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
