import { StyleSheet, View } from 'react-native';

import { Button, Divider, Space, TextView } from '@/components';
import { indonesia } from '@/constants/indonesia';

/** A panel's title row: its small button opens the panel's form, or cancels it in red. */
export function PanelHead({
  title,
  actionText,
  isOpen,
  onPress,
  testID,
}: {
  title: string;
  /** What the button says while the form is closed. */
  actionText: string;
  isOpen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <View style={styles.row}>
        <TextView preset="heading" flex={1}>
          {title}
        </TextView>
        <View>
          <Button
            testID={`${testID}.toggle`}
            variant="ghost"
            size="small"
            fontSize="xs"
            color={isOpen ? 'danger' : 'primary'}
            text={isOpen ? indonesia.cancel : actionText}
            onPress={onPress}
          />
        </View>
      </View>
      <Space size="2" />
      <Divider />
      <Space size="3" />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
