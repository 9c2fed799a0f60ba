/*
 * Checks the amounts and texts of the fare sheet without rendering anything: `fareLines` turns a
 * fare reply, a trip and the category list into lines and a total, and `checkInSlot` formats a
 * check-in window. Small builders lay the few values a case cares about over the initial states,
 * so a case shows just what decides its result. Between them the cases pin the vehicle and walk-on
 * totals, the reschedule rule, the line order and a reply without fares.
 */
import { fareType, type Fare } from '@/types/fareType';
import type { PassengerCategoryEntry } from '@/types/initType';
import { reservationType } from '@/types/reservationType';

import { checkInSlot } from './BottomSheetFare';
import { fareLines } from './fareLines';

const category = (id: string, name: string, status = '1'): PassengerCategoryEntry => ({
  id,
  name,
  status,
  description: '',
  min_age: '',
  max_age: '',
  code: '',
});
const categories = [
  category('1', 'Dewasa'),
  category('2', 'Anak'),
  category('3', 'Bayi'),
  category('4', 'Lansia'),
];

/**
 * Both levels are spread, so a price the case leaves out keeps its initial value instead of
 * vanishing from the reply.
 */
const fare = (prices: Partial<Fare['fare']>): Fare => ({
  ...fareType.initialState,
  fare: { ...fareType.initialState.fare, ...prices },
});

/**
 * A service id of '2' makes this a vehicle trip. The counts are spread last, so they win over
 * those of the initial state.
 */
const trip = (
  serviceId: string,
  counts: Partial<Record<'adult' | 'child' | 'infant' | 'elder', number>>,
) => ({
  ...reservationType.initialState,
  service: { id: serviceId, name: '' },
  vehicleClass: { ...reservationType.initialState.vehicleClass, name: 'Golongan IV' },
  ...counts,
});

describe('fareLines', () => {
  it('of a vehicle trip: the vehicle line, passengers at "0", and the vehicle fare as total', () => {
    const summary = fareLines(
      fare({ vehicle_fare: '494200', adult_fare: '0', child_fare: '0' }),
      trip('2', { adult: 2, child: 1 }),
      categories,
    );
    expect(summary.vehicle).toEqual({
      key: 'vehicle',
      titleLabel: 'Kendaraan Golongan IV',
      basePrice: '494200',
      totalPrice: '494200',
    });
    expect(
      summary.passengers.map(({ titleLabel, quantity, basePrice, totalPrice }) => [
        titleLabel,
        quantity,
        basePrice,
        totalPrice,
      ]),
    ).toEqual([
      ['Dewasa', 2, '0', 0],
      ['Anak', 1, '0', 0],
    ]);
    expect(summary.total).toBe(494200);
  });

  // Prices come as text, as a number forced past the type, as empty text and with decimals. The
  // total is 2 × 23100 + 15000 + 0 + 23100 = 84300, while '23100.00' stays as written in its base
  // price.
  it('of a walk-on trip: count times fare per line and their sum', () => {
    const summary = fareLines(
      fare({
        adult_fare: '23100',
        child_fare: 15000 as unknown as string,
        infant_fare: '',
        elder_fare: '23100.00',
      }),
      trip('1', { adult: 2, child: 1, infant: 1, elder: 1 }),
      categories,
    );
    expect(summary.vehicle).toBeUndefined();
    expect(summary.passengers.map((line) => [line.titleLabel, line.basePrice, line.totalPrice])).toEqual([
      ['Dewasa', '23100', 46200],
      ['Anak', '15000', 15000],
      ['Bayi', '0', 0],
      ['Lansia', '23100.00', 23100],
    ]);
    expect(summary.total).toBe(84300);
  });

  // Status '0' drops the child line from a search, yet 1 × 10000 + 2 × 5000 = 20000 holds in both
  // cases: the total runs over the fixed categories, not over the offered list.
  it.each([
    ['a search', false, ['Dewasa']],
    ['a reschedule', true, ['Dewasa', 'Anak']],
  ])(
    'in %s a category not offered gets a line only when rescheduled; it counts in the total either way',
    (_case, isReschedule, lines) => {
      const offered = [category('1', 'Dewasa'), category('2', 'Anak', '0')];
      const summary = fareLines(
        fare({ adult_fare: '10000', child_fare: '5000' }),
        trip('1', { adult: 1, child: 2 }),
        offered,
        isReschedule,
      );
      expect(summary.passengers.map((line) => line.titleLabel)).toEqual(lines);
      expect(summary.total).toBe(20000);
    },
  );

  it('reads lines in the order of the server list, and none for a category without travellers', () => {
    const reversed = [...categories].reverse();
    const summary = fareLines(
      fare({ adult_fare: '1', elder_fare: '1' }),
      trip('1', { adult: 1, elder: 1 }),
      reversed,
    );
    expect(summary.passengers.map((line) => line.titleLabel)).toEqual(['Lansia', 'Dewasa']);
  });

  // With no inner `fare` the lookup falls back to an empty object, and the absent vehicle fare
  // counts as 0 instead of throwing.
  it('survives a reply without fares', () => {
    expect(fareLines({} as Fare, trip('2', { adult: 1 }), categories)).toMatchObject({ total: 0 });
  });
});

describe('checkInSlot', () => {
  // Seconds are cut off, an equal start and end collapse into one time, and an empty zone leaves
  // no trailing space.
  it.each([
    ['08:00:00', '09:59:59', 'WIB', '08:00 - 09:59 WIB'],
    ['08:00:00', '08:00:00', 'WITA', '08:00 WITA'],
    ['08:00:00', '09:59:59', '', '08:00 - 09:59'],
  ])('%s to %s in %p reads %p', (start, end, zone, text) => {
    expect(checkInSlot(start, end, zone)).toBe(text);
  });
});
