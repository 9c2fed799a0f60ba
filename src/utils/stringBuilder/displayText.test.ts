/*
 * Checks the display-text helpers that turn raw server values into what screens show: status
 * chips, masked names, rupiah amounts, Indonesian dates and times, cleaned HTML, video ids and
 * dialog or topic kinds. Most tests are tables of an input and its exact output, and the rows
 * concentrate on missing, malformed and boundary values. One property test compares the amounts
 * with the platform's own number format. Date tests expect Indonesian names even after the date
 * library's global locale is switched.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { indonesia } from '@/constants/indonesia';
import { colors } from '@/theme';
import { NotifType } from '@/types/notificationType';

import {
  departDateTime,
  departTime,
  filterURLParams,
  formatRupiah,
  generateCheckIn,
  generateStatusDialog,
  generateTitleScreenTopicDetail,
  generateTypeTopic,
  getBookingStatus,
  getDepartDateTime,
  getRefundStatus,
  maskingText,
  removeHTMLTags,
  toTitleCase,
} from './displayText';

describe('getBookingStatus', () => {
  // The id is the chip's own number, not the booking status: booking status 5 gives id 4 and 8
  // gives id 5. The booking status matters only once the payment status is 2. An empty payment
  // status counts as 0, but an absent or unreadable one falls through to the server's text with id
  // 0.
  it.each<[string, unknown, unknown, boolean, boolean, number, string, string]>([
    // label, payment status, booking status, payment over, verification over, id, text, chip colour
    ['not verified, in time', '0', '', false, false, 8, 'Belum Verifikasi', colors.warning200],
    ['not verified, payment time over', '0', '', true, false, 2, 'Kedaluwarsa', colors.error200],
    ['not verified, verification time over', 0, '', false, true, 2, 'Kedaluwarsa', colors.error200],
    ['an empty status counts as 0', '', '', false, false, 8, 'Belum Verifikasi', colors.warning200],
    ['waiting, only the verification time over', '1', '', false, true, 1, 'Belum Dibayar', colors.warning200],
    ['waiting, payment time over', '1', '', true, false, 2, 'Kedaluwarsa', colors.error200],
    ['cancelled', '7', '', false, false, 7, 'Dibatalkan', colors.error200],
    ['paid and refunded', '2', '3', false, false, 3, 'Refund', colors.muted200],
    ['paid and rescheduled', '2', '5', false, false, 4, 'Rescheduled', colors.muted200],
    ['paid and rerouted', 2, 8, false, false, 5, 'Rerouted', colors.muted200],
    ['paid', '2', '1', false, false, 6, 'Sudah Dibayar', colors.success200],
    ['unknown status', '3', '', false, false, 0, 'Status server', colors.error200],
    ['unreadable status', 'x', '', false, false, 0, 'Status server', colors.error200],
    ['absent status', undefined, '', false, false, 0, 'Status server', colors.error200],
  ])('%s', (_label, payment, booking, paymentOver, verificationOver, id, text, bgColor) => {
    // toMatchObject leaves the text colour unchecked, since the table lists only the chip's
    // background.
    expect(getBookingStatus(payment, booking, paymentOver, verificationOver, 'Status server')).toMatchObject({
      id,
      text,
      bgColor,
    });
  });
});

describe('getRefundStatus', () => {
  // The id and the colour are read differently. "02" parses to the integer 2, yet its colour comes
  // from a text comparison with "2", so it gets the error colours. A status without a number keeps
  // its text and has NaN as its id, which toEqual treats as equal to NaN.
  it.each<[unknown, number, string]>([
    ['2', 2, colors.success200],
    [2, 2, colors.success200],
    ['02', 2, colors.error200],
    ['11', 11, colors.warning200],
    ['4', 4, colors.warning200],
    ['3', 3, colors.error200],
    ['diproses', Number.NaN, colors.error200],
  ])('status %p gives id %p', (status, id, bgColor) => {
    expect(getRefundStatus(status, 'Teks server')).toEqual({
      id,
      text: 'Teks server',
      bgColor,
      textColor: expect.any(String),
    });
  });
});

describe('maskingText', () => {
  // For 16 characters, 3 stay in front (16 × 0.2 rounded), 10 are masked (16 × 0.65 rounded down)
  // and the tail starts after 10 + 3, leaving 3. Because the parts are rounded separately, the
  // result can differ in length from the input: 7 characters give 6, and 20 give 21. For "A" both
  // the kept and the masked part round to 0, so nothing is shown.
  it.each<[string | null | undefined, string]>([
    ['', ''],
    // a passenger the server sent without the value
    [null, ''],
    ['A', ''],
    ['AB', '*'],
    ['ABC', 'A*C'],
    ['ABCDEFG', 'A****G'],
    ['3201010101010001', '320**********001'],
    ['ABCDEFGHIJKLMNOPQRST', 'ABCD*************QRST'],
  ])('%p gives %p', (text, masked) => {
    expect(maskingText({ text })).toBe(masked);
  });

  it('uses the given mask character', () => {
    expect(maskingText({ text: 'ABCDE', maskingCharacter: '•' })).toBe('A•••E');
  });
});

describe('formatRupiah', () => {
  // Texts go through parseFloat, so leading blanks and trailing letters are tolerated, while a
  // text without a leading number shows "NaN". Null and undefined show nothing instead. The 1e21
  // row needs the BigInt step: the number's own text would be "1e+21".
  it.each<[number | string | null | undefined, string]>([
    [2000, '2.000'],
    ['2000', '2.000'],
    [1250000, '1.250.000'],
    [999, '999'],
    [0, '0'],
    // callers write the minus of a deduction themselves
    [-2000, '2.000'],
    // the fraction is dropped, never turned into another group
    [2000.5, '2.000'],
    ['2000.5', '2.000'],
    [1999.99, '1.999'],
    ['12abc', '12'],
    ['  3500', '3.500'],
    [1e21, '1.000.000.000.000.000.000.000'],
    ['', 'NaN'],
    ['abc', 'NaN'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, text) => {
    expect(formatRupiah(value)).toBe(text);
  });

  // The range starts at 0 because formatRupiah drops the sign and the platform format does not. It
  // ends at the largest safe integer, so the text form parses back to exactly the same number.
  it('agrees with the platform Indonesian number format for whole amounts', () => {
    const platform = new Intl.NumberFormat('id-ID');
    fc.assert(
      fc.property(fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }), (amount) => {
        expect(formatRupiah(amount)).toBe(platform.format(amount));
        expect(formatRupiah(String(amount))).toBe(platform.format(amount));
      }),
    );
  });
});

describe('date and time texts', () => {
  // Start and end are compared after formatting, so "08:00" and "08:00:00" count as one time and
  // no range is written.
  it.each([
    ['08:00:00', '08:00:00', '08:00'],
    ['08:00:00', '10:30:00', '08:00 - 10:30'],
    ['15:00:00', '17:45:00', '15:00 - 17:45'],
    ['08:00', '08:00:00', '08:00'],
  ])('departTime %s to %s gives %p', (departTimeStart, departTimeEnd, text) => {
    expect(departTime({ departTimeStart, departTimeEnd })).toBe(text);
  });

  // An empty suffix must behave like a missing one and leave no blank at the end.
  it.each<[string | undefined, string]>([
    [undefined, 'Senin, 05 Januari 2026\n08:00 - 10:00'],
    ['', 'Senin, 05 Januari 2026\n08:00 - 10:00'],
    ['WIB', 'Senin, 05 Januari 2026\n08:00 - 10:00 WIB'],
  ])('getDepartDateTime with suffix %p', (suffix, text) => {
    expect(getDepartDateTime('2026-01-05', '08:00:00', '10:00:00', suffix)).toBe(text);
  });

  it('departDateTime joins date and times with a blank or a line break', () => {
    const trip = { departDate: '2026-01-05', departTimeStart: '08:00:00', departTimeEnd: '08:00:00' };
    expect(departDateTime(trip)).toBe('Senin, 05 Januari 2026 08:00');
    expect(departDateTime({ ...trip, departTimeEnd: '09:15:00', addNewLine: true })).toBe(
      'Senin, 05 Januari 2026\n08:00 - 09:15',
    );
  });

  // checkInEnd is filled in even when both times fall on one day, so a screen has to look at
  // isSameDate before showing it as a second line.
  it('generateCheckIn: one day gives one line with both times, two days a start and an end', () => {
    expect(generateCheckIn('2026-01-05 08:00:00', '2026-01-05 10:00:00')).toEqual({
      isSameDate: true,
      isSameTime: false,
      checkInStart: 'Senin, 05 Januari 2026 08:00 - 10:00',
      checkInEnd: 'Senin, 05 Januari 2026 10:00',
    });
    expect(generateCheckIn('2026-01-05 22:00:00', '2026-01-06 02:00:00')).toEqual({
      isSameDate: false,
      isSameTime: false,
      checkInStart: 'Senin, 05 Januari 2026 22:00',
      checkInEnd: 'Selasa, 06 Januari 2026 02:00',
    });
  });

  // Only the separators remain, a blank or a line break, because each missing part is written as
  // "". Two missing values also compare as equal, which is why both flags are true.
  it('writes nothing for a missing date or time, never the current one', () => {
    const missing = undefined;
    expect(departDateTime({ departDate: missing, departTimeStart: missing, departTimeEnd: missing })).toBe(
      ' ',
    );
    expect(getDepartDateTime(missing, missing, missing)).toBe('\n');
    expect(generateCheckIn(missing, missing)).toEqual({
      isSameDate: true,
      isSameTime: true,
      checkInStart: ' ',
      checkInEnd: ' ',
    });
  });

  it('writes the day and month names of the UI text table, whatever locale was set before', () => {
    // This sets the library's global locale, so the names below come out Indonesian only if the
    // helpers choose the locale for each value they write.
    dayjs.locale('en');
    // 5 January 2026 is a Monday, the first day of the table's week.
    indonesia.days.forEach((day, offset) => {
      // Offset 0 gives 2026-01-05 and offset 5 gives 2026-01-10; the padding keeps the day at two
      // digits.
      const date = `2026-01-${String(5 + offset).padStart(2, '0')}`;
      expect(getDepartDateTime(date, '08:00:00', '08:00:00')).toMatch(new RegExp(`^${day}, `));
    });
    // Day 15 exists in every month, so changing the month alone always gives a valid date. The
    // empty times add nothing after the year.
    indonesia.months.forEach((month, index) => {
      const date = `2026-${String(index + 1).padStart(2, '0')}-15`;
      expect(departDateTime({ departDate: date, departTimeStart: '', departTimeEnd: '' })).toContain(
        ` 15 ${month} 2026`,
      );
    });
  });
});

describe('toTitleCase', () => {
  // Only the first letter of a line or the letter after a full stop is raised, not each word. A
  // line that starts with a digit gets no capital, as "123 jalan" shows.
  it.each<[string | null | undefined, string]>([
    [null, ''],
    ['PELABUHAN UTAMA', 'Pelabuhan utama'],
    ['merak. bakauheni', 'Merak. Bakauheni'],
    ['merak.bakauheni', 'Merak.Bakauheni'],
    ['ketapang\ngilimanuk', 'Ketapang\nGilimanuk'],
    ['123 jalan', '123 jalan'],
  ])('%p gives %p', (text, titled) => {
    expect(toTitleCase(text)).toBe(titled);
  });
});

describe('removeHTMLTags', () => {
  // A tag needs at least one character between its brackets, so "<>" stays. The decoded
  // non-breaking space is kept too and not turned into a plain blank.
  it.each([
    ['<p>Wajib <b>vaksin</b> dosis 2</p>', 'Wajib vaksin dosis 2'],
    ['Syarat &amp; ketentuan&nbsp;berlaku', 'Syarat & ketentuan\u00a0berlaku'],
    // escaped markup is markup too
    ['&lt;p&gt;Teks&lt;/p&gt;', 'Teks'],
    ['a <> b', 'a <> b'],
    ['tanpa tag', 'tanpa tag'],
  ])('%p gives %p', (html, text) => {
    expect(removeHTMLTags(html)).toBe(text);
  });
});

describe('filterURLParams', () => {
  // When `v` is repeated, the last one wins. An empty `v` counts as none, so the whole address
  // comes back, just as for an address that is not from the video site. A short link with nothing
  // after its prefix gives undefined.
  it.each<[string | null, string | undefined]>([
    ['https://www.youtube.com/watch?v=abc', 'abc'],
    ['https://www.youtube.com/watch?feature=share&v=abc&t=10', 'abc'],
    ['https://www.youtube.com/watch?v=old&v=new', 'new'],
    // a parameter without a value does not hide the one after it
    ['https://www.youtube.com/watch?autoplay&v=abc', 'abc'],
    ['https://youtu.be/abc123', 'abc123'],
    // share parameters after a short link's id are not part of it
    ['https://youtu.be/abc123?si=XyZ', 'abc123'],
    ['https://youtu.be/', undefined],
    ['https://cdn.example.com/video.mp4', 'https://cdn.example.com/video.mp4'],
    ['https://www.youtube.com/watch?v=', 'https://www.youtube.com/watch?v='],
    // a topic without a video
    [null, undefined],
  ])('%p gives %p', (address, id) => {
    expect(filterURLParams(address)).toBe(id);
  });
});

describe('dialog and topic kinds', () => {
  // The header must match exactly, including its capital: "sukses" falls back to "info".
  it.each([
    ['Gagal', 'error'],
    ['Sukses', 'success'],
    ['Peringatan', 'warning'],
    ['', 'info'],
    ['sukses', 'info'],
  ])('generateStatusDialog(%p) is %p', (header, status) => {
    expect(generateStatusDialog(header)).toBe(status);
  });

  // "Information" and an unknown group share a title but not a type: the title has one fallback
  // for both, while the type falls back to the transaction value, 0 here.
  it.each([
    ['Promo', 'Detail Promo', NotifType.promo],
    ['News', 'Detail Berita', NotifType.news],
    ['Information', 'Detail Informasi', NotifType.information],
    ['Transaction', 'Detail Informasi', 0],
    ['', 'Detail Informasi', 0],
  ])('topic group %p', (group, title, type) => {
    expect(generateTitleScreenTopicDetail(group)).toBe(title);
    expect(generateTypeTopic(group)).toBe(type);
  });
});
