import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { space, themeColor, type ThemeColor } from '@/theme';

export interface DashedLineProps {
  /** Thickness of the line. */
  dashThickness?: number;
  /** A theme colour name; the ticket cards' warm grey unless given. */
  dashColor?: ThemeColor;
  /** Length of one dash. */
  dashLength?: number;
  /** Room between two dashes. */
  dashGap?: number;
  /** "horizontal": across the available width; "vertical": down the available height. */
  axis?: 'horizontal' | 'vertical';
  /** The line's id; each dash is `.dash` of it. */
  testID?: string;
}

/** How many whole dashes fit a length, the last one ending at its end (no trailing gap). */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  if (!(length > 0) || !(dashLength > 0)) return 0;
  return Math.floor((length + Math.max(dashGap, 0)) / (dashLength + Math.max(dashGap, 0)));
}

/**
 * A dashed line, as on the ticket cards: the line measures the room it is given
 * (the parent's full width, or full height when vertical) and fills it with whole
 * dashes. It is decoration only, so screen readers pass over it.
 */
export function DashedLine({
  dashThickness = 1,
  dashColor = 'dash',
  dashLength = space[1],
  dashGap = space['0.5'],
  axis = 'horizontal',
  testID = 'dashedLine',
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLength(horizontal ? nativeEvent.layout.width : nativeEvent.layout.height);
  const count = dashCount(length, dashLength, dashGap);
  const dash = horizontal
    ? { width: dashLength, height: dashThickness }
    : { width: dashThickness, height: dashLength };
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      aria-hidden
      // Spread apart, the whole dashes run from one end to the other.
      style={[
        { justifyContent: 'space-between', overflow: 'hidden' },
        horizontal
          ? { flexDirection: 'row', width: '100%', height: dashThickness }
          : { flexDirection: 'column', height: '100%', width: dashThickness },
      ]}
    >
      {Array.from({ length: count }, (_item, index) => (
        <View
          // The dashes are a fixed pattern: their place is their identity.
          key={index}
          testID={`${testID}.dash`}
          style={[dash, { backgroundColor: themeColor(dashColor) }]}
        />
      ))}
    </View>
  );
}
