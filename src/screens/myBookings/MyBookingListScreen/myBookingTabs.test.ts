/*
 * Checks the pure helpers behind the bookings tab: the first tab index, the texts of a refund card
 * and the vehicle test, and runs the shared grouping table in this file's own zone.
 */
import { refundEntry } from '@test/myBookings/fixtures';

import { describeBookingGroups } from './bookingGroups.cases';
import { initialTabIndex, refundCardTexts, refundHasVehicle } from './myBookingTabs';

describeBookingGroups();

describe('initialTabIndex', () => {
  // There are four tabs, so 3 is the last valid index and 4 falls back to 0. The text '2' falls
  // back too: it is not converted to a number.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
  ])('%j gives %i', (index, tab) => {
    expect(initialTabIndex(index)).toBe(tab);
  });
});

describe('refundCardTexts', () => {
  it('writes the date in Indonesian and colours the chip by the refund state', () => {
    const texts = refundCardTexts(refundEntry({ status: '2', refund_status: 'Dana telah ditransfer' }));
    // The entry holds the status as the text '2', and the card gets the id as the number 2.
    expect(texts).toMatchObject({
      refundCode: 'RF1',
      bookingCode: 'BK9',
      createdOn: 'Rabu, 01 Mei 2024',
      status: { id: 2, text: 'Dana telah ditransfer' },
    });
  });

  it('draws an entry with missing fields with empty texts', () => {
    // The cast gets an empty object past the types, as a server reply could hold one.
    expect(refundCardTexts({} as never)).toMatchObject({ refundCode: '', createdOn: '', origin: '' });
  });
});

describe('refundHasVehicle', () => {
  // A fare counts as text or as number; the empty text and the number 0 both mean no vehicle.
  it.each([
    ['a fare text', { booking_data: { vehicle: { basic_fare: '45000' } } }, true],
    ['a fare number', { booking_data: { vehicle: { basic_fare: 45000 } } }, true],
    ['an empty fare', { booking_data: { vehicle: { basic_fare: '' } } }, false],
    ['a fare of 0', { booking_data: { vehicle: { basic_fare: 0 } } }, false],
    ['no vehicle', { booking_data: {} }, false],
    ['no booking data', {}, false],
    ['no record', null, false],
  ])('%s', (_what, record, vehicle) => {
    expect(refundHasVehicle(record)).toBe(vehicle);
  });
});
