/*
 * Follows a kept payment from `keep` through `returned` to `forget`. Most cases run on the
 * in-memory tab of the fake, which judges addresses by the build's own rule, so the return address
 * is composed from the test settings. Where storage must hold damaged text or refuse access, a
 * hand-built tab goes straight to `createPaymentReturn` with a rule that accepts any address. Each
 * browser case makes its own tab, so no state passes between them.
 */
import { testSettings } from '@test/setup';

import { createPaymentReturnFake } from './fake';
import { paymentReturn as phone } from './index';
import { createPaymentReturn, type BrowserTab } from './tabReturn';

const RETURN_PATH = `http://${testSettings.paymentReturnHost}:8787${testSettings.paymentReturnPath}`;
const RETURN = `${RETURN_PATH}?trans_number=TRX2701150001&status=berhasil`;
const PAYMENT = { email: 'budi@contoh.id', transNumber: 'TRX2701150001' };

describe('the transaction kept while the provider has the tab', () => {
  it('at the return address comes back with the transaction the address names, until it is forgotten', () => {
    const tab = createPaymentReturnFake();
    tab.keep(PAYMENT);
    tab.loadedAt(RETURN);
    expect(tab.returned()).toEqual({ kept: PAYMENT, named: 'TRX2701150001' });
    // a reload before the check has answered comes back the same way
    expect(tab.returned()).toEqual({ kept: PAYMENT, named: 'TRX2701150001' });
    tab.forget();
    expect(tab.address).toBe('/');
    expect(tab.stored).toEqual({});
    // The address is now "/", which the return rule turns down, so the answer is undefined before
    // storage is read.
    expect(tab.returned()).toBeUndefined();
  });

  // Without the parameter the query lookup gives null, with `trans_number=` it gives "". Both
  // count as no name, so `named` is left out.
  it.each([
    ['names no transaction', RETURN_PATH, { kept: PAYMENT }],
    ['names an empty one', `${RETURN_PATH}?trans_number=&status=batal`, { kept: PAYMENT }],
  ])('a return address that %s', (_case, address, back) => {
    const tab = createPaymentReturnFake();
    tab.loadedAt(address, PAYMENT);
    expect(tab.returned()).toEqual(back);
  });

  it('elsewhere comes back with nothing, and forgetting there leaves the address alone', () => {
    const tab = createPaymentReturnFake();
    tab.loadedAt('http://127.0.0.1:8787/', PAYMENT);
    expect(tab.returned()).toBeUndefined();
    // Storage is cleared before the address is looked at, so the kept transaction goes even here;
    // only the swap to "/" depends on being at the return address.
    tab.forget();
    expect(tab.address).toBe('http://127.0.0.1:8787/');
    expect(tab.stored).toEqual({});
  });

  it('at the return address with nothing kept, only the address comes back', () => {
    const tab = createPaymentReturnFake();
    tab.loadedAt(RETURN);
    expect(tab.returned()).toEqual({ named: 'TRX2701150001' });
  });

  const tabHolding = (text: string, removed: string[] = []): BrowserTab => ({
    address: () => RETURN,
    storage: () => ({
      getItem: () => text,
      setItem: () => undefined,
      removeItem: (key) => removed.push(key),
    }),
    replaceAddress: () => undefined,
  });

  // The first text fails in `JSON.parse`, the second parses to null and is stopped before its
  // fields are read, and the last two fail the field checks. The name still comes from the
  // address.
  it.each([
    ['no JSON', 'TRX2701150001'],
    ['no record', 'null'],
    ['no transaction number', '{"email":"budi@contoh.id","transNumber":""}'],
    ['fields of another kind', '{"email":1,"transNumber":["TRX"]}'],
  ])('a kept value with %s reads as none', (_case, text) => {
    const removed: string[] = [];
    const tab = createPaymentReturn(tabHolding(text, removed), () => true);
    expect(tab.returned()).toEqual({ named: 'TRX2701150001' });
    tab.forget();
    expect(removed).toHaveLength(1);
  });

  it('a browser that refuses storage loses the way back, never the app', () => {
    const refusing = createPaymentReturn(
      {
        address: () => RETURN,
        storage: () => {
          throw new Error('SecurityError');
        },
        // By the time `forget` gets here the storage error has already been swallowed, so this
        // throw tests the catch in `forget` itself.
        replaceAddress: () => {
          throw new Error('SecurityError');
        },
      },
      () => true,
    );
    expect(() => refusing.keep(PAYMENT)).not.toThrow();
    expect(refusing.returned()).toEqual({ named: 'TRX2701150001' });
    expect(() => refusing.forget()).not.toThrow();
  });

  it('a phone keeps nothing: its payment page never leaves the app', () => {
    phone.keep(PAYMENT);
    expect(phone.returned()).toBeUndefined();
    expect(() => phone.forget()).not.toThrow();
  });
});
