/**
 * The tabs of bookings with the phone in a zone other than the port's, one that changes its clocks.
 *
 * @jest-environment ./test/zoneEnvironment.js
 * @phone-zone America/New_York
 */
import { describeBookingGroups } from './bookingGroups.cases';

it('runs in the other zone', () => {
  expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(300);
});

describeBookingGroups();
