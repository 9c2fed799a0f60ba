/*
 * Pins when a web address counts as the end of payment: host and path must be those of the return
 * address, wherever else its words appear. The table keeps one landing page and one return address
 * and varies only the url.
 */
import { isPaymentEnd } from './paymentEnd';

const LANDING = 'https://pay.provider.id/checkout/T1?luvano=1';
const RETURN = { host: 'www.toskar.example', path: '/pembayaran/selesai' };

describe('the end of payment is the operator’s return address', () => {
  it.each([
    ['https://www.toskar.example/pembayaran/selesai?trans_number=T1', true],
    ['https://WWW.TOSKAR.EXAMPLE/pembayaran/selesai/', true],
    ['https://www.toskar.example/pembayaran/selesai/T1', true],
    ['http://www.toskar.example/pembayaran/selesai', true],
    // the words of the old rule elsewhere in the address no longer count
    ['https://pay.provider.id/checkout/T1?return=https://www.toskar.example/pembayaran/selesai', false],
    ['https://pay.provider.id/toskar/luvano', false],
    ['https://www.toskar.example.evil.id/pembayaran/selesai', false],
    ['https://www.toskar.example@evil.id/pembayaran/selesai', false],
    ['https://www.toskar.example/pembayaran/selesaikan', false],
    ['https://www.toskar.example/', false],
    ['toskar:pembayaran/selesai', false],
    ['', false],
  ])('%p → %p', (url, ends) => {
    expect(isPaymentEnd(url, LANDING, RETURN)).toBe(ends);
  });

  it('the landing page never ends payment, even on the return address', () => {
    const landing = 'https://www.toskar.example/pembayaran/selesai?mulai=1';
    expect(isPaymentEnd(landing, landing, RETURN)).toBe(false);
    // The landing page is matched as a whole string, so one more query parameter makes it a
    // different address, which then ends payment by its host and path.
    expect(isPaymentEnd(`${landing}&x=2`, landing, RETURN)).toBe(true);
  });
});
