/*
 * Draws one booked ticket as a scrolling page, taking its data from a single call of the screen
 * hook. The hook's rows become label and value lines in the summary card, its status goes to the
 * trip and passenger parts, and its transaction goes to the price part. The screen keeps no state
 * and makes no request of its own, so what it shows changes when the store behind the hook does.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Container, ContentItem, Divider, Header } from '@/components';
import { PriceDetails } from '@/components/booking/priceDetails';
import { indonesia } from '@/constants/indonesia';
import { radius, roles, shadow, space } from '@/theme';

import { BookingInformation } from './BookingInformation';
import { ManifestList } from './ManifestList';
import { useTicketDetailScreen } from './useTicketDetailScreen';

/**
 * Prefix of the test ids below; the add-passengers integration test finds the passenger rows and
 * the add dialog by it, so renaming it breaks that test.
 */
const ID = 'myBookings.ticketDetail';

/** One booking in full: the transaction, the trip, the passengers and the price. */
export function TicketDetailScreen() {
  const screen = useTicketDetailScreen();
  return (
    <Container testID={ID}>
      <Header testID={`${ID}.header`} title={indonesia.ticketDetail} backAction={screen.goBack} />
      <Body testID={`${ID}.body`}>
        <View style={styles.page}>
          <View testID={`${ID}.summary`} style={styles.card}>
            {screen.rows.map((row) => (
              <ContentItem key={row.key} testID={`${ID}.${row.key}`} label={row.label} value={row.value} />
            ))}
            <View style={styles.divider}>
              <Divider />
            </View>
            <BookingInformation testID={`${ID}.trip`} transactionStatus={screen.status} />
          </View>
          <ManifestList testID={`${ID}.passengers`} transactionStatus={screen.status} />
          <PriceDetails testID={`${ID}.price`} checkTransactionData={screen.transaction} />
        </View>
      </Body>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: space[4] },
  card: {
    backgroundColor: roles.surface,
    borderRadius: radius.lg,
    padding: space[4],
    marginBottom: space[4],
    ...shadow[2],
  },
  divider: { paddingVertical: space[3] },
});
