/*
 * Draws a notice box whose one colour set supplies background, border, icon and text colour.
 * Inside it, either loading bars or the HTML text is shown, so the text is not mounted while
 * loading.
 */
import { View, type TextStyle } from 'react-native';

import { colors, fontSizes, noticeColors, radius, space } from '@/theme';

import { AntDesign } from '../icons';
import { Space } from '../layout/Space';
import { Skeleton, type SkeletonBar } from './Skeleton';
import { TextViewHTML } from './TextViewHTML';

export interface TextViewHTMLBorderProps {
  contentText?: string | null;
  /**
   * Its `color` is replaced by that of the colour set. A change of style alone does not redraw the
   * text, since TextViewHTML compares only `contentText` and `testID`.
   */
  textStyle?: TextStyle;
  showIcon?: boolean;
  /**
   * `string & {}` admits other strings while editors still suggest the two names.
   */
  colorTheme?: 'primary' | 'secondary' | (string & {});
  isLoading?: boolean;
  testID?: string;
}

const colorSets = {
  primary: noticeColors,
  secondary: { background: colors.blue200, border: colors.blue200, text: colors.primary500 },
} as const;

const bar = (width: SkeletonBar['width'], marginVertical?: number): SkeletonBar => ({
  width,
  height: fontSizes.md,
  borderRadius: radius.md,
  marginVertical,
});
/**
 * Only the second and fourth bars carry a vertical margin, which spaces all five; the shorter last
 * bar looks like the end of a paragraph.
 */
const loadingBars = [
  bar('100%'),
  bar('100%', space[1]),
  bar('100%'),
  bar('100%', space[1]),
  bar('70%'),
] as const;

/** A server HTML text in a coloured notice box, with grey bars while it loads. */
export function TextViewHTMLBorder({
  contentText,
  textStyle,
  showIcon = false,
  colorTheme = 'primary',
  isLoading,
  testID = 'textViewHTMLBorder',
}: TextViewHTMLBorderProps) {
  // Any value but "secondary" gives the primary set, so an unknown theme name still has colours.
  const set = colorTheme === 'secondary' ? colorSets.secondary : colorSets.primary;
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        padding: space[4],
        flex: 1,
        backgroundColor: set.background,
        borderWidth: 0.5,
        borderColor: set.border,
        borderRadius: radius.xl,
      }}
    >
      {showIcon ? (
        <AntDesign
          testID={`${testID}.icon`}
          name="infocirlceo"
          color={set.text}
          size={fontSizes['2xl']}
          style={{ marginVertical: space[4], alignSelf: 'center' }}
        />
      ) : null}
      <Space testID={`${testID}.gap`} size="2" />
      <View style={{ flex: 1, paddingRight: space[4] }}>
        {isLoading ? (
          <Skeleton testID={`${testID}.skeleton`} bars={loadingBars} alignItems="flex-start" />
        ) : (
          <TextViewHTML
            testID={`${testID}.text`}
            contentText={contentText}
            textStyle={{ ...textStyle, color: set.text }}
          />
        )}
      </View>
    </View>
  );
}
