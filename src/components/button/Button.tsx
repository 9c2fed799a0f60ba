import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSizes, radius, shadow, type FontSizeKey, type RadiusKey } from '@/theme';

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
  color?: string;
  labelColor?: string;
  LeftComponent?: ComponentType<ButtonIconProps>;
  RightComponent?: ComponentType<ButtonIconProps>;
  isLoading?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  flex?: number;
  size?: 'default' | 'small' | (string & {});
  textTransform?: TextStyle['textTransform'];
  fontSize?: FontSizeKey;
  rounded?: RadiusKey;
  testID?: string;
}

const padding = {
  default: { paddingVertical: 12, paddingHorizontal: 10 },
  small: { paddingVertical: 4, paddingHorizontal: 4 },
} as const;

/** Fill and border of each look; a disabled solid or outline button turns grey, a ghost one keeps its colours. */
function faceColors(variant: ButtonVariant, color: string, isDisabled: boolean): ViewStyle {
  if (variant === 'ghost') return { backgroundColor: colors.white, borderColor: colors.white };
  if (isDisabled) return { backgroundColor: colors.muted400, borderColor: colors.muted400 };
  return variant === 'solid'
    ? { backgroundColor: color, borderColor: color }
    : { backgroundColor: colors.white, borderColor: color };
}

export function Button({
  text,
  variant = 'solid',
  color = colors.primary500,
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
  testID = 'button',
}: ButtonProps) {
  const contrast = useContrastText(color);
  const label = labelColor ?? contrast;
  const foreground = variant === 'solid' ? label : color;
  const pixelSize = fontSizes[fontSize];
  const corner = radius[rounded];
  const inactive = isLoading || isDisabled;

  // An icon on one side only is mirrored by an invisible copy, so the label stays centred.
  const Left = LeftComponent ?? RightComponent;
  const Right = RightComponent ?? LeftComponent;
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
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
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
                fontFamily="secondary"
                fontWeight="600"
                fontSize={fontSize}
                color={foreground}
                textAlign="center"
                textTransform={textTransform}
                style={{ flexShrink: 1 }}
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
