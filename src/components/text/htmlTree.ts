/**
 * Server HTML read into a small tree of what the app draws: blocks, inline runs with their marks,
 * links, line breaks, list items and (where the platform draws them) pictures. Scripts, styles,
 * frames and unknown embeds are dropped, and nothing of the markup is ever handed to the page as HTML.
 */
export type HtmlMark = 'bold' | 'italic' | 'underline' | 'strike' | 'small';

export type HtmlNode =
  | { kind: 'text'; text: string; marks: HtmlMark[]; href?: string }
  | { kind: 'break' }
  | { kind: 'image'; src: string; width?: number; height?: number; alt?: string }
  | { kind: 'block'; tag: string; children: HtmlNode[]; bullet?: string };

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'svg',
  'img',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'td',
  'th',
  'tbody',
  'thead',
  'hr',
]);
const MARKS: Record<string, HtmlMark> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  ins: 'underline',
  s: 'strike',
  strike: 'strike',
  del: 'strike',
  small: 'small',
};

/** The part of the DOM the reader needs, so tests can hand in any DOM implementation. */
export interface DomNode {
  nodeType: number;
  nodeName: string;
  textContent: string | null;
  childNodes: ArrayLike<DomNode>;
  getAttribute?: (name: string) => string | null;
}

export interface HtmlTreeOptions {
  /** Keeps `<img>` with an address as image nodes; otherwise pictures are dropped like any embed. */
  images?: boolean;
}

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

const size = (value: string | null | undefined) => {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

function image(node: DomNode): HtmlNode | undefined {
  const src = (node.getAttribute?.('src') ?? '').trim();
  if (!src) return undefined;
  const alt = node.getAttribute?.('alt')?.trim() || undefined;
  return {
    kind: 'image',
    src,
    width: size(node.getAttribute?.('width')),
    height: size(node.getAttribute?.('height')),
    alt,
  };
}

function walk(
  node: DomNode,
  marks: HtmlMark[],
  href: string | undefined,
  out: HtmlNode[],
  options: HtmlTreeOptions,
) {
  if (node.nodeType === TEXT_NODE) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ');
    if (text) out.push({ kind: 'text', text, marks, href });
    return;
  }
  if (node.nodeType !== ELEMENT_NODE) return;
  const tag = node.nodeName.toLowerCase();
  if (tag === 'img' && options.images) {
    const picture = image(node);
    if (picture) out.push(picture);
    return;
  }
  if (DROPPED.has(tag)) return;
  if (tag === 'br') {
    out.push({ kind: 'break' });
    return;
  }
  const mark = MARKS[tag];
  const nextMarks = mark && !marks.includes(mark) ? [...marks, mark] : marks;
  const nextHref = tag === 'a' ? (node.getAttribute?.('href') ?? '').trim() || undefined : href;
  if (BLOCKS.has(tag) || /^h[1-6]$/.test(tag)) {
    const children: HtmlNode[] = [];
    const items = Array.from(node.childNodes);
    let number = 0;
    for (const child of items) {
      const before = children.length;
      walk(child, nextMarks, nextHref, children, options);
      const added = children[before];
      if ((tag === 'ol' || tag === 'ul') && added?.kind === 'block' && added.tag === 'li') {
        number += 1;
        added.bullet = tag === 'ol' ? `${number}. ` : '\u2022 ';
      }
    }
    out.push({ kind: 'block', tag, children });
    return;
  }
  for (const child of Array.from(node.childNodes)) walk(child, nextMarks, nextHref, out, options);
}

/** Reads a parsed document's body into the tree; `parse` is the platform's HTML parser. */
export function htmlTree(
  html: string,
  parse: (html: string) => { body: DomNode | null },
  options: HtmlTreeOptions = {},
): HtmlNode[] {
  const body = parse(html).body;
  if (!body) return [];
  const out: HtmlNode[] = [];
  for (const child of Array.from(body.childNodes)) walk(child, [], undefined, out, options);
  return out;
}
