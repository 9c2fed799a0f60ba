import { Parser } from 'htmlparser2/lib/Parser';

import type { DomNode } from './htmlTree';

interface Element extends DomNode {
  childNodes: DomNode[];
}

const element = (name: string, attribs: Record<string, string>): Element => ({
  nodeType: 1,
  nodeName: name,
  textContent: null,
  childNodes: [],
  // Own keys only: an attribute named like an object method is not an attribute.
  getAttribute: (key) => (Object.prototype.hasOwnProperty.call(attribs, key) ? attribs[key] : null),
});

/**
 * Reads markup into the few DOM fields `htmlTree` looks at, for the platforms without a DOM. The
 * parser closes what the markup leaves open, decodes entities and treats script and style bodies as
 * raw text (which the tree then drops).
 */
export function parseHtml(html: string): { body: DomNode } {
  const body = element('body', {});
  const open: Element[] = [body];
  const current = () => open[open.length - 1];
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const node = element(name, attribs);
        current().childNodes.push(node);
        open.push(node);
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
      ontext(text) {
        const siblings = current().childNodes;
        const last = siblings[siblings.length - 1];
        // The parser hands one run of text over in pieces (around entities): keep it one node.
        if (last?.nodeType === 3) last.textContent = `${last.textContent ?? ''}${text}`;
        else siblings.push({ nodeType: 3, nodeName: '#text', textContent: text, childNodes: [] });
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return { body };
}
