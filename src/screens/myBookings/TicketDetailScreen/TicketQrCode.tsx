import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components';
import { colors } from '@/theme';

import { qrRows, qrRuns } from './qrMatrix';

export interface TicketQrCodeProps {
  value: string;
  size: number;
  testID: string;
}

/**
 * A black QR code of the text on white, or "-" when there is nothing to encode. Drawn as rows of
 * runs laid out by flex, so no drawing library joins the bundle for one small square.
 */
export function TicketQrCode({ value, size, testID }: TicketQrCodeProps) {
  const rows = qrRows(value);
  if (rows.length === 0) return <TextView testID={`${testID}.none`}>-</TextView>;
  const rowHeight = size / rows.length;
  return (
    <View testID={testID} accessibilityLabel={value} style={[styles.code, { width: size, height: size }]}>
      {rows.map((row, y) => (
        <View key={y} style={[styles.row, { height: rowHeight }]}>
          {qrRuns(row).map((run, x) => (
            <View
              key={x}
              style={{ flex: run.length, backgroundColor: run.dark ? colors.black : colors.white }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  code: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
});
