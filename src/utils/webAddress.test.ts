import { isLoopbackHost, parseWebAddress } from './webAddress';

describe('parseWebAddress', () => {
  it.each<[string, ReturnType<typeof parseWebAddress>]>([
    [
      'https://Pay.Contoh.ID:8443/a/B?x=1#y',
      { scheme: 'https', host: 'pay.contoh.id', port: '8443', path: '/a/B' },
    ],
    ['http://127.0.0.1:8787/pay/T1', { scheme: 'http', host: '127.0.0.1', port: '8787', path: '/pay/T1' }],
    ['https://contoh.id', { scheme: 'https', host: 'contoh.id', port: '', path: '' }],
    ['https://[::1]:80/x', { scheme: 'https', host: '[::1]', port: '80', path: '/x' }],
    // a user part before "@" is not the host
    [
      'https://toskar.example@evil.id/toskar',
      { scheme: 'https', host: 'evil.id', port: '', path: '/toskar' },
    ],
    [
      'https://evil.id/?next=https://toskar.example/',
      { scheme: 'https', host: 'evil.id', port: '', path: '/' },
    ],
    ['tel:+62211234', { scheme: 'tel', host: '', port: '', path: '' }],
    ['  HTTPS://contoh.id/a  ', { scheme: 'https', host: 'contoh.id', port: '', path: '/a' }],
    ['contoh.id/pay', undefined],
    ['', undefined],
    [null as unknown as string, undefined],
  ])('%p', (url, parts) => {
    expect(parseWebAddress(url)).toEqual(parts);
  });

  it.each([
    ['127.0.0.1', true],
    ['LOCALHOST', true],
    ['[::1]', true],
    ['127.0.0.2', false],
    ['10.0.2.2', false],
  ])('loopback %p → %p', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
