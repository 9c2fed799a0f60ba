// The action rules' cases, run by two test files: one in the port's zone, one in a zone with
// summer time, so that a rule reading dates in a fixed zone fails one of them.
import dayjs from 'dayjs';

import { bookingActions, isWindowOpen, windowDeadline, type BookingActionKey } from './bookingActionRules';

/** A wall-clock time of the phone, as the clock would give it. */
const at = (text: string) => dayjs(text);

/**
 * Base record of the bookingActions cases. They spread it first and then set their own statusId,
 * so what they really share is the departure, 2024-03-10 08:00. The last case sets no status and
 * relies on the 6 given here.
 */
const paid = { statusId: 6, departDate: '2024-03-10', departTimeStart: '08:00:00' };

/**
 * Registers the suites when called, so a test file calls it at its top level, while Jest is still
 * collecting tests. The "now" values are parsed in the zone of the running process, which is how
 * the same table tests two zones.
 */
export function describeActionRules() {
  describe('windowDeadline', () => {
    // Worked rows: "0.5" is 1800 seconds, so 08:00 becomes 07:30; 12 hours before 1 March 06:00 is
    // 29 February 18:00, 2024 being a leap year. In New York, taking off elapsed time instead of
    // wall-clock hours would give 01:00 rather than 02:00 on the spring night, and 01:00 rather
    // than 00:00 on the autumn one.
    it.each<[string, unknown, unknown, unknown, string | undefined]>([
      ['24 hours before', '2024-03-10', '08:00:00', '24', '2024-03-09 08:00:00'],
      ['an empty setting is 0 hours', '2024-03-10', '08:00:00', '', '2024-03-10 08:00:00'],
      ['an unreadable setting is 0 hours', '2024-03-10', '08:00:00', 'dua', '2024-03-10 08:00:00'],
      ['half an hour', '2024-03-10', '08:00:00', '0.5', '2024-03-10 07:30:00'],
      ['across a month end', '2024-03-01', '06:00:00', '12', '2024-02-29 18:00:00'],
      ['a slot without seconds', '2024-03-10', '08:00', '2', '2024-03-10 06:00:00'],
      // The clocks of the second zone change on these days; the port's never do.
      ['over a spring-forward night', '2024-03-10', '08:00:00', '6', '2024-03-10 02:00:00'],
      ['over a fall-back night', '2024-11-03', '03:00:00', '3', '2024-11-03 00:00:00'],
      ['no date', '', '08:00:00', '24', undefined],
      ['no time', '2024-03-10', '', '24', undefined],
      ['a day that does not exist', '2024-02-30', '08:00:00', '24', undefined],
      ['an hour that does not exist', '2024-03-10', '24:00:00', '24', undefined],
    ])('%s', (_what, date, time, hours, expected) => {
      expect(windowDeadline(date, time, hours)).toBe(expected);
    });
  });

  describe('isWindowOpen', () => {
    // The comparison is strict, so a "now" equal to the deadline already counts as closed.
    it.each([
      ['a second before the deadline', '2024-03-09 07:59:59', true],
      ['at the deadline', '2024-03-09 08:00:00', false],
      ['after it', '2024-03-09 08:00:01', false],
      ['days before', '2024-03-01 12:00:00', true],
    ])('%s', (_what, now, open) => {
      expect(isWindowOpen('2024-03-09 08:00:00', at(now))).toBe(open);
    });

    // Even a moment decades earlier is closed: the undefined deadline is ruled out before the
    // texts are compared.
    it('is closed without a deadline', () => {
      expect(isWindowOpen(undefined, at('2000-01-01 00:00:00'))).toBe(false);
    });
  });

  describe('bookingActions', () => {
    // Leaves out "continue", which a paid booking does not get. toEqual compares arrays in order,
    // so this also fixes the order of the buttons.
    const all: BookingActionKey[] = ['ticketDetail', 'eTicket', 'refund', 'reschedule'];
    // With "24" and "12" the refund window closes on 9 March at 08:00 and the reschedule window at
    // 20:00 that day. An empty setting counts as 0 hours, which moves the edge to the departure
    // itself.
    it.each<[string, number, string, string, string, BookingActionKey[]]>([
      // A paid booking departing 2024-03-10 08:00, refunds up to 24 h and changes up to 12 h before.
      ['paid, long before', 6, '2024-03-01 08:00:00', '24', '12', all],
      ['paid, the last second of the refund window', 6, '2024-03-09 07:59:59', '24', '12', all],
      [
        'paid, refund window closed',
        6,
        '2024-03-09 08:00:00',
        '24',
        '12',
        ['ticketDetail', 'eTicket', 'reschedule'],
      ],
      ['paid, both closed', 6, '2024-03-09 20:00:00', '24', '12', ['ticketDetail', 'eTicket']],
      [
        'paid, no change limit: open to departure',
        6,
        '2024-03-10 07:59:59',
        '24',
        '',
        ['ticketDetail', 'eTicket', 'reschedule'],
      ],
      ['paid, at departure', 6, '2024-03-10 08:00:00', '', '', ['ticketDetail', 'eTicket']],
      ['unpaid', 1, '2024-03-01 08:00:00', '24', '12', ['ticketDetail', 'continue']],
      ['not verified', 8, '2024-03-01 08:00:00', '24', '12', ['ticketDetail', 'continue']],
      ['refunded', 3, '2024-03-01 08:00:00', '24', '12', ['ticketDetail']],
      ['expired', 2, '2024-03-01 08:00:00', '24', '12', ['ticketDetail']],
      ['rescheduled', 4, '2024-03-01 08:00:00', '24', '12', ['ticketDetail']],
      ['rerouted', 5, '2024-03-01 08:00:00', '24', '12', ['ticketDetail']],
      ['cancelled', 7, '2024-03-01 08:00:00', '24', '12', ['ticketDetail']],
      ['of no known state', 0, '2024-03-01 08:00:00', '24', '12', ['ticketDetail']],
    ])('%s', (_what, statusId, now, minRefund, minReschedule, expected) => {
      expect(bookingActions({ ...paid, statusId, minRefund, minReschedule, now: at(now) })).toEqual(expected);
    });

    // Without a readable date windowDeadline gives undefined, which closes both windows. The
    // ticket and e-ticket buttons depend on the status alone and stay.
    it('offers no refund or change for a paid booking whose departure does not read', () => {
      const now = at('2024-03-01 08:00:00');
      expect(
        bookingActions({ ...paid, departDate: undefined, minRefund: '24', minReschedule: '12', now }),
      ).toEqual(['ticketDetail', 'eTicket']);
    });
  });
}
