import { decode } from 'html-entities';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { linking } from '@/platform/linking';
import { fontFamilies, fontSizes, roles } from '@/theme';

import { htmlTree, type HtmlMark, type HtmlNode } from './htmlTree';

export interface TextViewHTMLProps {
  contentText?: string | null;
  textStyle?: TextStyle;
  testID?: string;
}

// The browser parses the markup itself; the tree that comes out is drawn with the app's own
// texts and views, so no server markup ever reaches the page as HTML.
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

const markStyles: Record<HtmlMark, TextStyle> = {
  bold: { fontFamily: fontFamilies.poppins600.normal },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  small: { fontSize: fontSizes.xs },
};

const headingSizes: Record<string, number> = {
  h1: fontSizes.xl,
  h2: fontSizes.lg,
  h3: fontSizes.md,
};

const isInline = (node: HtmlNode) => node.kind !== 'block';

function drawInline(nodes: HtmlNode[], key: string): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'break') return '\n';
    if (node.kind !== 'text') return null;
    const style = node.marks.map((mark) => markStyles[mark]);
    if (node.href) {
      const href = node.href;
      return (
        <Text
          key={`${key}.${index}`}
          role="link"
          style={[style, styles.link]}
          onPress={() => {
            void linking.openURL(href);
          }}
        >
          {node.text}
        </Text>
      );
    }
    return (
      <Text key={`${key}.${index}`} style={style}>
        {node.text}
      </Text>
    );
  });
}

function drawBlocks(nodes: HtmlNode[], base: TextStyle | undefined, key: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    drawn.push(
      <Text key={`${key}.run${drawn.length}`} style={[styles.base, base]}>
        {drawInline(run, `${key}.run${drawn.length}`)}
      </Text>,
    );
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
    if (node.kind !== 'block') return;
    const heading = headingSizes[node.tag];
    const blockBase = heading
      ? { ...base, fontSize: heading, fontFamily: fontFamilies.poppins600.normal }
      : base;
    const inner = drawBlocks(node.children, blockBase, `${key}.${index}`);
    drawn.push(
      <View key={`${key}.${index}`} style={blockStyle(node.tag)}>
        {node.bullet ? (
          <View style={styles.item}>
            <Text style={[styles.base, base]}>{node.bullet}</Text>
            <View style={styles.itemBody}>{inner}</View>
          </View>
        ) : (
          inner
        )}
      </View>,
    );
  });
  flush();
  return drawn;
}

const blockStyle = (tag: string) =>
  tag === 'p' || tag === 'ol' || tag === 'ul' ? styles.paragraph : tag === 'hr' ? styles.rule : undefined;

function TextViewHTMLView({ contentText, textStyle, testID = 'textViewHTML' }: TextViewHTMLProps) {
  // Server texts sometimes arrive with their markup escaped; decoding turns it back into markup.
  const tree = useMemo(() => (contentText ? htmlTree(decode(contentText), parse) : []), [contentText]);
  return <View testID={testID}>{drawBlocks(tree, textStyle, testID)}</View>;
}

const styles = StyleSheet.create({
  base: { fontFamily: fontFamilies.poppins400.normal, fontSize: fontSizes.sm, color: roles.text },
  paragraph: { paddingVertical: 5 },
  rule: { borderBottomWidth: 1, borderBottomColor: roles.divider, marginVertical: 5 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  link: { color: roles.link, textDecorationLine: 'underline' },
});

/** Redrawn by its parent only for a new text; a new style alone keeps the old look. */
export const TextViewHTML = memo(
  TextViewHTMLView,
  (previous, next) => previous.contentText === next.contentText && previous.testID === next.testID,
);
