import { decode } from 'html-entities';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { linking } from '@/platform/linking';
import { fontFamilies } from '@/theme';

export interface TextViewHTMLProps {
  contentText?: string | null;
  textStyle?: TextStyle;
  testID?: string;
}

// Paragraphs and ordered lists sit close together; every other element keeps the renderer's defaults.
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  p: { margin: 0, paddingVertical: 5 },
  ol: { margin: 0, paddingVertical: 5 },
};

// Links in server texts open through the app's link opener, which refuses script and other unsafe
// schemes; the renderer's own handler would hand any address to the system (or run it in a browser).
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void linking.openURL(href);
    },
  },
};

// The renderer drops any font family it has not been told about: the app's own faces are declared here.
const systemFonts = [
  ...defaultSystemFonts,
  ...Object.values(fontFamilies).flatMap(({ normal, italic }) => [normal, italic]),
];

function TextViewHTMLView({ contentText, textStyle, testID = 'textViewHTML' }: TextViewHTMLProps) {
  const { width } = useWindowDimensions();
  // Server texts sometimes arrive with their markup escaped; decoding turns it back into markup.
  const source = useMemo(() => ({ html: decode(contentText ?? '') }), [contentText]);
  if (!contentText) return <View testID={testID} />;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={textStyle as MixedStyleDeclaration | undefined}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
}

/** Redrawn by its parent only for a new text; a new style alone keeps the old look. */
export const TextViewHTML = memo(
  TextViewHTMLView,
  (previous, next) => previous.contentText === next.contentText && previous.testID === next.testID,
);
