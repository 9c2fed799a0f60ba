import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, space } from '@/theme';

import { Overlay } from '../overlay/Overlay';
import { useSheetEdges } from '../overlay/edges';

export interface BottomSheetProps {
  children?: ReactNode;
  isOpen: boolean;
  onClose?: () => void;
  /** The back button, a backdrop tap and a swipe down call onClose; otherwise only the content closes it. */
  closeableBackdrop?: boolean;
  testID?: string;
}

export const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    paddingTop: space[4],
    paddingHorizontal: space[4],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});

/** A white panel rising from the bottom edge; it lifts above the keyboard, and lists inside keep their drags. */
export function BottomSheet({
  children,
  isOpen,
  onClose,
  closeableBackdrop = false,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const edges = useSheetEdges();
  const dismiss = closeableBackdrop ? onClose : undefined;
  return (
    <Overlay
      testID={testID}
      isVisible={isOpen}
      placement="bottom"
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      onSwipeDown={dismiss}
      keepInnerScroll
      avoidKeyboard
    >
      <View
        testID={`${testID}.panel`}
        style={[sheetStyles.panel, { marginTop: edges.top, paddingBottom: edges.bottom }]}
      >
        {children}
      </View>
    </Overlay>
  );
}

export default BottomSheet;
