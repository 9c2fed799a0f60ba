import { StyleSheet, View } from 'react-native';

import type { ThemeColor } from '@/theme';
import { formatRupiah } from '@/utils/stringBuilder/displayText';

import { TextView } from '../text/TextView';

export interface PriceBreakdownProps {
  titleLabel: string;
  /** Set and not 0: the label reads "<title> x <quantity>". */
  quantity?: number;
  /** The unit price column ("@Rp…"), when a non-empty text or a non-zero number. */
  basePrice?: number | string | null;
  /** The amount column; absent or "" leaves it empty (heading lines). */
  totalPrice?: number | string | null;
  /** true: "-" in red; false: "+" in green; absent: no sign, black. */
  isSubtraction?: boolean;
  /** The amount is struck through: a price a promotion replaced. */
  updatePrice?: boolean;
  /** A zero amount is written as money instead of "Termasuk". */
  isConvenienceFee?: boolean;
  isLabelBold?: boolean;
  testID?: string;
}

const hasBasePrice = (value: PriceBreakdownProps['basePrice']): boolean =>
  typeof value === 'string' ? value !== '' : typeof value === 'number' && value !== 0;

/** The texts of one price row; the drawing below only lays them out. */
export function priceBreakdownTexts({
  titleLabel,
  quantity,
  basePrice,
  totalPrice,
  isSubtraction,
  isConvenienceFee,
}: PriceBreakdownProps): { label: string; unit: string; amount: string; color: ThemeColor } {
  const label = quantity ? `${titleLabel} x ${quantity}` : titleLabel;
  const unit = hasBasePrice(basePrice) ? `@Rp${formatRupiah(basePrice)}` : '';
  const color: ThemeColor =
    isSubtraction === true ? 'amountDeducted' : isSubtraction === false ? 'amountAdded' : 'text';
  let amount = '';
  if (totalPrice === undefined || totalPrice === null || totalPrice === '') amount = '';
  else if ((totalPrice === 0 || totalPrice === '0') && !isConvenienceFee) amount = 'Termasuk';
  else {
    const sign = isSubtraction === true ? '-' : isSubtraction === false ? '+' : '';
    amount = `${sign}Rp${formatRupiah(totalPrice) || '0'}`;
  }
  return { label, unit, amount, color };
}

/** One line of a price list: label, unit price and amount, in the smallest text. */
export function PriceBreakdown(props: PriceBreakdownProps) {
  const { label, unit, amount, color } = priceBreakdownTexts(props);
  const testID = props.testID ?? 'priceBreakdown';
  return (
    <View style={styles.row} testID={testID}>
      <TextView
        testID={`${testID}.label`}
        fontSize="2xs"
        fontWeight={props.isLabelBold ? '500' : '400'}
        style={{ flex: unit ? 2 : 3 }}
      >
        {label}
      </TextView>
      {unit ? (
        <TextView testID={`${testID}.unit`} fontSize="2xs" style={styles.column}>
          {unit}
        </TextView>
      ) : null}
      <TextView
        testID={`${testID}.amount`}
        fontSize="2xs"
        color={color}
        textAlign="right"
        style={[styles.column, props.updatePrice ? styles.struck : null]}
      >
        {amount}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});
