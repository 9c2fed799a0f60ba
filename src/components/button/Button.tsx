/*
 * Draws a pressable button whose look follows from one theme colour, the variant and the disabled
 * state. The colour name is resolved first, then a label colour is taken from `labelColor` or from
 * useContrastText, and the variant decides which of the two the text and icons share. The face
 * inside the Pressable gets its fill and border from faceColors and dims to half opacity while
 * pressed. Loading and disabled both block presses, and a spinner stands in for the label during
 * loading.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  fontSizes,
  radius,
  roles,
  shadow,
  space,
  themeColor,
  type ColorProp,
  type FontSizeKey,
  type RadiusKey,
} from '@/theme';

import { a11y } from '../accessibility';
import { Space } from '../layout/Space';
import { TextView } from '../text/TextView';
import { useContrastText } from '../text/useContrastText';

export type ButtonVariant = 'solid' | 'outline' | 'ghost';

export interface ButtonIconProps {
  color: string;
  size: number;
}

export interface ButtonProps {
  text?: string;
  variant?: ButtonVariant;
  /** A theme colour: a name (`"danger"`, `"primary500"`) or a value read from the theme. */
  color?: ColorProp;
  /**
   * Replaces the colour from useContrastText. The text and icons of an outline or ghost button
   * ignore it and keep `color`.
   */
  labelColor?: ColorProp;
  /**
   * A component type, not an element: the button creates it itself, so it can hand over the
   * foreground colour and the font's pixel size.
   */
  LeftComponent?: ComponentType<ButtonIconProps>;
  RightComponent?: ComponentType<ButtonIconProps>;
  isLoading?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  flex?: number;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two names. Whatever
   * is not 'small' gets the default padding.
   */
  size?: 'default' | 'small' | (string & {});
  textTransform?: TextStyle['textTransform'];
  fontSize?: FontSizeKey;
  rounded?: RadiusKey;
  /** What a screen reader calls the button; its text unless given. */
  accessibilityLabel?: string;
  /** The button's own id; its parts are `.label`, `.spinner`, `.face`, `.left` and `.right` of it. */
  testID?: string;
}

const padding = {
  default: { paddingVertical: space[3], paddingHorizontal: space['2.5'] },
  small: { paddingVertical: space[1], paddingHorizontal: space[1] },
} as const;

/** Fill and border of each look; a disabled solid or outline button turns grey, a ghost one keeps its colours. */
function faceColors(variant: ButtonVariant, color: string, isDisabled: boolean): ViewStyle {
  // Tested before the disabled case on purpose of order: swapped, a disabled ghost button would
  // get the grey fill.
  if (variant === 'ghost') return { backgroundColor: roles.surface, borderColor: roles.surface };
  if (isDisabled) return { backgroundColor: roles.disabled, borderColor: roles.disabled };
  return variant === 'solid'
    ? { backgroundColor: color, borderColor: color }
    : { backgroundColor: roles.surface, borderColor: color };
}

export function Button({
  text,
  variant = 'solid',
  color: colorName = 'primaryAction',
  labelColor,
  LeftComponent,
  RightComponent,
  isLoading = false,
  isDisabled = false,
  onPress,
  flex,
  size = 'default',
  textTransform = 'uppercase',
  fontSize = 'sm',
  rounded = '2xl',
  accessibilityLabel,
  testID = 'button',
}: ButtonProps) {
  const color = themeColor(colorName);
  const contrast = useContrastText(color);
  const label = labelColor ? themeColor(labelColor) : contrast;
  // A solid face is filled with `color`, so its text needs the label colour; the other faces have
  // the surface behind them and show `color` itself.
  const foreground = variant === 'solid' ? label : color;
  const pixelSize = fontSizes[fontSize];
  const corner = radius[rounded];
  // Stops presses and is announced as disabled, but faceColors gets `isDisabled` alone, so a
  // loading button keeps its colours.
  const inactive = isLoading || isDisabled;

  // An icon on one side only is mirrored by an invisible copy, so the label stays centred.
  const Left = LeftComponent ?? RightComponent;
  // Both sides fall back on the props, not on each other. With neither icon given both stay
  // undefined, and slot draws nothing.
  const Right = RightComponent ?? LeftComponent;
  // The hidden copy is laid out at the same pixel size as the visible icon, because opacity 0
  // hides a view without freeing its space. Returning null for it would shift the label.
  const slot = (Icon: ComponentType<ButtonIconProps> | undefined, visible: boolean, side: string) =>
    Icon ? (
      <View testID={`${testID}.${side}`} style={{ opacity: visible ? 1 : 0 }}>
        <Icon color={visible ? foreground : 'transparent'} size={pixelSize} />
      </View>
    ) : null;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      {...a11y.button(accessibilityLabel ?? text, { disabled: inactive, busy: isLoading })}
      style={{ flex, borderRadius: variant === 'ghost' ? 0 : corner }}
    >
      {({ pressed }) => (
        <View
          testID={`${testID}.face`}
          style={[
            { borderWidth: 1, borderRadius: corner, opacity: pressed ? 0.5 : 1 },
            size === 'small' ? padding.small : padding.default,
            faceColors(variant, color, isDisabled),
            variant === 'ghost' ? shadow.none : shadow[1],
          ]}
        >
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            {slot(Left, Boolean(LeftComponent), 'left')}
            <Space size="2" />
            {isLoading ? (
              <ActivityIndicator testID={`${testID}.spinner`} size={pixelSize} color={label} />
            ) : (
              <TextView
                testID={`${testID}.label`}
                preset="button"
                fontSize={fontSize}
                textTransform={textTransform}
                style={{ flexShrink: 1, color: foreground }}
              >
                {text}
              </TextView>
            )}
            <Space size="2" />
            {slot(Right, Boolean(RightComponent), 'right')}
          </View>
        </View>
      )}
    </Pressable>
  );
}
