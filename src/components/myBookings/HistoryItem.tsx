/*
 * Draws one booking as a ticket-shaped card that acts as a single button. The entry goes through
 * historyCardTexts once per render, and the visible details, the chip colours and the
 * accessibility label come from that result. A press hands the original entry back to the caller.
 * The component is memoised, so it draws again only when a prop changes by reference: callers need
 * a stable onPress to gain from it, and an entry changed in place would not show.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imgLogoTOSKAR } from '@/assets';
import { a11y } from '@/components/accessibility';
import { Octicons } from '@/components/icons';
import { DashedLine } from '@/components/layout/DashedLine';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { fontSizes, radius, roles, shadow, space } from '@/theme';
import type { HistoryItem as HistoryEntry } from '@/types/historyListType';

import { historyCardTexts } from './bookingTexts';

export interface HistoryItemProps {
  historyData: HistoryEntry;
  /**
   * Receives the entry itself, so one handler can serve a whole list without a new closure per
   * card. Without it a press does nothing.
   */
  onPress?: (entry: HistoryEntry) => void;
  /**
   * Also the prefix for the ids of the parts, such as `.origin`, `.code` and `.status`. Cards that
   * share the default share those ids as well.
   */
  testID?: string;
}

/**
 * Height of the perforation row and of the notches in it. A notch is half as wide as it is high, 8
 * by 16 on this scale, and rounded on its inner side, so it looks like a half circle cut from the
 * card's edge.
 */
const NOTCH = space[4];

/**
 * The notches are not real holes: they are painted in roles.background, the colour BookingList
 * puts behind its cards. On a surface of another colour they would show as patches. The dashes
 * take the width left between them through flex: 1, which gives DashedLine a width to measure.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radius.lg, ...shadow[1] },
  top: { flexDirection: 'row', alignItems: 'center', padding: space[3] },
  logo: { width: space[10], height: space[10] },
  route: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  perforation: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notch: { width: NOTCH / 2, height: NOTCH, backgroundColor: roles.background, overflow: 'hidden' },
  notchLeft: { borderTopRightRadius: NOTCH, borderBottomRightRadius: NOTCH },
  notchRight: { borderTopLeftRadius: NOTCH, borderBottomLeftRadius: NOTCH },
  dashes: { flex: 1, marginHorizontal: space[1] },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: space[3] },
  chip: { borderRadius: radius.full, paddingHorizontal: space[3], paddingVertical: space[1] },
});

/** One booking of the lists: the crossing, date and code, a ticket perforation, the status chip. */
export const HistoryItem = memo(function HistoryItem({
  historyData,
  onPress,
  testID = 'myBookings.historyItem',
}: HistoryItemProps) {
  // The label below is built from these texts as "origin - destination code"; trim drops the
  // trailing space left when the booking code is empty.
  const texts = historyCardTexts(historyData);
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress?.(historyData)}
      {...a11y.button(`${texts.origin} - ${texts.destination} ${texts.bookingCode}`.trim())}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.top}>
        <Image source={imgLogoTOSKAR} resizeMode="contain" style={styles.logo} />
        <Space size="3" />
        <View style={{ flex: 1 }}>
          <View style={styles.route}>
            <TextView testID={`${testID}.origin`} preset="title" textTransform="capitalize">
              {texts.origin}
            </TextView>
            <Space size="2" />
            <Octicons name="arrow-right" color={roles.text} size={fontSizes.sm} />
            <Space size="2" />
            <TextView testID={`${testID}.destination`} preset="title" textTransform="capitalize">
              {texts.destination}
            </TextView>
          </View>
          <View style={styles.between}>
            <TextView testID={`${testID}.date`} preset="caption" color="textMuted">
              {texts.departDate}
            </TextView>
            <TextView testID={`${testID}.code`} preset="caption" fontWeight="600">
              {texts.bookingCode}
            </TextView>
          </View>
          <TextView testID={`${testID}.service`} preset="caption" color="textMuted">
            {texts.service}
          </TextView>
        </View>
      </View>
      <View style={styles.perforation} aria-hidden>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dashes}>
          <DashedLine />
        </View>
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.bottom}>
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
