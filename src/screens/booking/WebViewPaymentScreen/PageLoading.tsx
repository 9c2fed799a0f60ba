/*
 * Draws a centred spinner with the loading text in a box that fills its parent; it takes no props
 * and holds no state, so its parent decides when it goes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Space, TextView } from '@/components';
import { indonesia } from '@/constants/indonesia';
import { roles } from '@/theme';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.surface },
});

/** Over the page until its first page has loaded. */
export function PageLoading() {
  return (
    <View style={styles.box} testID="booking.webPayment.pageLoading">
      <ActivityIndicator color={roles.primary} />
      <Space size="4" />
      <TextView>{indonesia.loading}</TextView>
    </View>
  );
}
