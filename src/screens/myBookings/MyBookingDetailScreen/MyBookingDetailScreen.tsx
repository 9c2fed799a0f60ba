/*
 * Lays out one booking as a header, a card with its details and the action buttons below. The hook
 * supplies the data, the status and the callbacks. Card and buttons receive the same
 * transactionStatus, so both follow a single decision about the booking's state.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Container, Header, Space } from '@/components';
import { indonesia } from '@/constants/indonesia';
import { radius, roles, shadow, space } from '@/theme';

import { BookingInformation } from './BookingInformation';
import { ButtonList } from './ButtonList';
import { useMyBookingDetailScreen } from './useMyBookingDetailScreen';

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radius.lg, padding: space[4], ...shadow[2] },
});

/** "Detail Pemesanan": one booking's card and the actions its state allows. */
export function MyBookingDetailScreen() {
  // The header uses goBack from the hook because the detail may be the only route, as after a
  // notification tap, where the tests expect the main screen instead.
  const { transaction, historyItem, transactionStatus, onTimeUp, goBack } = useMyBookingDetailScreen();
  return (
    <Container testID="myBookings.detail">
      <Header title={indonesia.bookingDetail} backAction={goBack} testID="myBookings.detail.header" />
      <Body padder bgColor="white" testID="myBookings.detail.body">
        <View style={styles.card}>
          <BookingInformation
            transaction={transaction}
            historyItem={historyItem}
            transactionStatus={transactionStatus}
            onTimeUp={onTimeUp}
          />
        </View>
        <Space size="6" />
        <ButtonList transactionStatus={transactionStatus} />
      </Body>
    </Container>
  );
}
