/*
 * Checks that the web decoder and the html-entities decoder agree on the same texts, and that
 * markup comes out as plain characters. A jsdom document stands in for the browser's during the
 * run and is taken away afterwards.
 */
import { decode } from 'html-entities';
import { JSDOM } from 'jsdom';

import type * as WebDecoder from './decodeEntities.web';

// The browser build's decoder, run over a browser's document model, against the table the phones use.
const { window } = new JSDOM('');
// The decoder reaches for the global document on its first decode, so this must be set before any
// test calls it.
Object.assign(globalThis, { document: window.document });
const { decodeEntities } = jest.requireActual<typeof WebDecoder>('./decodeEntities.web');

afterAll(() => {
  delete (globalThis as { document?: Document }).document;
});

describe('the browser decoder', () => {
  it.each([
    ['escaped markup', '&lt;p&gt;Syarat &amp; Ketentuan&lt;/p&gt;'],
    ['named, decimal and hexadecimal references', 'Caf&eacute; &#8211; &#x2014; &nbsp;&copy;'],
    ['a legacy reference without its semicolon', 'AT&amp;T &amp Co'],
    ['an unknown name and a bare ampersand', 'R&D &unknown; & more'],
    ['plain text', 'Pelabuhan Merak'],
  ])('decodes %s as the phones do', (_kind, text) => {
    expect(decodeEntities(text)).toBe(decode(text));
  });

  it('keeps markup as text, whatever it holds', () => {
    // The ampersands keep this text off the early return, so it really passes through the text
    // area.
    const text = '&lt;/textarea&gt;<img src=x onerror="alert(1)"></textarea><script>x()</script>';
    expect(decodeEntities(text)).toBe(
      '</textarea><img src=x onerror="alert(1)"></textarea><script>x()</script>',
    );
  });
});
