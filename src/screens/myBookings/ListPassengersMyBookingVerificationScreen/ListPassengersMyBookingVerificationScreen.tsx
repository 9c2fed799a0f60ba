/*
 * Draws the passenger entry of a paid booking from a single hook result, which supplies the form
 * values, handlers, dialog and loading state; the component keeps no state itself. The whole
 * result is also handed to the shared entry list, so renaming a member in the hook can break that
 * list as well as this markup.
 */
import { Body, Container, Header, InfoDialog, LoadingDialog } from '@/components';
import { PassengerEntryList } from '@/components/booking/PassengerEntryList';

import { useListPassengersMyBookingVerificationScreen } from './useListPassengersMyBookingVerificationScreen';

/**
 * Prefix of the test ids below, the entry list's included, so changing it renames them together.
 */
const ID = 'myBookings.addPassengers';

/** The passengers being added to a paid booking, or the one of them being corrected. */
export function ListPassengersMyBookingVerificationScreen() {
  const screen = useListPassengersMyBookingVerificationScreen();
  const { dialog } = screen;
  return (
    <Container testID={ID}>
      <Header
        testID={`${ID}.header`}
        title={screen.isEditMode ? 'Edit Penumpang' : 'Tambah Penumpang'}
        subtitle={`Order ID: ${screen.transNumber}`}
        textAlign="left"
        backAction={screen.goBack}
      />
      <Body testID={`${ID}.body`}>
        <PassengerEntryList entries={screen} testID={ID} />
      </Body>
      <InfoDialog
        testID={`${ID}.result`}
        isOpen={dialog.isOpen}
        status={dialog.status}
        textHtml={dialog.text}
        onClose={dialog.onClose}
      />
      <LoadingDialog testID={`${ID}.loading`} isLoading={screen.isLoading} />
    </Container>
  );
}
