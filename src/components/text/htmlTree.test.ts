/*
 * Runs one set of markup samples through `htmlTree` twice, once over a jsdom document and once
 * over the tree from `parseHtml`, and compares both with the same expected nodes. The cases go
 * from reading nodes and dropping embeds to the line layout `plainText` makes from the finished
 * tree. The tests share no state: each parses its own string, so a case can be added or moved
 * freely.
 */
import { JSDOM } from 'jsdom';

import { htmlTree, plainText } from './htmlTree';
import { parseHtml } from './parseHtml';

/**
 * jsdom wraps a bare fragment in html, head and body as a browser does, so `htmlTree` finds a
 * `body` to read even for plain text.
 */
const browser = (html: string) => new JSDOM(html).window.document;

// The browser build reads the markup with the page's DOM, the phones with `parseHtml`: both must
// give the same tree.
describe.each([
  ['the browser DOM', browser],
  ['parseHtml', parseHtml],
])('htmlTree over %s', (_name, parse) => {
  // Element names come upper-case from the DOM and lower-case from `parseHtml`; `walk` lowers them
  // before its lookups, so `tag` is 'p' for both. 'Bawa ' keeps its end space because text follows
  // on the same line.
  it('reads paragraphs, marks, breaks and links', () => {
    expect(
      htmlTree('<p>Bawa <b>KTP</b><br/>asli <a href=" https://contoh.id/s ">di sini</a></p>', parse),
    ).toEqual([
      {
        kind: 'block',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Bawa ', marks: [], href: undefined },
          { kind: 'text', text: 'KTP', marks: ['bold'], href: undefined },
          { kind: 'break' },
          { kind: 'text', text: 'asli ', marks: [], href: undefined },
          { kind: 'text', text: 'di sini', marks: [], href: 'https://contoh.id/s' },
        ],
      },
    ]);
  });

  it('numbers ordered lists and bullets the others', () => {
    const [ol, ul] = htmlTree('<ol><li>satu</li><li>dua</li></ol><ul><li>a</li></ul>', parse);
    expect(ol.kind === 'block' && ol.children.map((item) => item.kind === 'block' && item.bullet)).toEqual([
      '1. ',
      '2. ',
    ]);
    expect(ul.kind === 'block' && ul.children[0].kind === 'block' && ul.children[0].bullet).toBe('\u2022 ');
  });

  // A leading script or style lands in the head of a jsdom document, outside the `body` that is
  // read, while `parseHtml` leaves it in the body, where `DROPPED` must catch it.
  it.each([
    ['<script>alert(1)</script>teks', 'teks'],
    ['<style>p{}</style><iframe src="x"></iframe>teks', 'teks'],
    ['<img src=x onerror="alert(1)">teks', 'teks'],
  ])('drops what must never run or embed: %s', (html, text) => {
    expect(htmlTree(html, parse)).toEqual([{ kind: 'text', text, marks: [], href: undefined }]);
  });

  // `parseHtml` joins the pieces its parser hands over around an entity; 'Tiket & ' split over
  // several nodes would fail this exact list.
  it('closes what the markup leaves open and decodes entities in texts and addresses', () => {
    expect(
      htmlTree('<p>Tiket &amp; <b>pas</b><p>kapal &lt;3 <a href="/s?a=1&amp;b=2">di sini', parse),
    ).toEqual([
      {
        kind: 'block',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Tiket & ', marks: [], href: undefined },
          { kind: 'text', text: 'pas', marks: ['bold'], href: undefined },
        ],
      },
      {
        kind: 'block',
        tag: 'p',
        children: [
          { kind: 'text', text: 'kapal <3 ', marks: [], href: undefined },
          { kind: 'text', text: 'di sini', marks: [], href: '/s?a=1&b=2' },
        ],
      },
    ]);
  });

  // `size` reads 'auto' as NaN and '-2' as a number not above zero; both come back undefined, as
  // does a missing alt.
  it.each([
    [
      '<img src=" https://contoh.id/a.png " width="300" height="150" alt=" Kapal ">',
      'https://contoh.id/a.png',
      300,
      150,
      'Kapal',
    ],
    [
      '<img src="https://contoh.id/a.png" width="auto" height="-2">',
      'https://contoh.id/a.png',
      undefined,
      undefined,
      undefined,
    ],
  ])('keeps pictures as images only when asked: %s', (html, src, width, height, alt) => {
    expect(htmlTree(`${html}teks`, parse)).toEqual([
      { kind: 'text', text: 'teks', marks: [], href: undefined },
    ]);
    expect(htmlTree(`${html}teks`, parse, { images: true })).toEqual([
      { kind: 'image', src, width, height, alt },
      { kind: 'text', text: 'teks', marks: [], href: undefined },
    ]);
  });

  // Neighbouring boundaries take the larger count: the heading's end asks for 2 line breaks, the
  // list and its item for 1 each, so 'Syarat' and the bullet stand 2 apart, not 4. A `<br>` that
  // ends its paragraph is popped by `tidy`; left in, it would add a third line break before
  // 'lagi'.
  it.each([
    [
      'two paragraphs',
      '<p>minimal Rp10.000.</p><p>Biaya administrasi 10%</p>',
      'minimal Rp10.000.\n\nBiaya administrasi 10%',
    ],
    ['blocks written on their own lines', '<p>Satu</p>\n   <p>Dua</p>\n', 'Satu\n\nDua'],
    ['a list written over lines', '<ol>\n  <li>satu</li>\n  <li>dua</li>\n</ol>', '1. satu\n2. dua'],
    [
      'text around a block',
      'Bawa <b>KTP</b> asli<div>dan SIM</div>lalu naik',
      'Bawa KTP asli\ndan SIM\nlalu naik',
    ],
    ['spaces at the edges and inside', '<p>  Tiket   <b> kapal </b>  pagi  </p>', 'Tiket kapal pagi'],
    [
      'breaks, one ending its paragraph',
      '<p>baris satu<br>baris dua<br></p><p>lagi</p>',
      'baris satu\nbaris dua\n\nlagi',
    ],
    ['two breaks in a row', 'satu<br><br>dua', 'satu\n\ndua'],
    [
      'a heading over a list',
      '<h3>Syarat</h3><ul><li>Bawa <i>KTP</i></li></ul>',
      'Syarat\n\n\u2022 Bawa KTP',
    ],
    ['nested blocks', '<div><p>a</p></div><div>b <a href="/x">di sini</a></div>', 'a\n\nb di sini'],
    ['inline text only', 'Tiket <u>kapal</u> &amp; pas', 'Tiket kapal & pas'],
  ])('lays out %s as a browser does', (_label, html, text) => {
    expect(plainText(htmlTree(html, parse))).toBe(text);
  });

  it('keeps no whitespace between blocks or at the edges of a line', () => {
    expect(htmlTree('<p> Satu </p>\n<p>Dua<br> tiga</p>', parse)).toEqual([
      { kind: 'block', tag: 'p', children: [{ kind: 'text', text: 'Satu', marks: [], href: undefined }] },
      {
        kind: 'block',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Dua', marks: [], href: undefined },
          { kind: 'break' },
          { kind: 'text', text: 'tiga', marks: [], href: undefined },
        ],
      },
    ]);
  });

  // The blank address trims to an empty string, so `image` returns undefined and nothing is
  // pushed.
  it('drops a picture without an address', () => {
    expect(htmlTree('<img alt="x"><img src="  ">', parse, { images: true })).toEqual([]);
  });
});
