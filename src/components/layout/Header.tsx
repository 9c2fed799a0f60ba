import type { ComponentType, ReactNode } from 'react';
import { Platform, Pressable, StatusBar, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, space } from '@/theme';

import { Octicons } from '../icons';
import { TextView } from '../text/TextView';
import { useContrastText } from '../text/useContrastText';
import { useScreenFocused } from './useScreenFocused';

export interface SideComponentProps {
  color: string;
  size: number;
}

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  textAlign?: TextStyle['textAlign'];
  children?: ReactNode;
  backAction?: () => void;
  LeftComponent?: ComponentType<SideComponentProps>;
  RightComponent?: ComponentType<SideComponentProps>;
  bgColor?: string;
  statusBarColor?: string;
  textColor?: string;
  showAppBar?: boolean;
  testID?: string;
}

const isIos = Platform.OS === 'ios';
const BAR_HEIGHT = isIos ? 64 : 56;
const SIDE_SIZE = isIos ? 20 : 23;

export function Header({
  title,
  subtitle,
  textAlign = 'center',
  children,
  backAction,
  LeftComponent,
  RightComponent,
  bgColor = colors.primary500,
  statusBarColor = colors.primary500,
  textColor,
  showAppBar = true,
  testID = 'header',
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const focused = useScreenFocused();
  const contrast = useContrastText(bgColor);
  const foreground = textColor ?? contrast;
  // iOS has no status bar colour of its own: the band behind it decides the content style.
  const statusBackground = isIos ? bgColor : statusBarColor;
  const barStyle = useContrastText(statusBackground) === '#000' ? 'dark-content' : 'light-content';

  const spacer = <View testID={`${testID}.spacer`} style={{ flex: 1 }} />;
  const left = backAction ? (
    <Pressable testID={`${testID}.back`} onPress={backAction} style={{ padding: 10 }}>
      <Octicons name="chevron-left" color={foreground} size={SIDE_SIZE} />
    </Pressable>
  ) : LeftComponent ? (
    <LeftComponent color={foreground} size={SIDE_SIZE} />
  ) : RightComponent ? (
    spacer
  ) : null;
  const right = RightComponent ? (
    <RightComponent color={foreground} size={SIDE_SIZE} />
  ) : LeftComponent || backAction ? (
    spacer
  ) : null;

  return (
    <View testID={testID} style={{ paddingTop: insets.top, backgroundColor: bgColor }}>
      {focused ? <StatusBar backgroundColor={statusBarColor} barStyle={barStyle} /> : null}
      {showAppBar ? (
        <View
          testID={`${testID}.bar`}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            backgroundColor: bgColor,
            paddingVertical: space[1],
            paddingHorizontal: space[3],
            height: BAR_HEIGHT,
          }}
        >
          {left ? (
            <View testID={`${testID}.left`} style={{ flex: 1, alignItems: 'flex-start' }}>
              {left}
            </View>
          ) : null}
          <View testID={`${testID}.middle`} style={{ flex: 8 }}>
            {children ?? (
              <>
                <TextView fontSize="md" fontWeight="500" color={foreground} textAlign={textAlign}>
                  {title}
                </TextView>
                {subtitle ? (
                  <TextView fontSize="sm" fontWeight="300" color={foreground} textAlign={textAlign}>
                    {subtitle}
                  </TextView>
                ) : null}
              </>
            )}
          </View>
          {right ? (
            <View testID={`${testID}.right`} style={{ flex: 1, alignItems: 'flex-end' }}>
              {right}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
