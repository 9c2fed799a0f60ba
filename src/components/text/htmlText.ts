import { decodeEntities } from '@/utils/decodeEntities';

import { htmlTree, plainText } from './htmlTree';
import { parseHtml } from './parseHtml';

/**
 * The plain text of a server HTML text for a dialog that shows text only: blocks on lines of their
 * own, as the HTML renderer draws them. Markup that arrives escaped is decoded first, as there.
 */
export const htmlText = (html: string): string => plainText(htmlTree(decodeEntities(html), parseHtml));
