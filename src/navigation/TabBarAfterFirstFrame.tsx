import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '@/utils/hooks/useAfterFirstFrame';

/** The navigation kit's tab bar height above the bottom inset, its labels under the icons. */
export const TAB_BAR_HEIGHT = 49;

/**
 * The tab bar, drawn once the main stack's first frame is on the screen. Until then its place is
 * kept at its height and in its colours, so that first frame holds the app bar and the search card
 * and nothing moves when the bar comes.
 */
export function TabBarAfterFirstFrame(props: BottomTabBarProps) {
  const isPainted = useAfterFirstFrame();
  const { colors } = useTheme();
  if (isPainted) return <BottomTabBar {...props} />;
  return (
    <View
      testID="tabs.pending"
      style={[
        styles.place,
        {
          height: TAB_BAR_HEIGHT + props.insets.bottom,
          backgroundColor: colors.card,
          borderTopColor: colors.border,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ place: { borderTopWidth: StyleSheet.hairlineWidth } });
