/*
 * Draws the payment step out of what `usePaymentConfirmationScreen` returns and keeps no state of
 * its own. The hook's transaction data flows down into the countdown, the price card and the
 * detail modal, and presses flow back up to the hook's handlers. A press on the header's back and
 * the end of the countdown both lead to the one `BottomSheetCancelBooking`, whose texts come from
 * the hook. The pay button is handed to `PriceCard` as its child, so the card places it without
 * knowing what it does.
 */
import { StyleSheet } from 'react-native';

import {
  Body,
  BottomSheetCancelBooking,
  Button,
  Container,
  Countdown,
  Header,
  Space,
  Stepper,
  TextView,
  bookingSteps,
} from '@/components';
import { indonesia } from '@/constants/indonesia';
import { space } from '@/theme';

import { DetailBookingModal } from './DetailBookingModal';
import { PriceCard } from './PriceCard';
import { usePaymentConfirmationScreen } from './usePaymentConfirmationScreen';

/**
 * Prefix of the test ids below, so the continue button, for example, is
 * `booking.payment.continue`.
 */
const ID = 'booking.payment';

const styles = StyleSheet.create({ section: { marginHorizontal: space[4] } });

/** Step 3 of the booking road: the time left to pay, the price and the way to the provider's page. */
export function PaymentConfirmationScreen() {
  // The hook must be called once here and shared: its sheet, detail and deadline belong together,
  // and a second call would hold separate ones.
  const screen = usePaymentConfirmationScreen();
  return (
    <Container testID={ID}>
      <Header
        testID={`${ID}.header`}
        backAction={screen.backToHome}
        title={indonesia.payment}
        subtitle={`Order ID: ${screen.transNumber}`}
      />
      <Stepper stepperList={bookingSteps} stepperActiveIndex={2} testID={`${ID}.stepper`} />
      <Body bgColor="surface" testID={`${ID}.body`}>
        <Countdown
          testID={`${ID}.countdown`}
          label="Sisa Waktu"
          timeoutSecond={screen.deadline}
          onFinish={screen.finishedCountDown}
        />
        <TextView preset="heading" style={styles.section}>
          Rincian Harga
        </TextView>
        <Space size="2" />
        <PriceCard
          testID={`${ID}.price`}
          transNumber={screen.transNumber}
          totalAmount={screen.totalAmount}
          fareRows={screen.fareRows}
          costRows={screen.costRows}
          refundText={screen.refundText}
          orderAlert={screen.orderAlert}
          paymentNote={screen.paymentNote}
          isDisclaimerLoading={screen.isDisclaimerLoading}
          onOpenDetail={screen.detail.onOpen}
        >
          <Button
            testID={`${ID}.continue`}
            text="Lanjutkan Pembayaran"
            onPress={screen.paymentConfirmation}
          />
        </PriceCard>
        <Space size="6" />
      </Body>
      <DetailBookingModal
        testID={`${ID}.detail`}
        isOpen={screen.detail.isOpen}
        onClose={screen.detail.onClose}
        bookInfo={screen.booking}
      />
      <BottomSheetCancelBooking
        testID={`${ID}.leave`}
        isOpen={screen.sheet.isOpen}
        headerText={screen.sheet.headerText}
        contentText={screen.sheet.contentText}
        isCancelable={screen.sheet.isCancelable}
        onClose={screen.closeSheet}
        onPressPositiveButton={screen.continueCancel}
      />
    </Container>
  );
}
