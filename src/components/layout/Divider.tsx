import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { colors, scaleValue, space, type SpaceKey } from '@/theme';

export interface DividerProps {
  size?: SpaceKey | number;
  bgColor?: string;
  direction?: 'column' | 'row' | (string & {});
  testID?: string;
}

export function Divider({
  size = '0.5',
  bgColor = colors.warmGray400,
  direction = 'column',
  testID,
}: DividerProps) {
  const thickness: DimensionValue | undefined = typeof size === 'number' ? size : scaleValue(space, size);
  const shape: ViewStyle =
    direction === 'column'
      ? { width: '100%', height: thickness }
      : direction === 'row'
        ? { height: '100%', width: thickness }
        : { width: thickness, height: thickness };
  return <View testID={testID} style={[shape, { backgroundColor: bgColor }]} />;
}
