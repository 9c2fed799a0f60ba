import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultStyles } from '@/theme';

import { Overlay } from '../overlay/Overlay';
import { useDialogEdges } from '../overlay/edges';
import {
  DialogFooterBand,
  DialogHeaderBand,
  bodyCorners,
  isGiven,
  type FramedDialogProps,
} from './DialogFrame';

export interface DialogProps extends FramedDialogProps {
  children?: ReactNode;
  footerChildren?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
}

/** A framed dialog with a fixed body: it has no height limit, so its content must fit the screen. */
export function Dialog({
  isOpen,
  onClose,
  closeableBackdrop = false,
  headerTitle,
  headerStyle,
  children,
  footerChildren,
  footerStyle,
  testID = 'dialog',
}: DialogProps) {
  const edges = useDialogEdges();
  const hasHeader = Boolean(headerTitle);
  const hasFooter = isGiven(footerChildren);
  const dismiss = closeableBackdrop ? onClose : undefined;
  return (
    <Overlay
      testID={testID}
      isVisible={isOpen}
      fullScreen
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
    >
      <View style={{ paddingTop: edges.top, paddingBottom: edges.bottom }}>
        {hasHeader ? (
          <DialogHeaderBand testID={testID} title={headerTitle ?? ''} style={headerStyle} />
        ) : null}
        <View testID={`${testID}.body`} style={[defaultStyles.dialogBody, bodyCorners(hasHeader, hasFooter)]}>
          {children}
        </View>
        <DialogFooterBand testID={testID} style={footerStyle}>
          {footerChildren}
        </DialogFooterBand>
      </View>
    </Overlay>
  );
}

export default Dialog;
