import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontSizes, scaleValue, type FontSizeKey } from '@/theme';

import { fontSelect, type FontFamily, type FontWeight } from './fontSelect';

export interface TextViewProps {
  children?: ReactNode;
  fontFamily?: FontFamily;
  fontWeight?: FontWeight;
  color?: string;
  fontSize?: FontSizeKey | number;
  flex?: number;
  isTruncated?: boolean;
  lines?: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

const sizeOf = (size: FontSizeKey | number): number | undefined =>
  typeof size === 'number' ? size : scaleValue(fontSizes, size);

export function TextView({
  children,
  fontFamily = 'primary',
  fontWeight = '400',
  color = colors.black,
  fontSize = 'sm',
  flex,
  isTruncated = false,
  lines,
  textAlign,
  textTransform,
  style,
  onPress,
  testID,
}: TextViewProps) {
  const base: TextStyle = {
    fontFamily: fontSelect(fontFamily, fontWeight),
    color,
    fontSize: sizeOf(fontSize),
    textAlign,
    flex,
    textTransform,
  };
  return (
    <Text
      testID={testID}
      style={[base, style]}
      numberOfLines={isTruncated ? lines || 1 : undefined}
      ellipsizeMode="tail"
      onPress={onPress}
    >
      {children}
    </Text>
  );
}
