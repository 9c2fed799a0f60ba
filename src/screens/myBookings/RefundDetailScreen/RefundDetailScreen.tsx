/*
 * Lays out the refund screen as a header and a scroll of cards. The hook supplies the refund, the
 * transaction, the two pictures and the back and correct actions; this component keeps no state
 * and only hands those values on. The trip card is fed from the refund, the passenger list from
 * the transaction, and the booking, fare and refund cards from both. Correction starts in the
 * refund card, which calls the hook's action through onCorrect.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Container, Header } from '@/components';
import { TripInformation } from '@/components/search';
import { space } from '@/theme';
import { getDepartDateTime } from '@/utils/stringBuilder';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import { BookingInformation } from './BookingInformation';
import { ManifestInformation } from './ManifestInformation';
import { RefundFareInformation } from './RefundFareInformation';
import { RefundInformation } from './RefundInformation';
import { useRefundDetailScreen } from './useRefundDetailScreen';

const styles = StyleSheet.create({ trip: { marginBottom: space[3] } });

/** One refund request of a booking, read-only, with the way to correct it when the operator asks. */
export function RefundDetailScreen() {
  // The header's back action comes from here too, so leaving after a notification tap and leaving
  // to the list are both decided in the hook.
  const screen = useRefundDetailScreen();
  const { refundSelected: refund, checkTransactionData: transaction } = screen;
  // The trip is read from the refund's own booking_data, not from the transaction's bookinglist
  // that the fare and passenger cards use, so the two sources can differ. Each field goes through
  // textOf separately, with the departure date and both times joined afterwards by
  // getDepartDateTime.
  const trip = recordOf(refund?.booking_data);
  return (
    <Container safeAreaBottom testID="myBookings.refundDetail">
      <Header
        testID="myBookings.refundDetail.header"
        title="Pembatalan"
        subtitle={`Order ID: ${textOf(transaction?.trans_number)}`}
        textAlign="left"
        backAction={screen.back}
      />
      <Body padder testID="myBookings.refundDetail.body">
        <BookingInformation refundData={refund} checkTransactionData={transaction} />
        <View style={styles.trip}>
          <TripInformation
            testID="myBookings.refundDetail.trip"
            originName={textOf(trip?.origin_name)}
            destinationName={textOf(trip?.destination_name)}
            serviceTypeName={textOf(trip?.service_name)}
            shipClassName={textOf(trip?.ship_class_name)}
            departDateTime={getDepartDateTime(
              textOf(trip?.depart_date),
              textOf(trip?.depart_time_start),
              textOf(trip?.depart_time_end),
            )}
          />
        </View>
        <RefundFareInformation
          checkTransactionData={transaction}
          refundFare={recordOf(refund?.refund_charge)}
        />
        <RefundInformation
          checkTransactionData={transaction}
          refundData={refund}
          imgCustomerId={screen.imgCustId}
          imgVehicleRegistrationId={screen.imgVehicleId}
          onCorrect={screen.correct}
        />
        <ManifestInformation checkTransactionData={transaction} />
      </Body>
    </Container>
  );
}
