/*
 * Pins the address rule with tables of address, loopback flag and expected answer: the three-way
 * decision for the page, then the yes or no for a frame. Both take the flag as an argument, so
 * either setting can be tried in one run; the build's own variant reads it from the configuration
 * and needs the tests to run as `dev`. The same-origin check stands apart and uses none of this.
 */
import {
  canOpenInPage,
  frameLoads,
  isSameOrigin,
  pageAddressDecision,
  type PageAddressDecision,
} from './addressRule';

describe('what the payment page may open', () => {
  it.each<[string, boolean, PageAddressDecision]>([
    ['https://pay.contoh.id/checkout', false, 'load'],
    // card checks and wallets redirect to hosts nobody lists in advance
    ['https://3ds.bank-lain.co.id/acs?x=1', false, 'load'],
    ['http://pay.contoh.id/checkout', true, 'refuse'],
    ['http://127.0.0.1:8787/pay/T1', true, 'load'],
    ['http://localhost:8787/pay/T1', true, 'load'],
    ['http://127.0.0.1:8787/pay/T1', false, 'refuse'],
    // other schemes: the system gets those on the link opener's list
    ['tel:+62211234', false, 'system'],
    ['whatsapp://send?phone=62811', false, 'system'],
    ['intent://pay#Intent;scheme=bank;end', false, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///data/data/app/token', true, 'refuse'],
    ['data:text/html,<script>1</script>', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['https://', false, 'refuse'],
    ['', true, 'refuse'],
  ])('%p (loopback http %p) → %p', (url, allowLoopbackHttp, decision) => {
    expect(pageAddressDecision(url, { allowLoopbackHttp })).toBe(decision);
  });

  // A frame loads what the page could load, and the blank frames card checks start with.
  it.each<[string, boolean, boolean]>([
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['https://3ds.bank-lain.co.id/challenge', false, true],
    ['http://127.0.0.1:8787/frame', true, true],
    ['http://tracker.contoh.id/pixel', true, false],
    ['about:config', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['file:///data/data/app/token', false, false],
    ['tel:+62211234', false, false],
  ])('a frame at %p (loopback http %p) loads: %p', (url, allowLoopbackHttp, loads) => {
    // Blank frames match as whole strings, so `about:config` gets no pass. `tel:` is false because
    // only 'load' counts here, not 'system'.
    expect(frameLoads(url, { allowLoopbackHttp })).toBe(loads);
  });

  it('this development build loads the sandbox over loopback http only', () => {
    expect(canOpenInPage('http://127.0.0.1:8787/pay/T1')).toBe(true);
    // A local network address is not loopback, so the development flag does not open it.
    expect(canOpenInPage('http://192.168.1.2:8787/pay/T1')).toBe(false);
    expect(canOpenInPage('')).toBe(false);
  });
});

describe('the app’s own origin', () => {
  it.each([
    ['http://127.0.0.1:8787/pay/T1', true],
    ['/pay/T1', true],
    ['http://127.0.0.1:9999/pay/T1', false],
    ['https://pay.contoh.id/', false],
    ['', false],
  ])('%p is on the app’s origin: %p', (url, same) => {
    // The port is part of the origin, so 9999 differs from 8787. An empty address would resolve to
    // the origin itself, hence its own check beforehand.
    expect(isSameOrigin(url, 'http://127.0.0.1:8787')).toBe(same);
  });
});
