/*
 * Draws a refund request as a pressable card. The raw entry is first turned into display texts by
 * refundCardTexts, and the layout reads only those; a press hands the raw entry back to the
 * caller. The card is memoised, so it skips a redraw while the entry, the handler and the test ID
 * stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11y, Divider, Octicons, Space, TextView } from '@/components';
import { indonesia } from '@/constants/indonesia';
import { fontSizes, radius, roles, shadow, space } from '@/theme';
import type { RefundListEntry } from '@/types/afterSaleBodyType';

import { refundCardTexts } from './myBookingTabs';

/**
 * shadow[1] is spread last in the card style, so its keys win over the ones written before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radius.lg, padding: space[3], ...shadow[1] },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  route: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  chip: { borderRadius: radius.full, paddingHorizontal: space[3], paddingVertical: space[1] },
});

/** One refund request: its codes, date, crossing and status chip. */
export const RefundItem = memo(function RefundItem({
  refundData,
  onPress,
  testID = 'myBookings.refundItem',
}: {
  refundData: RefundListEntry;
  /**
   * Optional: without it the card still dims under the finger, but a press does nothing.
   */
  onPress?: (entry: RefundListEntry) => void;
  /**
   * Also the prefix of the inner test IDs: 'myBookings.list.refund.item.0' gives
   * 'myBookings.list.refund.item.0.status' for the chip's text.
   */
  testID?: string;
}) {
  // Missing codes and places come back as empty texts, so the layout below needs no checks of its
  // own. The status brings its words together with both chip colours, which keeps the three in
  // step.
  const texts = refundCardTexts(refundData);
  // The label read aloud joins the caption and the refund code, so that a screen reader can tell
  // the cards apart. The style is a function because only the pressed state changes the opacity,
  // from 1 to 0.7.
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress?.(refundData)}
      {...a11y.button(`${indonesia.refundCode} ${texts.refundCode}`)}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.between}>
        <View>
          <TextView preset="caption" color="textMuted">
            {indonesia.refundCode}
          </TextView>
          <TextView testID={`${testID}.refundCode`} preset="caption" fontWeight="600">
            {texts.refundCode}
          </TextView>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <TextView preset="caption" color="textMuted">
            {indonesia.bookingCode}
          </TextView>
          <TextView testID={`${testID}.bookingCode`} preset="caption" fontWeight="600">
            {texts.bookingCode}
          </TextView>
        </View>
      </View>
      <Space size="2" />
      <TextView testID={`${testID}.date`} preset="caption">
        {`${indonesia.refundDate} : ${texts.createdOn}`}
      </TextView>
      <Space size="2" />
      <Divider size={1} bgColor="border" />
      <Space size="2" />
      <View style={styles.route}>
        <TextView preset="title" textTransform="capitalize">
          {texts.origin}
        </TextView>
        <Space size="2" />
        <Octicons name="arrow-right" color={roles.text} size={fontSizes.sm} />
        <Space size="2" />
        <TextView preset="title" textTransform="capitalize">
          {texts.destination}
        </TextView>
      </View>
      <Space size="2" />
      <View style={styles.between}>
        <View style={[styles.chip, { backgroundColor: texts.status.bgColor }]}>
          <TextView
            testID={`${testID}.status`}
            preset="micro"
            fontWeight="500"
            style={{ color: texts.status.textColor }}
          >
            {texts.status.text}
          </TextView>
        </View>
        <TextView preset="caption" color="primary" fontWeight="500">
          Lihat
        </TextView>
      </View>
    </Pressable>
  );
});
