// Every place that reads whether a booking's verification time has run out reads the server's
// seconds the way the verification deadline is counted from them.
import { freshBookingStatus, historyCardTexts } from '@/components/myBookings/bookingTexts';
import { verificationDeadline } from '@/components/booking/verificationHandOver';
import { filterBookingHistory } from '@/services';
import { historyEntry, transaction } from '@test/myBookings/fixtures';

import { lookupResult } from './CheckBookingScreen/checkBookingRules';

const EXPIRED = 2;
const UNVERIFIED = 8;

// Each row pairs a value the server may send with whether the time has run out. Text counts by its
// leading number, so '-5abc' has run out and '12abc' has not; zero, empty, unreadable and null
// values still run.
describe.each([
  [-1, true],
  ['-5abc', true],
  [' -5', true],
  [5, false],
  ['12abc', false],
  ['0', false],
  ['', false],
  ['abc', false],
  [null, false],
])('verification seconds %j', (seconds, runOut) => {
  const entry = historyEntry({ payment_status: '0', verification_time: seconds as never });
  const record = transaction({ payment_status: '0', verification_time: seconds as never });
  const status = runOut ? EXPIRED : UNVERIFIED;

  it(runOut ? 'have run out everywhere' : 'are still running everywhere', () => {
    // Counting from time 0 makes the sign of the deadline the sign of the seconds: 5 lands after
    // the epoch, -5 before it. An invalid date also compares as false here.
    expect(new Date(verificationDeadline(0, seconds)).getTime() < 0).toBe(runOut);
    expect(filterBookingHistory(entry)).toBe(runOut ? 'fail' : 'wait');
    expect(historyCardTexts(entry).status.id).toBe(status);
    expect(freshBookingStatus(record, entry).id).toBe(status);
    expect(lookupResult(record).status.id).toBe(status);
  });
});
