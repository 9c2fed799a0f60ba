import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultStyles, radius } from '@/theme';

import { a11y } from '../accessibility';
import { Overlay } from '../overlay/Overlay';
import { screenSize, useDialogEdges } from '../overlay/edges';
import { TextView } from '../text/TextView';

/**
 * The overlay every centred dialog sits in: it covers the whole screen, the back
 * button and a backdrop tap call `onDismiss` (without it they do nothing), and the
 * frame keeps off the top and bottom edges. A bounded frame keeps off by margins and
 * is no taller than the screen less those, so a body inside it can scroll. The frame
 * is a dialog to screen readers, named by `accessibilityLabel` (its title); the overlay
 * already keeps them inside it.
 */
export function DialogOverlay({
  isOpen,
  onDismiss,
  onShown,
  onHidden,
  bounded = false,
  frameStyle,
  frameTestID,
  accessibilityLabel,
  testID,
  children,
}: {
  isOpen: boolean;
  onDismiss?: () => void;
  onShown?: () => void;
  onHidden?: () => void;
  bounded?: boolean;
  frameStyle?: StyleProp<ViewStyle>;
  frameTestID?: string;
  accessibilityLabel?: string;
  testID: string;
  children?: ReactNode;
}) {
  const edges = useDialogEdges();
  const keepOff: ViewStyle = bounded
    ? {
        marginTop: edges.top,
        marginBottom: edges.bottom,
        maxHeight: screenSize().height - edges.top - edges.bottom,
      }
    : { paddingTop: edges.top, paddingBottom: edges.bottom };
  return (
    <Overlay
      testID={testID}
      isVisible={isOpen}
      fullScreen
      onBackButtonPress={onDismiss}
      onBackdropPress={onDismiss}
      onShown={onShown}
      onHidden={onHidden}
    >
      <View
        testID={frameTestID}
        {...a11y.dialog(accessibilityLabel)}
        style={frameStyle ? [frameStyle, keepOff] : keepOff}
      >
        {children}
      </View>
    </Overlay>
  );
}

/** What the three framed dialogs share. */
export interface FramedDialogProps {
  isOpen: boolean;
  onClose?: () => void;
  /** The back button and a backdrop tap call onClose; otherwise only the content's own controls close it. */
  closeableBackdrop?: boolean;
  /** The header band exists only when this is not empty. */
  headerTitle?: string;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header band, present only with a title: the secondary colour with a white centred title, the caller's style over it. */
export function DialogHeaderBand({
  title,
  style,
  testID,
}: {
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  if (!title) return null;
  return (
    <View testID={`${testID}.header`} style={[defaultStyles.dialogHeader, style]}>
      <TextView testID={`${testID}.header.title`} role="heading" style={defaultStyles.dialogTextHeader}>
        {title}
      </TextView>
    </View>
  );
}

/** Whether optional content was given at all (false, as from `cond && <X />`, counts as not given). */
export const isGiven = (content: ReactNode): boolean =>
  content !== undefined && content !== null && content !== false;

/** The footer band, present only with content. */
export function DialogFooterBand({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  if (!isGiven(children)) return null;
  return (
    <View testID={`${testID}.footer`} style={[defaultStyles.dialogFooter, style]}>
      {children}
    </View>
  );
}

/** The body rounds the corners no band covers. */
export function bodyCorners(hasHeader: boolean, hasFooter: boolean): ViewStyle {
  const top = hasHeader ? 0 : radius.md;
  const bottom = hasFooter ? 0 : radius.md;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/**
 * A framed dialog: the header band, a body the caller draws (given the corners it
 * should round) and the footer band, in a centred overlay.
 */
export function FramedDialog({
  isOpen,
  onClose,
  closeableBackdrop = false,
  headerTitle,
  headerStyle,
  footerChildren,
  footerStyle,
  bounded,
  frameTestID,
  testID,
  body,
}: FramedDialogProps & {
  footerChildren?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  bounded?: boolean;
  frameTestID?: string;
  testID: string;
  body: (corners: ViewStyle) => ReactNode;
}) {
  const corners = bodyCorners(Boolean(headerTitle), isGiven(footerChildren));
  return (
    <DialogOverlay
      testID={testID}
      isOpen={isOpen}
      onDismiss={closeableBackdrop ? onClose : undefined}
      bounded={bounded}
      frameTestID={frameTestID}
      accessibilityLabel={headerTitle}
    >
      <DialogHeaderBand testID={testID} title={headerTitle} style={headerStyle} />
      {body(corners)}
      <DialogFooterBand testID={testID} style={footerStyle}>
        {footerChildren}
      </DialogFooterBand>
    </DialogOverlay>
  );
}
