import dayjs from 'dayjs';

import type { DepartTimeSlot } from '@/types/scheduleType';

import { calendarBounds, FALLBACK_BOOKING_DAYS } from './calendarBounds';
import { slotRow } from './slotRows';

const slot = (quota: unknown, start = '08:00:00', end = '09:59:59'): DepartTimeSlot => ({
  depart_time_start: start,
  depart_time_end: end,
  schedule_code: 'MRK-1',
  ship_name: 'KMP Jaya',
  quota: quota as string,
});

describe('slotRow', () => {
  it.each([
    // quota, countdown setting → kind, note
    ['0', '5', 'full', 'Kuota Habis'],
    [0, '5', 'full', 'Kuota Habis'],
    ['3', '5', 'few', 'Tersisa 3'],
    ['5', '5', 'few', 'Tersisa 5'],
    [1, '5', 'few', 'Tersisa 1'],
    ['12', '5', 'open', ''],
    ['6', '5', 'open', ''],
    // a setting that is no number shows no remaining count
    ['3', '', 'open', ''],
    ['3', 'banyak', 'open', ''],
    ['3', undefined, 'open', ''],
    // read as an integer, as the server writes it
    ['4 kursi', '5', 'few', 'Tersisa 4'],
    ['2', '5 slot', 'few', 'Tersisa 2'],
  ])('quota %p with countdown %p is %s %p', (quota, countdown, kind, note) => {
    expect(slotRow(slot(quota), countdown)).toMatchObject({ kind, note });
  });

  it('writes the slot once when its start and end agree to the minute', () => {
    expect(slotRow(slot('9', '08:00:00', '09:59:00'), '5').text).toBe('08:00 - 09:59');
    expect(slotRow(slot('9', '08:00:00', '08:00:30'), '5').text).toBe('08:00');
  });
});

describe('calendarBounds', () => {
  const today = dayjs('2024-05-10T09:30:00');

  it.each([
    ['a date', '2024-07-09', '2024-07-09'],
    ['a date and time', '2024-07-09 23:59:59', '2024-07-09'],
    ['blanks around it', ' 2024-07-09 ', '2024-07-09'],
  ])('ends on the day of max_booking_date given as %s', (_what, setting, last) => {
    expect(calendarBounds(setting, today)).toEqual({ minDate: '2024-05-10', maxDate: last });
  });

  it.each([
    ['empty', ''],
    ['not a date', 'segera'],
    ['an impossible date', '2024-02-31'],
    ['absent', undefined],
    ['a number', 20240709],
  ])('falls back to 30 days from today when the setting is %s', (_what, setting) => {
    expect(FALLBACK_BOOKING_DAYS).toBe(30);
    expect(calendarBounds(setting, today)).toEqual({ minDate: '2024-05-10', maxDate: '2024-06-09' });
  });
});
