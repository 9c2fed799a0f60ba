/**
 * The text with its character references decoded ("&lt;p&gt;" gives "<p>"), as a page's text
 * would read: by the browser's own decoder. The text goes into a text area of a document that is
 * never shown, loads nothing and runs nothing, where markup stays text.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  const area = inertDocument().createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

let inert: Document | undefined;
const inertDocument = () => (inert ??= document.implementation.createHTMLDocument(''));
