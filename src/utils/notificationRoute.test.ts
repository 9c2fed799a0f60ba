/*
 * Pins down the rules that send a transaction notification to refund, payment or booking detail,
 * with the lookups they need. The inputs are mostly tables of loosely typed server values, because
 * the same status or fare may come as text, as a number or not at all.
 */
import {
  firstBookingOf,
  historyEntryFor,
  needsVehicleDocument,
  transactionTarget,
} from './notificationRoute';

/**
 * Leaving out the booking status gives an empty booking list, not a booking without a status.
 */
const trx = (payment_status: unknown, booking_status?: unknown) =>
  ({
    payment_status,
    bookinglist: booking_status === undefined ? [] : [{ booking_code: 'BK1', booking_status }],
  }) as never;

describe('transactionTarget', () => {
  // A refund needs both payment '2' and booking '3': '1' with '3' is still payment, and '2' with
  // '2' falls through to the detail. Numbers count like their text.
  it.each([
    // payment status, first booking's status, target
    ['2', '3', 'refund'],
    [2, 3, 'refund'],
    ['2', '2', 'bookingDetail'],
    ['1', '3', 'payment'],
    ['1', undefined, 'payment'],
    [1, '1', 'payment'],
    ['2', undefined, 'bookingDetail'],
    ['7', '7', 'bookingDetail'],
    [undefined, undefined, 'bookingDetail'],
    // a padded or fractional status is not the status
    [' 1', '1', 'bookingDetail'],
  ])('payment %p, booking %p → %s', (payment, booking, target) => {
    expect(transactionTarget(trx(payment, booking))).toBe(target);
  });

  it('reads the first booking only, and nothing from a strange list', () => {
    expect(
      firstBookingOf({ bookinglist: [{ booking_code: 'A', booking_status: '3' }, {}] } as never),
    ).toEqual({
      bookingCode: 'A',
      bookingStatus: '3',
    });
    // A list that is not an array yields no booking rather than an error.
    expect(firstBookingOf({ bookinglist: 'none' } as never)).toEqual({});
    expect(firstBookingOf({} as never)).toEqual({});
  });
});

describe('needsVehicleDocument', () => {
  // Text is only compared with "", so '0' counts as a fare, whereas the number 0 does not.
  it.each([
    ['150000', true],
    ['0', true],
    [25000, true],
    ['', false],
    [0, false],
    [null, false],
    [Number.NaN, false],
  ])('basic_fare %p → %p', (basic_fare, wanted) => {
    expect(needsVehicleDocument({ booking_data: { vehicle: { basic_fare } } } as never)).toBe(wanted);
  });

  // The array in place of a vehicle is rejected as well, since only a plain record is read for its
  // fare.
  it.each([{}, { booking_data: null }, { booking_data: { vehicle: [] } }, { booking_data: {} }])(
    'no vehicle in %p',
    (detail) => {
      expect(needsVehicleDocument(detail as never)).toBe(false);
    },
  );
});

describe('historyEntryFor', () => {
  // T2 carries BK1 only as its second booking and is passed over; T3 and T4 both start with it, so
  // the earlier one wins.
  const history = [
    { trans_number: 'T1', booking_data: [] },
    { trans_number: 'T2', booking_data: [{ booking_code: 'BK2' }, { booking_code: 'BK1' }] },
    { trans_number: 'T3', booking_data: [{ booking_code: 'BK1' }] },
    { trans_number: 'T4', booking_data: [{ booking_code: 'BK1' }] },
  ];

  it('takes the first entry whose first booking has the code', () => {
    expect(historyEntryFor(history, 'BK1')?.trans_number).toBe('T3');
  });

  it.each([
    ['no code', history, undefined],
    ['no entry with it', history, 'BK9'],
    ['no list', { items: history }, 'BK1'],
  ])('finds nothing with %s', (_case, list, code) => {
    expect(historyEntryFor(list, code)).toBeUndefined();
  });
});
