/**
 * The window rules with the phone in a zone other than the port's, one that changes its clocks.
 *
 * @jest-environment ./test/zoneEnvironment.js
 * @phone-zone America/New_York
 */
import { describeActionRules } from './bookingActionRules.cases';

it('runs in the other zone', () => {
  // Winter and summer offsets there, neither of them the port's.
  expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(300);
  expect(new Date('2024-07-15T12:00:00Z').getTimezoneOffset()).toBe(240);
});

describeActionRules();
