/*
 * Lays out the passenger editor for both adding and correcting, with all state and actions taken
 * from useListPassengersVerificationScreen. The countdown reports the deadline to the hook, which
 * opens the expiry sheet; that sheet cannot be dismissed and its close handler does nothing, so
 * "Ya" is the only way on. The spinner follows isBusy, and the result dialog is always styled as
 * an error.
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
import { PassengerEntryList } from '@/components/booking/PassengerEntryList';
import { indonesia } from '@/constants/indonesia';

import { useListPassengersVerificationScreen } from './useListPassengersVerificationScreen';

const ID = 'booking.editor';

/** Adds passengers to, or corrects one passenger of, a booking under verification. */
export function ListPassengersVerificationScreen() {
  const screen = useListPassengersVerificationScreen();
  // Two separate states, so that the message of a refused cancel can appear while the expiry sheet
  // stays open beneath it.
  const { result, expiry } = screen;
  return (
    <Container testID={ID}>
      <Header
        testID={`${ID}.header`}
        title={screen.isEditMode ? 'Edit Penumpang' : 'Tambah Penumpang'}
        subtitle={`Order ID: ${screen.transNumber}`}
        textAlign="left"
        backAction={screen.backAction}
      />
      <Stepper stepperList={bookingSteps} stepperActiveIndex={1} />
      <Body testID={`${ID}.body`}>
        <Countdown
          testID={`${ID}.countdown`}
          timeoutSecond={screen.verificationTimeOut}
          onFinish={screen.handleExpiredPayment}
        />
        <PassengerEntryList entries={screen} testID={ID} />
      </Body>
      <BottomSheetCancelBooking
        testID={`${ID}.expiry`}
        isOpen={expiry.isOpen}
        headerText={indonesia.verificationTimeoutHeader}
        contentText={indonesia.verificationTimeoutText}
        isCancelable={false}
        onClose={() => undefined}
        onPressPositiveButton={expiry.onYes}
      />
      <LoadingDialog testID={`${ID}.loading`} isLoading={screen.isBusy} />
      <InfoDialog
        testID={`${ID}.result`}
        isOpen={result.isOpen}
        status="error"
        textHtml={result.text}
        onClose={result.onClose}
        onSuccess={result.onSuccess}
      />
    </Container>
  );
}
