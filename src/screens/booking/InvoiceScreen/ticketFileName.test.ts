/*
 * Checks that path characters and dots are dropped, long codes are cut to 40 characters, and empty
 * or missing codes still give a name.
 */
import { ticketFileName } from './ticketFileName';

it.each([
  ['BK2401ABC', 'E-Tiket-BK2401ABC.pdf'],
  ['../../etc/passwd', 'E-Tiket-etcpasswd.pdf'],
  ['AB 12/34.exe', 'E-Tiket-AB1234exe.pdf'],
  ['', 'E-Tiket.pdf'],
  ['/..', 'E-Tiket.pdf'],
  [undefined, 'E-Tiket.pdf'],
  ['X'.repeat(90), `E-Tiket-${'X'.repeat(40)}.pdf`],
])('the file of booking %p is %p', (code, name) => {
  expect(ticketFileName(code)).toBe(name);
});
