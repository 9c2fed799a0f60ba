import { JSDOM } from 'jsdom';

import { htmlTree } from './htmlTree';

const parse = (html: string) => new JSDOM(html).window.document;

describe('htmlTree', () => {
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

  it.each([
    ['<script>alert(1)</script>teks', 'teks'],
    ['<style>p{}</style><iframe src="x"></iframe>teks', 'teks'],
    ['<img src=x onerror="alert(1)">teks', 'teks'],
  ])('drops what must never run or embed: %s', (html, text) => {
    expect(htmlTree(html, parse)).toEqual([{ kind: 'text', text, marks: [], href: undefined }]);
  });
});
