import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { useLatest } from '@/utils/hooks/useLatest';

import { screenSize } from './edges';
import { doNothing, placementStyles, useOverlayPresence, type OverlayProps } from './overlayProps';

export type { OverlayProps } from './overlayProps';

/** How far down a sheet must be dragged to go; a shorter drag lets it return. */
export const SWIPE_CLOSE_DISTANCE = 100;
/** How far a finger moves before the sheet takes the drag, so taps inside stay taps. */
const DRAG_START_DISTANCE = 4;

/** What a drag that has ended does to a sheet that may be swiped away. */
export function swipeOutcome(dx: number, dy: number): 'close' | 'return' {
  return dy > SWIPE_CLOSE_DISTANCE && Math.abs(dy) > Math.abs(dx) ? 'close' : 'return';
}

// The browser runs these as CSS animations, with no script work per frame: its modal layer fades
// the whole overlay in and out, and the content rises (sheets) or grows (zoom) as it comes in.
const entrance = {
  animationDuration: '250ms',
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};
const entrances = StyleSheet.create({
  rise: {
    ...entrance,
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
  },
  zoom: {
    ...entrance,
    animationKeyframes: { '0%': { transform: 'scale(0.8)' }, '100%': { transform: 'scale(1)' } },
  },
} as unknown as Record<'rise' | 'zoom', ViewStyle>);

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1 },
});

/**
 * The one modal overlay under every dialog and sheet, in the browser build: the same overlay as
 * on the phones (Overlay.tsx), drawn with the browser's modal layer and CSS animations instead of
 * the phones' overlay and animation libraries. Escape stands for the back button.
 *
 * Nothing of it exists while it is closed: it mounts when it opens and goes once its hide has
 * finished.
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
  onShown,
  onHidden,
  style,
  testID = 'overlay',
}: OverlayProps) {
  const presence = useOverlayPresence(isVisible);
  // The phones' overlay settles each opening and each closing within the commit that makes it, so
  // the effects of what came with it (the sheet that opened, the screen a closing dialog gave way
  // to) have run before that frame is drawn: their own requests are on their way as they show.
  // This one keeps that order: an update at each change makes React finish them before it draws.
  const [, settleChange] = useReducer((changes: number) => changes + 1, 0);
  const wasVisible = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    const changed = wasVisible.current === undefined ? isVisible : wasVisible.current !== isVisible;
    wasVisible.current = isVisible;
    if (changed) settleChange();
  }, [isVisible]);
  const isBottom = placement === 'bottom';
  // How far the sheet has been dragged down; the backdrop lightens as it goes.
  const [drag] = useState(() => new Animated.Value(0));
  const latest = useLatest({ onSwipeDown, keepInnerScroll });
  const [pan] = useState(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Scroll areas inside keep their drags when asked to; otherwise a move takes the sheet.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        !latest.current.keepInnerScroll && Math.max(Math.abs(dx), Math.abs(dy)) >= DRAG_START_DISTANCE,
      // Without a swipe handler the sheet stays where it is.
      onPanResponderMove: (_event, { dy }) => {
        if (latest.current.onSwipeDown) drag.setValue(Math.max(0, dy));
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        const swiped = latest.current.onSwipeDown;
        if (swiped && swipeOutcome(dx, dy) === 'close') swiped();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  });

  if (!presence.isMounted) return null;

  const size = fullScreen ? screenSize() : undefined;
  const backdropShade = isBottom
    ? drag.interpolate({
        inputRange: [0, screenSize().height],
        outputRange: [backdropOpacity, 0],
        extrapolate: 'clamp',
      })
    : backdropOpacity;
  return (
    <Modal
      testID={testID}
      transparent
      visible={isVisible}
      animationType="fade"
      onShow={onShown}
      onDismiss={() => presence.hidden(onHidden)}
      onRequestClose={onBackButtonPress}
    >
      <View style={[styles.layer, size]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropShade }]}>
          {/* Our own backdrop, so that taps on it reach only the handler the widget gave. */}
          <Pressable
            testID={`${testID}.backdrop`}
            accessible={false}
            onPress={onBackdropPress}
            disabled={!onBackdropPress}
            style={styles.backdrop}
          />
        </Animated.View>
        <View
          pointerEvents="box-none"
          style={[styles.content, isBottom ? placementStyles.bottom : placementStyles.center, style]}
        >
          {isBottom ? (
            <View style={entrances.rise}>
              <Animated.View {...pan.panHandlers} style={{ transform: [{ translateY: drag }] }}>
                {children}
              </Animated.View>
            </View>
          ) : animation === 'zoom' ? (
            <View style={entrances.zoom}>{children}</View>
          ) : (
            children
          )}
        </View>
      </View>
    </Modal>
  );
}
