/*
 * Lays out one booking as a card, built from a transaction, its history entry and its status. The
 * detail rules turn the first two into ready texts, and the markup reads those instead of the raw
 * records. The status id settles two optional blocks: the remaining time, drawn when the rules
 * give a number of seconds, and the ticket code, drawn for a paid booking. Rows for the vehicle
 * depend on a flag among the texts. The card keeps no state and passes the end of the remaining
 * time on to its caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icCruise } from '@/assets';
import { ContentItem, Octicons, Space, TextView } from '@/components';
import { ScheduleCheckIn } from '@/components/booking/priceDetails';
import { BookingQRCode } from '@/components/myBookings/BookingQRCode';
import { indonesia } from '@/constants/indonesia';
import { fontSizes, roles, space } from '@/theme';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';
import type { BookingStatus } from '@/utils/stringBuilder';
import { dimensionPercentage } from '@/utils/dimensionPercentage';

import { STATUS } from './bookingActionRules';
import { bookingInformationTexts, remainingSecondsOf } from './bookingDetailRules';
import { RemainingTime } from './RemainingTime';

/**
 * Worked out once as the module loads, so the side of the code keeps that value for as long as the
 * app runs.
 */
const QR_SIZE = dimensionPercentage.widthPercentage(45);
/**
 * Shared by both route dots: half of it is their corner radius, which is what makes them round, so
 * width, height and radius have to change together.
 */
const DOT = space[2];

/**
 * The route is split 2 : 1 : 2 between origin, drawing and destination, so a row 300 wide gives
 * 120, 60 and 120. Inside the drawing the rule takes whatever width the two dots and the arrow
 * leave.
 */
const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 2 },
  middle: { flex: 1, alignItems: 'center' },
  ship: { width: space[8], height: space[8] },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  hollowDot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, borderColor: roles.primary },
  filledDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: roles.primary },
  rule: { flex: 1, height: 1, backgroundColor: roles.primary },
  code: { alignItems: 'center' },
  rows: { gap: space[1] },
});

export interface BookingInformationProps {
  /**
   * Read together with the history entry for the texts, and on its own, with the status id, for
   * the remaining time.
   */
  transaction: CheckTransaction;
  historyItem: HistoryItem;
  /**
   * Handed in ready-made, not derived here, so the card follows the status its caller has settled
   * on; only the id is read.
   */
  transactionStatus: BookingStatus;
  /** Called when the remaining time runs out. */
  onTimeUp: () => void;
}

/** The booking card: time left, the crossing, the ticket code once paid, check-in and the facts. */
export function BookingInformation({
  transaction,
  historyItem,
  transactionStatus,
  onTimeUp,
}: BookingInformationProps) {
  // A wording or fallback belongs in this rule, not in the markup, which adds just labels and
  // capitalisation.
  const texts = bookingInformationTexts(transaction, historyItem);
  // Undefined means that no time limit is shown. The markup compares with undefined, not for
  // truth, so 0 seconds still mounts the remaining time with its callback.
  const seconds = remainingSecondsOf(transactionStatus.id, transaction);
  // Gates the booking code and the QR code together; the QR code also needs content, so a paid
  // booking without it shows the booking code alone.
  const isPaid = transactionStatus.id === STATUS.paid;
  return (
    <View testID="myBookings.detail.information">
      {seconds !== undefined ? (
        <>
          <RemainingTime seconds={seconds} onFinish={onTimeUp} />
          <Space size="3" />
        </>
      ) : null}
      <View style={styles.route}>
        <View style={styles.side}>
          <TextView testID="myBookings.detail.origin" preset="heading" textTransform="capitalize">
            {texts.origin}
          </TextView>
          <TextView preset="caption" color="textMuted" textTransform="capitalize">
            {texts.originCity}
          </TextView>
        </View>
        <View style={styles.middle} aria-hidden>
          <Image source={icCruise} resizeMode="contain" style={styles.ship} />
          <View style={styles.line}>
            <View style={styles.hollowDot} />
            <View style={styles.rule} />
            <View style={styles.filledDot} />
            <Octicons name="triangle-right" color={roles.primary} size={fontSizes.sm} />
          </View>
        </View>
        <View style={[styles.side, { alignItems: 'flex-end' }]}>
          <TextView testID="myBookings.detail.destination" preset="heading" textTransform="capitalize">
            {texts.destination}
          </TextView>
          <TextView preset="caption" color="textMuted" textTransform="capitalize">
            {texts.destinationCity}
          </TextView>
        </View>
      </View>
      <Space size="4" />
      {isPaid ? (
        <View testID="myBookings.detail.ticketCode" style={styles.code}>
          <TextView preset="caption">{indonesia.bookingCode}</TextView>
          <TextView testID="myBookings.detail.bookingCode" preset="heading" color="secondary">
            {texts.bookingCode}
          </TextView>
          <Space size="2" />
          {texts.qrContent ? (
            <BookingQRCode value={texts.qrContent} size={QR_SIZE} testID="myBookings.detail.qrCode" />
          ) : null}
          <Space size="4" />
        </View>
      ) : null}
      <ScheduleCheckIn {...texts.checkIn} testID="myBookings.detail.checkIn" />
      <Space size="4" />
      <View style={styles.rows}>
        <ContentItem
          testID="myBookings.detail.passengerName"
          label="Nama Penumpang"
          value={texts.passengerName}
          transformText
          isSizeEvent
        />
        <ContentItem
          testID="myBookings.detail.shipClass"
          label={indonesia.service}
          value={texts.shipClass}
          transformText
          isSizeEvent
        />
        <ContentItem
          testID="myBookings.detail.serviceType"
          label={indonesia.serviceType}
          value={texts.serviceName}
          transformText
          isSizeEvent
        />
        {texts.isVehicle ? (
          <>
            <ContentItem
              testID="myBookings.detail.vehicleClass"
              label="Golongan"
              value={texts.vehicleClass}
              isSizeEvent
            />
            <ContentItem
              testID="myBookings.detail.plate"
              label={indonesia.policeNumber}
              value={texts.plate}
              isSizeEvent
            />
          </>
        ) : null}
        <ContentItem
          testID="myBookings.detail.schedule"
          label="Jadwal Yang Dipilih"
          value={texts.schedule}
          isSizeEvent
        />
      </View>
    </View>
  );
}
