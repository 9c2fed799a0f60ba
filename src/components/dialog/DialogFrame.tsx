import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultStyles, radius } from '@/theme';

import { TextView } from '../text/TextView';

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

/** The header band: the secondary colour with a white centred title, the caller's style over it. */
export function DialogHeaderBand({
  title,
  style,
  testID,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View testID={`${testID}.header`} style={[defaultStyles.dialogHeader, style]}>
      <TextView testID={`${testID}.header.title`} style={defaultStyles.dialogTextHeader}>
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
