/*
 * Lays out the confirmation step for passengers being added to a booking and keeps no state of its
 * own. One hook call supplies the trip, the consent, the dialog and the handlers, while the
 * passenger cards read the store themselves and so receive only a testID. Pull to refresh, the
 * consent tick and the confirm action all go to the hook, and their outcome returns as the result
 * dialog or the loading cover.
 */
import { Body, Container, Header, InfoDialog, LoadingDialog } from '@/components';
import { TripInformation } from '@/components/search';
import { indonesia } from '@/constants/indonesia';
import { generateStatusDialog } from '@/utils/stringBuilder';

import { DisclaimerInfo } from '@/components/booking/DisclaimerInfo';
import { PassengersDetail } from './PassengersDetail';
import { useMyBookingVerificationScreen } from './useMyBookingVerificationScreen';

const ID = 'myBookings.addedVerification';

/** The passengers being added to a paid booking, checked and confirmed in one request. */
export function MyBookingVerificationScreen() {
  const screen = useMyBookingVerificationScreen();
  // The title does double duty: it is the header text and also the input from which
  // generateStatusDialog derives the status.
  const { dialog } = screen;
  return (
    <Container testID={ID}>
      <Header
        testID={`${ID}.header`}
        title="Verifikasi"
        subtitle={`Order ID: ${screen.transNumber}`}
        textAlign="left"
        backAction={screen.backToMyBookingDetail}
      />
      <Body
        testID={`${ID}.body`}
        refreshControl={{
          onRefresh: screen.refresh,
          title: indonesia.loading,
          colors: ['primary', 'secondary'],
        }}
      >
        <TripInformation testID={`${ID}.trip`} {...screen.trip} />
        <PassengersDetail testID={`${ID}.passengers`} />
        <DisclaimerInfo
          testID={`${ID}.disclaimer`}
          isChecked={screen.consent.isChecked}
          onToggle={screen.consent.toggle}
          onVerification={screen.handleVerification}
        />
      </Body>
      <InfoDialog
        testID={`${ID}.result`}
        isOpen={dialog.isOpen}
        headerText={dialog.title}
        contentText={dialog.text}
        status={generateStatusDialog(dialog.title)}
        closeableBackdrop
        onClose={dialog.onClose}
        onSuccess={dialog.onSuccess}
      />
      <LoadingDialog testID={`${ID}.loading`} isLoading={screen.isLoading} />
    </Container>
  );
}
