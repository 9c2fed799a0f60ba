import { createPaymentReturnFake } from './fake';
import { paymentReturn as phone } from './index';
import { createPaymentReturn } from './tabReturn';

const RETURN = 'http://127.0.0.1:8787/toskar/pembayaran/selesai?trans_number=T1&status=berhasil';
const isReturn = (url: string) => url.includes('/toskar/pembayaran/selesai');
const PAYMENT = { email: 'budi@contoh.id', transNumber: 'TRX2701150001' };

describe('the transaction kept while the provider has the tab', () => {
  it('is taken once at the return address, which then gives way to "/"', () => {
    const tab = createPaymentReturnFake();
    tab.keep(PAYMENT);
    tab.loadedAt(RETURN);
    expect(tab.takeReturned(isReturn)).toEqual(PAYMENT);
    expect(tab.address).toBe('/');
    expect(tab.stored).toEqual({});
    expect(tab.takeReturned(isReturn)).toBeUndefined();
  });

  it('elsewhere is neither taken nor forgotten', () => {
    const tab = createPaymentReturnFake();
    tab.loadedAt('http://127.0.0.1:8787/', PAYMENT);
    expect(tab.takeReturned(isReturn)).toBeUndefined();
    expect(tab.address).toBe('http://127.0.0.1:8787/');
    tab.loadedAt(RETURN);
    expect(tab.takeReturned(isReturn)).toEqual(PAYMENT);
  });

  it('at the return address with nothing kept, the start is the usual one', () => {
    const tab = createPaymentReturnFake();
    tab.loadedAt(RETURN);
    expect(tab.takeReturned(isReturn)).toBeUndefined();
    expect(tab.address).toBe('/');
  });

  it.each([
    ['no JSON', 'TRX2701150001'],
    ['no record', 'null'],
    ['no transaction number', '{"email":"budi@contoh.id","transNumber":""}'],
    ['fields of another kind', '{"email":1,"transNumber":["TRX"]}'],
  ])('a kept value with %s reads as none and is forgotten', (_case, text) => {
    const removed: string[] = [];
    const replaced: string[] = [];
    const tab = createPaymentReturn({
      address: () => RETURN,
      storage: () => ({
        getItem: () => text,
        setItem: () => undefined,
        removeItem: (key) => removed.push(key),
      }),
      replaceAddress: (path) => replaced.push(path),
    });
    expect(tab.takeReturned(isReturn)).toBeUndefined();
    expect(removed).toHaveLength(1);
    expect(replaced).toEqual(['/']);
  });

  it('a browser that refuses storage loses the way back, never the app', () => {
    const refusing = createPaymentReturn({
      address: () => RETURN,
      storage: () => {
        throw new Error('SecurityError');
      },
      replaceAddress: () => undefined,
    });
    expect(() => refusing.keep(PAYMENT)).not.toThrow();
    expect(refusing.takeReturned(isReturn)).toBeUndefined();
  });

  it('a phone keeps nothing: its payment page never leaves the app', () => {
    phone.keep(PAYMENT);
    expect(phone.takeReturned(() => true)).toBeUndefined();
  });
});
