import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors, space } from '@/theme';

import { screenSize } from './edges';

export interface OverlayProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Centred dialogs or sheets anchored at the bottom edge (full width, sliding up). */
  placement?: 'center' | 'bottom';
  backdropOpacity?: number;
  /** Covers the whole physical screen instead of the app's window. */
  fullScreen?: boolean;
  /** Centred overlays only: "fade" (default) or "zoom". */
  animation?: 'fade' | 'zoom';
  /** The hardware back button while shown; without a handler it does nothing (and the screen behind keeps it). */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Bottom overlays: a downward swipe calls it; without it the panel does not follow the finger. */
  onSwipeDown?: () => void;
  /** Bottom overlays: scroll areas inside keep their own drags. */
  keepInnerScroll?: boolean;
  /** Lifts the content above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** The show animation has finished. */
  onShown?: () => void;
  /** The hide animation has finished and the content has gone. */
  onHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const animations = {
  fade: { in: 'fadeIn', out: 'fadeOut' },
  zoom: { in: 'zoomIn', out: 'zoomOut' },
  bottom: { in: 'slideInUp', out: 'slideOutDown' },
} as const;

const placementStyles = StyleSheet.create({
  center: { margin: 0, marginHorizontal: space[4], justifyContent: 'center' },
  bottom: { margin: 0, justifyContent: 'flex-end' },
});

const doNothing = () => undefined;

/**
 * The one modal overlay under every dialog and sheet of the app. It is the only
 * file that knows the overlay library; widgets speak in these properties.
 *
 * Nothing of it exists while it is closed: it mounts when it opens and goes once its hide
 * has finished, so a screen full of closed dialogs costs nothing to draw.
 */
export function Overlay({
  isVisible,
  children,
  placement = 'center',
  backdropOpacity = 0.5,
  fullScreen = false,
  animation = 'fade',
  onBackButtonPress = doNothing,
  onBackdropPress,
  onSwipeDown,
  keepInnerScroll = false,
  avoidKeyboard = false,
  onShown,
  onHidden,
  style,
  testID = 'overlay',
}: OverlayProps) {
  // From the first showing until the hide that follows has finished (a new showing during the
  // hide keeps it in place).
  const [isMounted, setMounted] = useState(isVisible);
  if (isVisible && !isMounted) setMounted(true);
  if (!isMounted) return null;

  const isBottom = placement === 'bottom';
  const motion = isBottom ? animations.bottom : animations[animation];
  const size = fullScreen ? screenSize() : undefined;
  return (
    <ReactNativeModal
      testID={testID}
      isVisible={isVisible}
      animationIn={motion.in}
      animationOut={motion.out}
      backdropOpacity={backdropOpacity}
      // Our own backdrop, so that taps on it reach only the handler the widget gave.
      customBackdrop={
        <Pressable
          testID={`${testID}.backdrop`}
          accessible={false}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          style={{ flex: 1, backgroundColor: colors.black }}
        />
      }
      deviceWidth={size?.width}
      deviceHeight={size?.height}
      statusBarTranslucent={fullScreen}
      onBackButtonPress={onBackButtonPress}
      // A sheet is built swipeable once; an empty direction list keeps it in place until it may go.
      swipeDirection={isBottom ? (onSwipeDown ? 'down' : []) : undefined}
      onSwipeComplete={onSwipeDown}
      propagateSwipe={keepInnerScroll}
      avoidKeyboard={avoidKeyboard}
      onModalShow={onShown}
      onModalHide={() => {
        setMounted(false);
        onHidden?.();
      }}
      style={[isBottom ? placementStyles.bottom : placementStyles.center, style]}
    >
      {children}
    </ReactNativeModal>
  );
}
