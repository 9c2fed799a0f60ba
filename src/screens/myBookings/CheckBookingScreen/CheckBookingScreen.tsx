/*
 * Draws one looked-up booking from the two route params, without any request or state of its own.
 * The transaction goes through lookupResult, which picks the first booking and derives the status,
 * the schedule line and whether the booking code may show. The passengers are drawn from that
 * booking, while the price block receives the raw transaction and the refund data and works from
 * those. The only control drawn directly here is the header's back action.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AntDesign, Body, Container, ContentItem, Divider, Header, Space, TextView } from '@/components';
import { ManifestInfoItem } from '@/components/booking/ManifestInfoItem';
import { PriceDetails } from '@/components/booking/priceDetails';
import { indonesia } from '@/constants/indonesia';
import type { MainStackParamList } from '@/navigation/routes';
import { fontSizes, radius, roles, shadow, space } from '@/theme';
import type { ManifestRecord } from '@/types/checkTransactionType';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

import { lookupResult } from './checkBookingRules';

/**
 * Prefix of the testIDs below; the tests find the rows by it, so a change here must be made there
 * too.
 */
const id = 'myBookings.checkBooking';

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radius.lg, padding: space[4], ...shadow[2] },
  rule: { marginVertical: space[3] },
  route: { flexDirection: 'row', alignItems: 'center' },
  port: { flex: 1 },
  block: { marginTop: space[3] },
  passenger: { marginBottom: space[2] },
});

/** A booking found by the guest lookup, read-only: its state, trip, passengers (masked) and prices. */
export function CheckBookingScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CheckBookingScreen'>>();
  // With no transaction or an empty booking list, booking is an empty object rather than null. Its
  // fields may therefore be missing, which is why they are read through textOf and not used
  // directly.
  const { booking, status, schedule, showsBookingCode } = lookupResult(params.checkTransactionData);
  // A manifest that is not an array counts as no passengers. Entries that isRecord refuses are
  // dropped before the list is numbered, so for [a, x, b] with x refused, a gets index 0 and b
  // index 1, without a gap. The cast only satisfies the type: the fields of a passenger are not
  // checked here.
  const manifest = (Array.isArray(booking.manifest) ? booking.manifest : []).filter(
    isRecord,
  ) as ManifestRecord[];
  // The booking code row exists only for status id 6, so a refunded booking, say, has no such row
  // at all, not an empty one. Passengers can use their index as key because nothing on this screen
  // adds, removes or reorders them. maskingInformation must stay set: the guest lookup shows names
  // and identity numbers only in masked form.
  return (
    <Container safeAreaBottom testID={id}>
      <Header testID={`${id}.header`} title={indonesia.checkBooking} backAction={() => navigation.goBack()} />
      <Body padder testID={`${id}.body`}>
        <View style={styles.card}>
          <ContentItem testID={`${id}.status`} label={indonesia.status} value={status.text} />
          {showsBookingCode ? (
            <ContentItem
              testID={`${id}.bookingCode`}
              label={indonesia.bookingCode}
              value={textOf(booking.booking_code)}
            />
          ) : null}
          <View style={styles.rule}>
            <Divider size={1} bgColor="border" />
          </View>
          <View style={styles.route}>
            <TextView testID={`${id}.origin`} fontWeight="500" textAlign="center" style={styles.port}>
              {textOf(booking.origin)}
            </TextView>
            <AntDesign name="arrow-right" size={fontSizes.md} color={roles.text} />
            <TextView testID={`${id}.destination`} fontWeight="500" textAlign="center" style={styles.port}>
              {textOf(booking.destination)}
            </TextView>
          </View>
          <Space size="3" />
          <TextView preset="caption" color="textMuted">
            {indonesia.departSchedule}
          </TextView>
          <TextView testID={`${id}.schedule`} fontWeight="500">
            {schedule}
          </TextView>
          <Space size="2" />
          <TextView preset="caption" color="textMuted">
            {indonesia.service}
          </TextView>
          <TextView testID={`${id}.service`} fontWeight="500">
            {`${textOf(booking.service_name)} (${textOf(booking.class_name)})`}
          </TextView>
        </View>
        <View style={styles.block}>
          <View testID={`${id}.manifest`} style={styles.card}>
            {manifest.map((passenger, index) => (
              <View key={index} style={styles.passenger}>
                <ManifestInfoItem
                  testID={`${id}.manifest.passenger.${index}`}
                  manifestData={passenger}
                  index={index}
                  maskingInformation
                />
              </View>
            ))}
          </View>
          <Space size="3" />
          <PriceDetails
            testID={`${id}.prices`}
            checkTransactionData={params.checkTransactionData}
            refundData={params.refundData}
          />
        </View>
      </Body>
    </Container>
  );
}
