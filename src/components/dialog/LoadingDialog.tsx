/*
 * Shows a spinner over a line of text for as long as the caller's isLoading flag is true. It holds
 * no state, and it blocks because no onDismiss is handed to DialogOverlay.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { indonesia } from '@/constants/indonesia';
import { defaultStyles, radius, roles } from '@/theme';

import { Space } from '../layout/Space';
import { TextView } from '../text/TextView';
import { DialogOverlay } from './DialogFrame';

export interface LoadingDialogProps {
  isLoading: boolean;
  /** Shown under the spinner; empty shows "Memuat Data". */
  text?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', alignItems: 'center', borderRadius: radius.md },
});

/** The blocking busy indicator: neither the back button nor the backdrop removes it. */
export function LoadingDialog({ isLoading, text = '', testID = 'dialog.loading' }: LoadingDialogProps) {
  // The parameter default covers only undefined; `||` makes an explicit '' fall back too. The
  // result is both the visible text and the overlay's accessibility label.
  const shown = text || indonesia.loading;
  return (
    <DialogOverlay testID={testID} isOpen={isLoading} accessibilityLabel={shown}>
      <View testID={`${testID}.panel`} aria-busy style={[defaultStyles.dialogBody, styles.panel]}>
        <ActivityIndicator testID={`${testID}.spinner`} color={roles.primary} />
        <Space size="4" />
        <TextView testID={`${testID}.text`} style={defaultStyles.dialogTextContent}>
          {shown}
        </TextView>
      </View>
    </DialogOverlay>
  );
}
