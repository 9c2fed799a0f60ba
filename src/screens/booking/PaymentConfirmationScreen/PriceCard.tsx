/*
 * Lays out the price of one transaction from values that are already worked out. The fare and cost
 * rows pass through `Rows` to `PriceBreakdown`, while the total is formatted here from the amount
 * it is given. The notices are rendered as HTML, and whatever the caller passes as children comes
 * last, beneath them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedLine, Divider, Space, TextView, TextViewHTML, TextViewHTMLBorder } from '@/components';
import { PriceBreakdown, type PriceBreakdownProps } from '@/components/search';
import { radius, roles, space } from '@/theme';
import { formatRupiah } from '@/utils/stringBuilder';

/**
 * Rows and notices arrive ready to draw; the card itself decides nothing about which costs apply.
 */
export interface PriceCardProps {
  transNumber: string;
  /**
   * Shown as given, after formatting: it is not added up from the rows, so the two agree only if
   * the caller's data does.
   */
  totalAmount: string;
  fareRows: PriceBreakdownProps[];
  costRows: PriceBreakdownProps[];
  refundText: string;
  orderAlert: string;
  paymentNote: string;
  /**
   * Affects the refund notice alone; the other two notices are drawn from their text whether or
   * not it is still loading.
   */
  isDisclaimerLoading: boolean;
  /**
   * Called by the "Detail" link; opening and closing the modal is left to the caller.
   */
  onOpenDetail: () => void;
  children?: ReactNode;
  /**
   * Root of the ids inside the card: `x` gives `x.total`, and the first fare row is `x.fare.0`.
   */
  testID: string;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radius.md,
    padding: space[4],
    marginHorizontal: space[4],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rows: { gap: space[1] },
});

/**
 * Draws one list of price rows; an empty list leaves an empty view. The index serves as the key
 * because rows carry no id and labels can repeat: under a fare update two changed lines are each
 * followed by the same note.
 */
function Rows({ rows, testID }: { rows: PriceBreakdownProps[]; testID: string }) {
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <PriceBreakdown key={`${testID}.${index}`} {...row} testID={`${testID}.${index}`} />
      ))}
    </View>
  );
}

/** The transaction, its fares and costs, the total, and the server's notices around the pay button. */
export function PriceCard({
  transNumber,
  totalAmount,
  fareRows,
  costRows,
  refundText,
  orderAlert,
  paymentNote,
  isDisclaimerLoading,
  onOpenDetail,
  children,
  testID,
}: PriceCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View>
          <TextView preset="caption" color="textMuted">
            Kode Transaksi
          </TextView>
          <TextView testID={`${testID}.transNumber`} fontWeight="500">
            {transNumber}
          </TextView>
        </View>
        <TextView preset="link" role="button" onPress={onOpenDetail} testID={`${testID}.detail`}>
          Detail
        </TextView>
      </View>
      <Space size="4" />
      <TextView fontWeight="600">Tarif Tiket Pergi</TextView>
      <Space size="2" />
      <DashedLine dashThickness={1} />
      <Space size="2" />
      <Rows rows={fareRows} testID={`${testID}.fare`} />
      <Space size="4" />
      <TextView fontWeight="600">Biaya Lainnya</TextView>
      <Space size="2" />
      <Rows rows={costRows} testID={`${testID}.cost`} />
      <Space size="2" />
      <DashedLine dashThickness={1} />
      <Space size="2" />
      <View style={styles.row}>
        <TextView fontWeight="500">Total Pembayaran</TextView>
        <TextView testID={`${testID}.total`} preset="display" color="primary">
          {`Rp${formatRupiah(totalAmount)}`}
        </TextView>
      </View>
      <Space size="4" />
      <TextViewHTMLBorder
        testID={`${testID}.refund`}
        contentText={refundText}
        showIcon
        isLoading={isDisclaimerLoading}
      />
      <Space size="4" />
      <TextViewHTML testID={`${testID}.orderAlert`} contentText={orderAlert} />
      <Space size="2" />
      <Divider />
      <Space size="2" />
      <TextViewHTML testID={`${testID}.paymentNote`} contentText={paymentNote} />
      <Space size="4" />
      {children}
    </View>
  );
}
