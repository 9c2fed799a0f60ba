/*
 * Draws a plain coloured bar whose thickness comes from `size`.
 */
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { scaleValue, space, themeColor, type ColorProp, type SpaceKey } from '@/theme';

export interface DividerProps {
  size?: SpaceKey | number;
  bgColor?: ColorProp;
  direction?: 'column' | 'row' | (string & {});
  testID?: string;
}

export function Divider({ size = '0.5', bgColor = 'divider', direction = 'column', testID }: DividerProps) {
  // A number is used as it is; a key is looked up in the `space` scale.
  const thickness: DimensionValue | undefined = typeof size === 'number' ? size : scaleValue(space, size);
  // A direction other than `column` or `row` gives a square: size 8 becomes 8 by 8.
  const shape: ViewStyle =
    direction === 'column'
      ? { width: '100%', height: thickness }
      : direction === 'row'
        ? { height: '100%', width: thickness }
        : { width: thickness, height: thickness };
  return <View testID={testID} style={[shape, { backgroundColor: themeColor(bgColor) }]} />;
}
