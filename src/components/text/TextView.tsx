import type { ReactNode } from 'react';
import { Text, type Role, type StyleProp, type TextStyle } from 'react-native';

import { fontSizes, scaleValue, themeColor, type FontSizeKey, type ThemeColor } from '@/theme';

import { fontSelect, type FontFamily, type FontWeight } from './fontSelect';
import { textPresets, type TextPreset } from './textPresets';

export interface TextViewProps {
  children?: ReactNode;
  /** The kind of text; the properties below override its parts. */
  preset?: TextPreset;
  fontFamily?: FontFamily;
  fontWeight?: FontWeight;
  /** A theme colour name: a `colors` token or a role (`"primary500"`, `"textMuted"`). */
  color?: ThemeColor;
  fontSize?: FontSizeKey | number;
  flex?: number;
  isTruncated?: boolean;
  lines?: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** What the text is to a screen reader; a pressable text is a button unless told otherwise. */
  role?: Role;
  /** Read instead of the text itself. */
  accessibilityLabel?: string;
  testID?: string;
}

const sizeOf = (size: FontSizeKey | number): number | undefined =>
  typeof size === 'number' ? size : scaleValue(fontSizes, size);

export function TextView({
  children,
  preset = 'body',
  fontFamily,
  fontWeight,
  color,
  fontSize,
  flex,
  isTruncated = false,
  lines,
  textAlign,
  textTransform,
  style,
  onPress,
  role,
  accessibilityLabel,
  testID,
}: TextViewProps) {
  const look = textPresets[preset] ?? textPresets.body;
  const base: TextStyle = {
    fontFamily: fontSelect(fontFamily ?? look.fontFamily, fontWeight ?? look.fontWeight),
    color: themeColor(color ?? look.color),
    fontSize: sizeOf(fontSize ?? look.fontSize),
    textAlign: textAlign ?? look.textAlign,
    flex,
    textTransform: textTransform ?? look.textTransform,
  };
  return (
    <Text
      testID={testID}
      style={[base, style]}
      numberOfLines={isTruncated ? lines || 1 : undefined}
      ellipsizeMode="tail"
      onPress={onPress}
      role={role ?? (onPress ? 'button' : undefined)}
      aria-label={accessibilityLabel}
    >
      {children}
    </Text>
  );
}
