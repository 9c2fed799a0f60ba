/*
 * Lays out the passenger verification step as a plain view over one hook:
 * useBookingVerificationScreen holds the state, and this component spreads it over the countdown,
 * trip, passengers, disclaimer and dialogs. User events go back as callbacks from the same hook,
 * so the overlays can be coordinated in one place. The sheet, both info dialogs and the loading
 * dialog sit outside the scrolling body, and the hook's flags decide which are open.
 */
import {
  Body,
  BottomSheetCancelBooking,
  bookingSteps,
  Container,
  Countdown,
  Header,
  InfoDialog,
  LoadingDialog,
  Stepper,
} from '@/components';
import { TripInformation } from '@/components/search';
import { indonesia } from '@/constants/indonesia';
import { generateStatusDialog } from '@/utils/stringBuilder';

import { DisclaimerInfo } from '@/components/booking/DisclaimerInfo';
import { PassengersDetail } from './PassengersDetail';
import { useBookingVerificationScreen } from './useBookingVerificationScreen';

/**
 * Prefix for the test ids; children extend it, so the first passenger row becomes
 * 'booking.verification.passengers.row.0'. Changing it renames them all.
 */
const ID = 'booking.verification';

/** Step 2 of the booking road: every passenger verified before the server's deadline. */
export function BookingVerificationScreen() {
  // Call the hook once here: its dialogs live in local state, so a second call would get a
  // separate set that this view does not show.
  const screen = useBookingVerificationScreen();
  const { leaveSheet, result, paymentType } = screen;
  // The header's back action and the hardware back button lead to the same confirmation sheet.
  // Promises from the actions are discarded with void, so a rejection is not handled here.
  return (
    <Container testID={ID}>
      <Header
        testID={`${ID}.header`}
        title="Verifikasi"
        subtitle={`Order ID: ${screen.transNumber}`}
        textAlign="left"
        backAction={screen.backToHome}
      />
      <Stepper stepperList={bookingSteps} stepperActiveIndex={1} />
      <Body
        testID={`${ID}.body`}
        refreshControl={{
          onRefresh: screen.refresh,
          title: indonesia.loading,
          colors: ['primary', 'secondary'],
        }}
      >
        <Countdown
          testID={`${ID}.countdown`}
          timeoutSecond={screen.verificationTimeOut}
          onFinish={screen.handleExpiredPayment}
        />
        <TripInformation testID={`${ID}.trip`} {...screen.trip} />
        <PassengersDetail
          testID={`${ID}.passengers`}
          from={screen.from}
          onDeleteManifest={(passenger) => void screen.actions.handleDeleteManifest(passenger)}
          addDialog={screen.addDialog}
        />
        <DisclaimerInfo
          testID={`${ID}.disclaimer`}
          isChecked={screen.agreement.isChecked}
          onToggle={screen.agreement.toggle}
          onVerification={() => void screen.actions.handleVerification()}
        />
      </Body>
      <InfoDialog
        testID={`${ID}.result`}
        isOpen={result.isOpen}
        headerText={result.title}
        contentText={result.text}
        status={generateStatusDialog(result.title)}
        closeableBackdrop
        onClose={result.onClose}
        onSuccess={result.onSuccess}
      />
      <InfoDialog
        testID={`${ID}.paymentType`}
        isOpen={paymentType.isOpen}
        headerText={paymentType.title}
        contentText={paymentType.text}
        status={generateStatusDialog(paymentType.title)}
        onClose={paymentType.onClose}
        onSuccess={paymentType.onSuccess}
      />
      <BottomSheetCancelBooking
        testID={`${ID}.leave`}
        isOpen={leaveSheet.isOpen}
        headerText={leaveSheet.title}
        contentText={leaveSheet.text}
        isCancelable={leaveSheet.isCancelable}
        onClose={leaveSheet.onClose}
        onPressPositiveButton={leaveSheet.onYes}
      />
      <LoadingDialog testID={`${ID}.loading`} isLoading={screen.isBusy} />
    </Container>
  );
}
