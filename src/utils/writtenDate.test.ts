import dayjs from 'dayjs';

import { writtenDate } from './writtenDate';

it.each([
  ['2027-01-13 09:30:00', 'Rabu, 13 Januari 2027'],
  ['2027-08-17', 'Selasa, 17 Agustus 2027'],
  ['', ''],
  ['bukan tanggal', ''],
  [null, ''],
])('%p reads %p, the app’s own locale left alone', (value, text) => {
  expect(writtenDate(value)).toBe(text);
  expect(dayjs.locale()).toBe('en');
});
