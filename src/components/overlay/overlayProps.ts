import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '@/theme';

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

/**
 * Whether an overlay exists: from its showing until the hide that follows has finished (a new
 * showing during the hide keeps it in place). `hidden` ends it, then runs the caller's report.
 */
export function useOverlayPresence(isVisible: boolean) {
  const [isMounted, setMounted] = useState(isVisible);
  if (isVisible && !isMounted) setMounted(true);
  return {
    isMounted: isVisible || isMounted,
    hidden: (report?: () => void) => {
      setMounted(false);
      report?.();
    },
  };
}

/** Where the content sits: centred with side margins, or along the bottom edge at full width. */
export const placementStyles = StyleSheet.create({
  center: { margin: 0, marginHorizontal: space[4], justifyContent: 'center' },
  bottom: { margin: 0, justifyContent: 'flex-end' },
});

export const doNothing = () => undefined;
