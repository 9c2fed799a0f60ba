/*
 * Draws the coloured bar at the top of a screen and, while that screen is focused, sets the system
 * status bar to go with it. The background colour comes first: icons and texts take its contrast
 * colour unless textColor replaces it. The side slots are worked out before the layout so that
 * either both exist or neither does, which keeps the title centred. The top safe-area inset
 * becomes padding above the bar, so an inset raised by EnvironmentLabel pushes the title down.
 */
import type { ComponentType, ReactNode } from 'react';
import { Platform, Pressable, StatusBar, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { indonesia } from '@/constants/indonesia';
import { space, themeColor, type ColorProp } from '@/theme';

import { a11y } from '../accessibility';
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
  /**
   * Replaces title and subtitle together; those are drawn only when this is null or undefined.
   */
  children?: ReactNode;
  backAction?: () => void;
  /**
   * Not drawn when backAction is given, since the back chevron takes the same slot.
   */
  LeftComponent?: ComponentType<SideComponentProps>;
  RightComponent?: ComponentType<SideComponentProps>;
  bgColor?: ColorProp;
  statusBarColor?: ColorProp;
  textColor?: ColorProp;
  /**
   * False drops the bar with its slots and title, but the inset padding and the status bar setting
   * stay.
   */
  showAppBar?: boolean;
  /** The header's id; its parts are `.bar`, `.back`, `.title`, `.subtitle`, `.left`, `.middle` and `.right` of it. */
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
  bgColor: bgName = 'primary',
  statusBarColor: statusBarName = 'primary',
  textColor,
  showAppBar = true,
  testID = 'header',
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // Several screens can stay mounted at once, as tabs do, and React Native merges the props of
  // mounted StatusBar elements; without this check a hidden screen's header could override the
  // visible one's.
  const focused = useScreenFocused();
  const bgColor = themeColor(bgName);
  const statusBarColor = themeColor(statusBarName);
  const contrast = useContrastText(bgColor);
  const foreground = textColor ? themeColor(textColor) : contrast;
  // iOS has no status bar colour of its own: the band behind it decides the content style.
  const statusBackground = isIos ? bgColor : statusBarColor;
  // The match is on the exact string '#000'; any other contrast value gives light content.
  const barStyle = useContrastText(statusBackground) === '#000' ? 'dark-content' : 'light-content';

  // One element serves both sides: the left takes it only with a RightComponent, the right only
  // without one, so it is never drawn twice.
  const spacer = <View testID={`${testID}.spacer`} style={{ flex: 1 }} />;
  const left = backAction ? (
    <Pressable
      testID={`${testID}.back`}
      onPress={backAction}
      {...a11y.button(indonesia.back)}
      style={{ padding: space['2.5'] }}
    >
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

  // With both slots present the widths share out as 1 : 8 : 1, leaving the middle 80% of the bar's
  // inner width.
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
                <TextView
                  testID={`${testID}.title`}
                  preset="title"
                  role="heading"
                  textAlign={textAlign}
                  style={{ color: foreground }}
                >
                  {title}
                </TextView>
                {subtitle ? (
                  <TextView
                    testID={`${testID}.subtitle`}
                    preset="subtitle"
                    textAlign={textAlign}
                    style={{ color: foreground }}
                  >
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
