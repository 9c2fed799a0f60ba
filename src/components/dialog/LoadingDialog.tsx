import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { indonesia } from '@/constants/indonesia';
import { colors, defaultStyles, radius } from '@/theme';

import { Space } from '../layout/Space';
import { Overlay } from '../overlay/Overlay';
import { useDialogEdges } from '../overlay/edges';
import { TextView } from '../text/TextView';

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
  const edges = useDialogEdges();
  return (
    <Overlay testID={testID} isVisible={isLoading} fullScreen animation="fade">
      <View style={{ paddingTop: edges.top, paddingBottom: edges.bottom }}>
        <View testID={`${testID}.panel`} style={[defaultStyles.dialogBody, styles.panel]}>
          <ActivityIndicator testID={`${testID}.spinner`} color={colors.primary500} />
          <Space size="4" />
          <TextView testID={`${testID}.text`} style={defaultStyles.dialogTextContent}>
            {text || indonesia.loading}
          </TextView>
        </View>
      </View>
    </Overlay>
  );
}

export default LoadingDialog;
