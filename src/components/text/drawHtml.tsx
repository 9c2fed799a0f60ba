import { Fragment, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { linking } from '@/platform/linking';

import type { HtmlMark, HtmlNode } from './htmlTree';

/** How a platform draws the tree: the texts' base, each mark, links, and per block tag. */
export interface HtmlLook {
  /** Under the caller's text style. */
  text: TextStyle;
  marks: Record<HtmlMark, TextStyle>;
  link: TextStyle;
  /** The box of a block, by tag. */
  blocks: Partial<Record<string, ViewStyle>>;
  /** Over the caller's text style inside a block, by tag (headings). */
  blockTexts: Partial<Record<string, TextStyle>>;
  /** Draws a picture; a look without it never meets one in its tree. */
  image?: (node: Extract<HtmlNode, { kind: 'image' }>, key: string) => ReactNode;
}

const row: ViewStyle = { flexDirection: 'row' };
const rowBody: ViewStyle = { flex: 1 };

function drawInline(nodes: HtmlNode[], look: HtmlLook, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'break') return '\n';
    if (node.kind !== 'text') return null;
    if (node.href) {
      const href = node.href;
      return (
        <Text
          key={`${key}.${index}`}
          role="link"
          style={[node.marks.map((mark) => look.marks[mark]), look.link]}
          onPress={() => {
            // The link opener refuses script and other unsafe schemes.
            void linking.openURL(href);
          }}
        >
          {node.text}
        </Text>
      );
    }
    // Plain text joins its run as it stands, so a run of plain text is one text on screen.
    if (node.marks.length === 0) return <Fragment key={`${key}.${index}`}>{node.text}</Fragment>;
    return (
      <Text key={`${key}.${index}`} style={node.marks.map((mark) => look.marks[mark])}>
        {node.text}
      </Text>
    );
  });
}

/** Draws blocks as views and each run of inline nodes between them as one text. */
export function drawHtml(
  nodes: HtmlNode[],
  base: TextStyle | undefined,
  look: HtmlLook,
  key: string,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    drawn.push(
      <Text key={`${key}.run${drawn.length}`} style={[look.text, base]}>
        {drawInline(run, look, `${key}.run${drawn.length}`)}
      </Text>,
    );
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'text' || node.kind === 'break') {
      run.push(node);
      return;
    }
    flush();
    if (node.kind === 'image') {
      drawn.push(look.image?.(node, `${key}.${index}`) ?? null);
      return;
    }
    const blockText = look.blockTexts[node.tag];
    const blockBase = blockText ? { ...base, ...blockText } : base;
    const inner = drawHtml(node.children, blockBase, look, `${key}.${index}`);
    drawn.push(
      <View key={`${key}.${index}`} style={look.blocks[node.tag]}>
        {node.bullet ? (
          <View style={row}>
            <Text style={[look.text, base]}>{node.bullet}</Text>
            <View style={rowBody}>{inner}</View>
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
