import { Pressable, StyleSheet, View } from 'react-native';

import { a11y, AntDesign, TextView } from '@/components';
import { fontSizes, roles, space } from '@/theme';

export interface PassengerCountRowProps {
  title: string;
  subtitle?: string;
  count: number;
  onIncrement: () => void;
  onDecrement: () => void;
  testID: string;
}

/** One category's counter: the caller's counter decides whether a press changes it. */
export function PassengerCountRow({
  title,
  subtitle,
  count,
  onIncrement,
  onDecrement,
  testID,
}: PassengerCountRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.half}>
        <TextView fontSize="sm">{title}</TextView>
        {subtitle ? (
          <TextView fontSize="xs" color="textMuted">
            {subtitle}
          </TextView>
        ) : null}
      </View>
      <View style={[styles.half, styles.counter]}>
        <Pressable
          testID={`${testID}.minus`}
          onPress={onDecrement}
          {...a11y.button(`Kurangi ${title}`)}
          style={styles.icon}
        >
          <AntDesign name="minus-circle" size={fontSizes.md} color={roles.textMuted} />
        </Pressable>
        <TextView testID={`${testID}.count`} fontSize="md" textAlign="center" flex={1}>
          {String(count)}
        </TextView>
        <Pressable
          testID={`${testID}.plus`}
          onPress={onIncrement}
          {...a11y.button(`Tambah ${title}`)}
          style={styles.icon}
        >
          <AntDesign name="plus-circle" size={fontSizes.md} color={roles.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: space[1] },
  half: { flex: 1 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: space[1] },
});
