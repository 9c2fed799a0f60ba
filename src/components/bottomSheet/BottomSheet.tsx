import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { roles, space } from '@/theme';

import { a11y } from '../accessibility';
import { Overlay } from '../overlay/Overlay';
import { useSheetEdges } from '../overlay/edges';

export interface BottomSheetProps {
  children?: ReactNode;
  isOpen: boolean;
  onClose?: () => void;
  /** The back button, a backdrop tap and a swipe down call onClose; otherwise only the content closes it. */
  closeableBackdrop?: boolean;
  /** What screen readers call the sheet: its title. */
  accessibilityLabel?: string;
  /** The sheet's id; its panel is `.panel` and its backdrop `.backdrop` of it. */
  testID?: string;
}

// The sheets' own corner, between the radius steps xl and 2xl.
const SHEET_CORNER = 20;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: roles.surface,
    paddingTop: space[4],
    paddingHorizontal: space[4],
    borderTopLeftRadius: SHEET_CORNER,
    borderTopRightRadius: SHEET_CORNER,
  },
});

/**
 * The overlay and white panel every sheet of the app rises in. The back button, a
 * swipe down and a backdrop tap call `onDismiss` (without it they do nothing), unless
 * `onBackdropPress` is given for the backdrop. The sheet lifts above the keyboard and
 * lists inside keep their drags, unless it is `fixed`.
 */
export function SheetFrame({
  isOpen,
  onDismiss,
  onBackdropPress = onDismiss,
  edges,
  fullScreen = false,
  fixed = false,
  accessibilityLabel,
  testID,
  children,
}: {
  isOpen: boolean;
  onDismiss?: () => void;
  onBackdropPress?: () => void;
  /** The panel's top margin and bottom padding. */
  edges: { top: number; bottom: number };
  fullScreen?: boolean;
  fixed?: boolean;
  accessibilityLabel?: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Overlay
      testID={testID}
      isVisible={isOpen}
      placement="bottom"
      fullScreen={fullScreen}
      onBackButtonPress={onDismiss}
      onBackdropPress={onBackdropPress}
      onSwipeDown={onDismiss}
      keepInnerScroll={!fixed}
      avoidKeyboard={!fixed}
    >
      <View
        testID={`${testID}.panel`}
        {...a11y.dialog(accessibilityLabel)}
        style={[styles.panel, { marginTop: edges.top, paddingBottom: edges.bottom }]}
      >
        {children}
      </View>
    </Overlay>
  );
}

/** A white panel rising from the bottom edge; it lifts above the keyboard, and lists inside keep their drags. */
export function BottomSheet({
  children,
  isOpen,
  onClose,
  closeableBackdrop = false,
  accessibilityLabel,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const edges = useSheetEdges();
  return (
    <SheetFrame
      testID={testID}
      isOpen={isOpen}
      onDismiss={closeableBackdrop ? onClose : undefined}
      edges={edges}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </SheetFrame>
  );
}
