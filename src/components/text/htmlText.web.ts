import { decodeEntities } from '@/utils/decodeEntities';

import { htmlTree, plainText } from './htmlTree';

// The browser parses the markup itself, as its HTML renderer does.
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** The plain text of a server HTML text: see `htmlText.ts`. */
export const htmlText = (html: string): string => plainText(htmlTree(decodeEntities(html), parse));
