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

/** Removes the spaces that end a line: the last text before a block, a break or the end. */
function trimLineEnd(out: HtmlNode[]) {
  for (let last = out.at(-1); last?.kind === 'text'; last = out.at(-1)) {
    const text = last.text.replace(/ +$/, '');
    if (text !== '') {
      out[out.length - 1] = { ...last, text };
      return;
    }
    out.pop();
  }
}

/**
 * Lays the spaces out as a browser does: the whitespace between blocks and at the start or end of
 * a line shows nothing, a space after a space is one space, and a break that ends a block adds no
 * line. Markup written over several lines thus draws no empty lines between its blocks.
 */
function tidy(nodes: HtmlNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  let lineStart = true;
  for (const node of nodes) {
    if (node.kind === 'text') {
      const before = out.at(-1);
      const afterSpace = lineStart || (before?.kind === 'text' && before.text.endsWith(' '));
      const text = afterSpace ? node.text.replace(/^ +/, '') : node.text;
      if (text === '') continue;
      out.push({ ...node, text });
      lineStart = false;
    } else if (node.kind === 'block') {
      trimLineEnd(out);
      out.push({ ...node, children: tidy(node.children) });
      lineStart = true;
    } else if (node.kind === 'break') {
      trimLineEnd(out);
      out.push(node);
      lineStart = true;
    } else {
      out.push(node);
      lineStart = false;
    }
  }
  trimLineEnd(out);
  if (out.at(-1)?.kind === 'break') out.pop();
  return out;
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
  return tidy(out);
}

// Paragraphs and headings stand apart by an empty line, other blocks start a line of their own.
const SET_OFF = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * The tree as plain text, laid out as a browser shows it: each block on lines of its own, a
 * paragraph or heading set off by an empty line, list items after their bullets, breaks as line
 * breaks; marks, links and pictures leave only their words.
 */
export function plainText(nodes: HtmlNode[]): string {
  let text = '';
  // Line breaks a block boundary asks for; neighbouring boundaries ask for the most of them, not the sum.
  let pending = 0;
  const write = (words: string) => {
    if (text !== '' && pending > 0) text += '\n'.repeat(pending);
    pending = 0;
    text += words;
  };
  const boundary = (lines: number) => {
    pending = Math.max(pending, lines);
  };
  const visit = (node: HtmlNode) => {
    if (node.kind === 'text') write(node.text);
    else if (node.kind === 'break') write('\n');
    else if (node.kind === 'block') {
      const lines = SET_OFF.has(node.tag) ? 2 : 1;
      boundary(lines);
      if (node.bullet) write(node.bullet);
      node.children.forEach(visit);
      boundary(lines);
    }
  };
  nodes.forEach(visit);
  return text;
}
