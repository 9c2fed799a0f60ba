import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultStyles } from '@/theme';

import { Overlay } from '../overlay/Overlay';
import { screenSize, useDialogEdges } from '../overlay/edges';
import {
  DialogFooterBand,
  DialogHeaderBand,
  bodyCorners,
  isGiven,
  type FramedDialogProps,
} from './DialogFrame';

export interface ScrollDialogProps extends FramedDialogProps {
  children?: ReactNode;
  footerChildren?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  /** Merged over the body style of the scrolled content. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A framed dialog whose body scrolls within the screen height less the edge spacing. */
export function ScrollDialog({
  isOpen,
  onClose,
  closeableBackdrop = false,
  headerTitle,
  headerStyle,
  children,
  footerChildren,
  footerStyle,
  contentStyle,
  testID = 'dialog.scroll',
}: ScrollDialogProps) {
  const edges = useDialogEdges();
  const hasHeader = Boolean(headerTitle);
  const hasFooter = isGiven(footerChildren);
  const dismiss = closeableBackdrop ? onClose : undefined;
  const maxHeight = screenSize().height - edges.top - edges.bottom;
  return (
    <Overlay
      testID={testID}
      isVisible={isOpen}
      fullScreen
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
    >
      <View
        testID={`${testID}.frame`}
        style={{ marginTop: edges.top, marginBottom: edges.bottom, maxHeight }}
      >
        {hasHeader ? (
          <DialogHeaderBand testID={testID} title={headerTitle ?? ''} style={headerStyle} />
        ) : null}
        <ScrollView
          testID={`${testID}.body`}
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={[{ flexGrow: 0, overflow: 'hidden' }, bodyCorners(hasHeader, hasFooter)]}
          contentContainerStyle={[defaultStyles.dialogBody, contentStyle]}
        >
          {children}
        </ScrollView>
        <DialogFooterBand testID={testID} style={footerStyle}>
          {footerChildren}
        </DialogFooterBand>
      </View>
    </Overlay>
  );
}

export default ScrollDialog;
