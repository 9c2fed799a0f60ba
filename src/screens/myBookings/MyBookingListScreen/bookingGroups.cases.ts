// Which tab a booking lands in, run by two test files: one in the port's zone and one in a zone
// with summer time. The departure date counts in the phone's own calendar.
import dayjs from 'dayjs';

import { historyEntry } from '@test/myBookings/fixtures';
import { filterBookingHistory, type HistoryItem } from '@/services';

import { MY_BOOKING_TABS } from './myBookingTabs';

/**
 * Gives the title of the tab an entry falls into at a given moment. The text in now has no zone,
 * so dayjs reads it as local time, and each row means the same wall clock in both test files.
 */
const tabOf = (entry: HistoryItem, now: string) => {
  const group = filterBookingHistory(entry, dayjs(now));
  // The refund tab has no list type, so a group of undefined would match it and give 'Refund'.
  // 'none' comes out only for a group that equals no tab's listType.
  return MY_BOOKING_TABS.find((tab) => tab.listType === group)?.title ?? 'none';
};

/**
 * A paid entry leaving on departDate. The change is spread after payment_status and so can add to
 * the entry or override it, while bookingStatus goes into the booking inside the entry.
 */
const paid = (departDate: string, change: Partial<HistoryItem> = {}, bookingStatus = '2') =>
  historyEntry(
    { payment_status: '2', ...change },
    { depart_date: departDate, booking_status: bookingStatus },
  );

/**
 * Wrapped in a function so that each test file registers the same table under its own zone.
 */
export function describeBookingGroups() {
  describe('the tab of a booking', () => {
    // Each row holds a description, the entry, the moment and the expected title. The departure
    // day counts to its end: for 2024-03-10, 23:59:59 that day gives 'Aktif' and one second later
    // gives 'none'. The expired mark outweighs the date and the payment: a paid trip of 2024-03-01
    // lands in 'Gagal'. The time left decides only for payment status '0', where 5 gives
    // 'Menunggu' and -1 gives 'Gagal'; status '1' with -9 still waits.
    it.each<[string, HistoryItem, string, string]>([
      // around midnight of the departure day
      ['paid, departing today, a second before midnight', paid('2024-03-10'), '2024-03-10 23:59:59', 'Aktif'],
      ['paid, departing today, just after midnight', paid('2024-03-10'), '2024-03-10 00:00:01', 'Aktif'],
      ['paid, departed yesterday', paid('2024-03-10'), '2024-03-11 00:00:00', 'none'],
      ['paid, departing tomorrow', paid('2024-03-11'), '2024-03-10 23:59:59', 'Aktif'],
      // the second zone moves its clocks on these nights
      ['paid, departing the day the clocks go forward', paid('2024-03-10'), '2024-03-10 12:00:00', 'Aktif'],
      ['paid, departing the day the clocks go back', paid('2024-11-03'), '2024-11-03 23:30:00', 'Aktif'],
      // every payment and booking status
      ['paid, refunded', paid('2024-03-12', {}, '3'), '2024-03-10 12:00:00', 'none'],
      ['paid, rescheduled', paid('2024-03-12', {}, '5'), '2024-03-10 12:00:00', 'none'],
      [
        'paid, departed and marked expired',
        paid('2024-03-01', { expired: true }),
        '2024-03-10 12:00:00',
        'Gagal',
      ],
      [
        'not verified, time left',
        historyEntry({ payment_status: '0', verification_time: 5 }),
        '2024-03-10 12:00:00',
        'Menunggu',
      ],
      [
        'not verified, time over',
        historyEntry({ payment_status: '0', verification_time: -1 }),
        '2024-03-10 12:00:00',
        'Gagal',
      ],
      [
        'not verified, expired',
        historyEntry({ payment_status: '0', expired: true }),
        '2024-03-10 12:00:00',
        'Gagal',
      ],
      [
        'awaiting payment',
        historyEntry({ payment_status: '1', verification_time: -9 }),
        '2024-03-10 12:00:00',
        'Menunggu',
      ],
      [
        'awaiting payment, expired',
        historyEntry({ payment_status: '1', expired: true }),
        '2024-03-10 12:00:00',
        'Gagal',
      ],
      ['cancelled', historyEntry({ payment_status: '7' }), '2024-03-10 12:00:00', 'Gagal'],
      ['an unknown status', historyEntry({ payment_status: '9' }), '2024-03-10 12:00:00', 'none'],
      ['no booking in the entry', { ...historyEntry(), booking_data: [] }, '2024-03-10 12:00:00', 'none'],
    ])('%s: %s', (_what, entry, now, tab) => {
      expect(tabOf(entry, now)).toBe(tab);
    });
  });
}
