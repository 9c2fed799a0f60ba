import { StyleSheet, View } from 'react-native';

import { Button, Space, TextView } from '@/components';
import { space } from '@/theme';

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center', padding: space[6] } });

/** In place of the page once the provider has sent the traveller back: the check, not a second payment. */
export function CheckAgain({ onCheck, testID }: { onCheck: () => void; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <TextView preset="heading" textAlign="center">
        Pembayaran Sedang Diperiksa
      </TextView>
      <Space size="2" />
      <TextView textAlign="center">
        Halaman pembayaran sudah selesai, tetapi status pembayaran belum dapat diperiksa. Periksa lagi sebelum
        membayar ulang.
      </TextView>
      <Space size="6" />
      <Button testID={`${testID}.button`} text="Periksa Status Pembayaran" onPress={onCheck} />
    </View>
  );
}
