import { Pressable } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors } from '@/theme';

import { screenSize } from './edges';
import { doNothing, placementStyles, useOverlayPresence, type OverlayProps } from './overlayProps';

export type { OverlayProps } from './overlayProps';

const animations = {
  fade: { in: 'fadeIn', out: 'fadeOut' },
  zoom: { in: 'zoomIn', out: 'zoomOut' },
  bottom: { in: 'slideInUp', out: 'slideOutDown' },
} as const;

/**
 * The one modal overlay under every dialog and sheet of the app, on the phones. It is the
 * only file that knows the overlay library; widgets speak in these properties. (The browser
 * build draws the same overlay without the library: Overlay.web.tsx.)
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
  const presence = useOverlayPresence(isVisible);
  if (!presence.isMounted) return null;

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
      onModalHide={() => presence.hidden(onHidden)}
      style={[isBottom ? placementStyles.bottom : placementStyles.center, style]}
    >
      {children}
    </ReactNativeModal>
  );
}
