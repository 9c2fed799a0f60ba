import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColor, type ColorProp } from '@/theme';

export interface ContainerProps {
  children?: ReactNode;
  bgColor?: ColorProp;
  safeAreaTop?: boolean;
  safeAreaBottom?: boolean;
  testID?: string;
}

/** The root of a screen. Screens with a Header leave safeAreaTop off: the header pads for the status bar. */
export function Container({
  children,
  bgColor: bgName = 'surface',
  safeAreaTop = false,
  safeAreaBottom = false,
  testID,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  const bgColor = themeColor(bgName);
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        flexGrow: 1,
        backgroundColor: bgColor,
        paddingTop: safeAreaTop ? insets.top : 0,
        paddingBottom: safeAreaBottom ? insets.bottom : 0,
      }}
    >
      <View style={{ flex: 1, backgroundColor: bgColor }}>{children}</View>
    </View>
  );
}
