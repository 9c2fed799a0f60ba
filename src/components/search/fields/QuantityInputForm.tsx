import { Pressable, StyleSheet, View } from 'react-native';

import { a11y } from '@/components/accessibility';
import { AntDesign } from '@/components/icons';
import { TextView } from '@/components/text/TextView';
import { fontSizes, radius, roles, space } from '@/theme';

export interface QuantityInputFormProps {
  title: string;
  /** Shown under the title only when not empty. */
  subtitle?: string;
  currentCapacity: number;
  onIncrement: () => void;
  onDecrement: () => void;
  testID?: string;
}

/** A count with minus and plus: every press goes to the caller's counter, which decides. */
export function QuantityInputForm({
  title,
  subtitle,
  currentCapacity,
  onIncrement,
  onDecrement,
  testID = 'quantityInputForm',
}: QuantityInputFormProps) {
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
          {String(currentCapacity)}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.md,
    marginVertical: space[1],
  },
  half: { flex: 1 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 5 },
});
