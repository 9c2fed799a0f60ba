import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '@/theme';

const isIos = Platform.OS === 'ios';

/**
 * The whole physical screen (status and navigation bars included), which full-screen
 * overlays cover. A browser has no such thing: there the window is the screen.
 */
export function screenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
  return { width, height };
}

/** How far a centred dialog keeps from the top and bottom edges: the safe-area insets plus a gap. */
export function useDialogEdges(): { top: number; bottom: number } {
  const insets = useSafeAreaInsets();
  const gap = isIos ? space[4] : space[8];
  return { top: insets.top + gap, bottom: insets.bottom + gap };
}

/** A bottom sheet's top margin and bottom padding: the insets, plus 10 where the system bars overlap. */
export function useSheetEdges(): { top: number; bottom: number } {
  const insets = useSafeAreaInsets();
  const gap = isIos ? 0 : space['2.5'];
  return { top: insets.top + gap, bottom: insets.bottom + gap };
}
