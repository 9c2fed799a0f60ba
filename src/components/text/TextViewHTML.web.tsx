import { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { fontFamilies, fontSizes, roles } from '@/theme';
import { decodeEntities } from '@/utils/decodeEntities';

import { drawHtml, type HtmlLook } from './drawHtml';
import { htmlTree } from './htmlTree';

export interface TextViewHTMLProps {
  contentText?: string | null;
  textStyle?: TextStyle;
  testID?: string;
}

// The browser parses the markup itself; the tree that comes out is drawn with the app's own
// texts and views, so no server markup ever reaches the page as HTML.
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

const paragraph = { paddingVertical: 5 };
const heading = (fontSize: number): TextStyle => ({ fontSize, fontFamily: fontFamilies.poppins600.normal });

const look: HtmlLook = {
  text: { fontFamily: fontFamilies.poppins400.normal, fontSize: fontSizes.sm, color: roles.text },
  marks: {
    bold: { fontFamily: fontFamilies.poppins600.normal },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
    strike: { textDecorationLine: 'line-through' },
    small: { fontSize: fontSizes.xs },
  },
  link: { color: roles.link, textDecorationLine: 'underline' },
  blocks: {
    p: paragraph,
    ol: paragraph,
    ul: paragraph,
    hr: { borderBottomWidth: 1, borderBottomColor: roles.divider, marginVertical: 5 },
  },
  blockTexts: { h1: heading(fontSizes.xl), h2: heading(fontSizes.lg), h3: heading(fontSizes.md) },
};

function TextViewHTMLView({ contentText, textStyle, testID = 'textViewHTML' }: TextViewHTMLProps) {
  // Server texts sometimes arrive with their markup escaped; decoding turns it back into markup.
  const tree = useMemo(
    () => (contentText ? htmlTree(decodeEntities(contentText), parse) : []),
    [contentText],
  );
  return <View testID={testID}>{drawHtml(tree, textStyle, look, testID)}</View>;
}

/** Redrawn by its parent only for a new text; a new style alone keeps the old look. */
export const TextViewHTML = memo(
  TextViewHTMLView,
  (previous, next) => previous.contentText === next.contentText && previous.testID === next.testID,
);
