import { memo, useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { fontSizes } from '@/theme';
import { decodeEntities } from '@/utils/decodeEntities';

import { drawHtml, type HtmlLook } from './drawHtml';
import { HtmlImage } from './HtmlImage';
import { htmlTree } from './htmlTree';
import { parseHtml } from './parseHtml';

export interface TextViewHTMLProps {
  contentText?: string | null;
  textStyle?: TextStyle;
  testID?: string;
}

const base = fontSizes.sm;
const bold: TextStyle = { fontWeight: 'bold' };
// Headings at the usual sizes and gaps of a page, relative to the text's 14 px.
const heading = (scale: number, gap: number): [TextStyle, ViewStyle] => [
  { ...bold, fontSize: Math.round(base * scale) },
  { marginVertical: Math.round(base * scale * gap) },
];
const headings = {
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
};
const spaced: ViewStyle = { marginVertical: base };
const cell: ViewStyle = { padding: 2 };

// Paragraphs and ordered lists sit close together; other blocks keep a page's usual spacing.
const look: HtmlLook = {
  text: { fontSize: base },
  marks: {
    bold,
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
    strike: { textDecorationLine: 'line-through' },
    small: { fontSize: fontSizes.xs },
  },
  link: { color: '#245dc1', textDecorationLine: 'underline' },
  blocks: {
    p: { paddingVertical: 5 },
    ol: { paddingVertical: 5, paddingLeft: 12 },
    ul: { ...spaced, paddingLeft: 12 },
    blockquote: { ...spaced, marginHorizontal: 30 },
    pre: spaced,
    hr: { height: 1, width: '100%', backgroundColor: '#cccccc', marginVertical: base / 2 },
    td: cell,
    th: cell,
    ...Object.fromEntries(Object.entries(headings).map(([tag, [, box]]) => [tag, box])),
  },
  blockTexts: {
    pre: { fontFamily: 'monospace' },
    th: bold,
    ...Object.fromEntries(Object.entries(headings).map(([tag, [text]]) => [tag, text])),
  },
  image: (node, key) => (
    <HtmlImage key={key} src={node.src} width={node.width} height={node.height} alt={node.alt} />
  ),
};

function TextViewHTMLView({ contentText, textStyle, testID = 'textViewHTML' }: TextViewHTMLProps) {
  // Server texts sometimes arrive with their markup escaped; decoding turns it back into markup.
  const tree = useMemo(
    () => (contentText ? htmlTree(decodeEntities(contentText), parseHtml, { images: true }) : []),
    [contentText],
  );
  return <View testID={testID}>{drawHtml(tree, textStyle, look, testID)}</View>;
}

/** Redrawn by its parent only for a new text; a new style alone keeps the old look. */
export const TextViewHTML = memo(
  TextViewHTMLView,
  (previous, next) => previous.contentText === next.contentText && previous.testID === next.testID,
);
