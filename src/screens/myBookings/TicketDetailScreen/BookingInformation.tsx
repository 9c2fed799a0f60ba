/*
 * Shows the trip part of a ticket by joining two store records. The history entry gives the port
 * names, the ship class and the QR text; the booking entry of the checked transaction gives the
 * cities, the booking code, the check-in window, the service, the vehicle and the manifest. The
 * payment state is not read from either record here: it arrives as a prop and decides whether the
 * code block is drawn. Values go through the helpers of ticketDetailRules or textOf on their way
 * to the screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icCruise } from '@/assets/icons';
import { ContentItem, Octicons, Space, TextView } from '@/components';
import { ScheduleCheckIn } from '@/components/booking/priceDetails';
import { QrCodeView } from '@/components/booking/QrCodeView';
import { indonesia } from '@/constants/indonesia';
import { useAppSelector } from '@/store';
import { colors, fontSizes, roles, space } from '@/theme';
import { dimensionPercentage } from '@/utils/dimensionPercentage';
import type { BookingStatus } from '@/utils/stringBuilder';
import { textOf } from '@/utils/stringBuilder/serverValue';

import {
  bookingEntryOf,
  capitalizeWords,
  chosenSchedule,
  clockText,
  dateText,
  historyEntryOf,
  PAID_STATUS_ID,
  vehicleOf,
} from './ticketDetailRules';

export interface BookingInformationProps {
  /**
   * Worked out by the parent. Its id is compared with PAID_STATUS_ID, so a stale status would show
   * or hide the booking code wrongly.
   */
  transactionStatus: BookingStatus;
  testID: string;
}

/**
 * A percentage, not a fraction: it goes to widthPercentage as 45 to give the side of the QR code.
 */
const QR_SHARE_OF_WIDTH = 45;

/**
 * One end of the route. name and city are unknown because they come straight from server records,
 * and they become text here.
 */
function Port({ name, city, testID }: { name: unknown; city: unknown; testID: string }) {
  return (
    <View style={styles.port}>
      <TextView testID={`${testID}.name`} preset="title" textAlign="center">
        {capitalizeWords(name)}
      </TextView>
      <TextView testID={`${testID}.city`} preset="caption" color="textMuted" textAlign="center">
        {textOf(city)}
      </TextView>
    </View>
  );
}

/** The trip of the ticket: the route, the booking code with its QR code once paid, the check-in and the trip rows. */
export function BookingInformation({ transactionStatus, testID }: BookingInformationProps) {
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const historyItem = useAppSelector((state) => state.booking.historyItem);
  const booking = bookingEntryOf(transaction);
  const history = historyEntryOf(historyItem);
  const vehicle = vehicleOf(booking);
  // The guard covers a manifest that is not a list. With that, or with an empty list,
  // firstPassenger is undefined, and the optional chain in the passenger row passes this on
  // instead of throwing.
  const firstPassenger = Array.isArray(booking.manifest) ? booking.manifest[0] : undefined;
  // Taken from the history entry, while the readable code below comes from the booking, so the two
  // can differ. Empty text selects the dash in place of the QR code.
  const qrText = textOf(history.booking_code_qr);
  // key serves twice: as the end of the test ID, so 'plate' becomes `${testID}.plate`, and as the
  // React key, which the two vehicle rows need because they are returned as an array.
  const row = (key: string, label: string, value: string) => (
    <ContentItem key={key} testID={`${testID}.${key}`} label={label} value={value} isSizeEvent />
  );

  // The code block depends on payment alone and the vehicle rows on the service alone. A paid foot
  // booking therefore shows its code without class and plate, and an unpaid car shows class and
  // plate without a code.
  return (
    <View testID={testID}>
      <View style={styles.route}>
        <Port testID={`${testID}.origin`} name={history.origin} city={booking.origin_city} />
        <View style={styles.middle}>
          <Image source={icCruise} style={styles.ship} resizeMode="contain" />
          <View style={styles.line}>
            <View style={styles.openDot} />
            <View style={styles.bar} />
            <View style={styles.filledDot} />
            <Octicons name="chevron-right" size={fontSizes.sm} color={roles.primary} />
          </View>
        </View>
        <Port testID={`${testID}.destination`} name={history.destination} city={booking.destination_city} />
      </View>
      {transactionStatus.id === PAID_STATUS_ID ? (
        <View testID={`${testID}.ticket`} style={styles.ticket}>
          <TextView preset="caption" color="textMuted">
            {indonesia.bookingCode}
          </TextView>
          <TextView testID={`${testID}.bookingCode`} preset="heading">
            {textOf(booking.booking_code)}
          </TextView>
          <Space size="2" />
          {qrText ? (
            <QrCodeView
              testID={`${testID}.qr`}
              value={qrText}
              size={dimensionPercentage.widthPercentage(QR_SHARE_OF_WIDTH)}
              color={colors.black}
            />
          ) : (
            // The code library cannot draw an empty text.
            <TextView testID={`${testID}.qr.none`}>-</TextView>
          )}
        </View>
      ) : null}
      <Space size="3" />
      <ScheduleCheckIn
        testID={`${testID}.checkIn`}
        startDate={dateText(booking.schedule_checkin_start)}
        startTime={clockText(booking.schedule_checkin_start)}
        endDate={dateText(booking.schedule_checkin_end)}
        endTime={clockText(booking.schedule_checkin_end)}
      />
      <Space size="3" />
      {row('passenger', 'Nama Penumpang', capitalizeWords(firstPassenger?.name))}
      {row('shipClass', 'Layanan', capitalizeWords(history.ship_class))}
      {row('service', 'Jenis Pengguna Jasa', capitalizeWords(booking.service_name))}
      {textOf(booking.service_id) === '2'
        ? [row('vehicleClass', 'Golongan', vehicle.name), row('plate', 'Nomor Polisi', vehicle.id_number)]
        : null}
      {row('schedule', 'Jadwal Yang Dipilih', chosenSchedule(booking))}
    </View>
  );
}

/**
 * Common size of the two route dots; openDot adds an outline and filledDot a fill.
 */
const dot = { width: space[2], height: space[2], borderRadius: space[1] };

/**
 * The ports take two flex parts each and the middle one, so the ship and its line get 1 of 5
 * parts, a fifth of the row, whatever the length of the names. Inside the line, bar stretches over
 * what the dots and the chevron leave.
 */
const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[3] },
  port: { flex: 2 },
  middle: { flex: 1, alignItems: 'center' },
  ship: { width: space[6], height: space[6] },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  openDot: { ...dot, borderWidth: 1, borderColor: roles.primary },
  bar: { flex: 1, height: 1, backgroundColor: roles.primary },
  filledDot: { ...dot, backgroundColor: roles.primary },
  ticket: { alignItems: 'center', paddingTop: space[2] },
});
