import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface SkeletonBar {
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  marginVertical?: number;
}

export interface SkeletonProps {
  bars: readonly SkeletonBar[];
  alignItems?: ViewStyle['alignItems'];
  testID?: string;
}

/** Grey bars in the shape of content that is still loading. */
export function Skeleton({ bars, alignItems = 'flex-start', testID = 'skeleton' }: SkeletonProps) {
  return (
    <View testID={testID} style={{ alignItems, alignSelf: 'stretch' }}>
      {bars.map((bar, index) => (
        <View
          // The bars are a fixed layout: their place is their identity.
          key={index}
          testID={`${testID}.bar`}
          style={{ ...bar, backgroundColor: colors.muted200 }}
        />
      ))}
    </View>
  );
}
