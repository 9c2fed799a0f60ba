/*
 * Lays out the passenger step of a booking and leaves its state and decisions to a single hook.
 * The hook supplies the reservation, the form and the state of the dialogs; the sections below
 * receive the same form values and errors and report edits back through its handlers. Pressing the
 * order button opens the confirmation dialog and does not book by itself; the booking continues
 * from that dialog's success callback. Failures come back through the error dialog or the location
 * sheet.
 */
import { View } from 'react-native';

import { BottomSheetLocation, TripInformation } from '@/components/search';
import {
  Body,
  bookingSteps,
  Container,
  Header,
  InfoDialog,
  LoadingDialog,
  Space,
  Stepper,
  TextView,
} from '@/components';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { space } from '@/theme';

import { DetailPassengers } from './DetailPassengers';
import { DisclaimerInfoOrder } from './DisclaimerInfoOrder';
import { OrderInformation } from './OrderInformation';
import { OrdererNotice } from './OrdererNotice';
import { usePassengersDataScreen } from './usePassengersDataScreen';
import { VehicleInformation } from './VehicleInformation';
import { headerDate } from './headerDate';

/** Step 1 of the booking road: the orderer, the plate when needed, the passengers and the total. */
export function PassengersDataScreen() {
  // Called once here and passed down as props. Calling it again in a section would create a second
  // form, whose edits and errors would be separate from the ones shown.
  const screen = usePassengersDataScreen();
  const { reservation, form } = screen;
  // The bottom inset becomes padding inside the body, so the order button at the end of the
  // content stays clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  // The dialogs are siblings of the body, so they do not scroll with the content. The order button
  // follows `form.isValid` alone, so a rule that should block booking has to be reflected there.
  // The error dialog can also be closed by its backdrop, which has to be told apart from "OK",
  // because just the latter may run a follow-up. The test IDs are fixed strings that the tests
  // build from a common prefix, so renaming one breaks them.
  return (
    <Container testID="booking.passengers">
      <Header backAction={screen.goBack} testID="booking.passengers.header">
        <TextView preset="title" color="textInverse" textAlign="center" isTruncated>
          {`${reservation.origin.name} → ${reservation.destination.name}`}
        </TextView>
        <TextView preset="subtitle" color="textInverse" textAlign="center" isTruncated>
          {`${headerDate(reservation.departDate)} • ${reservation.shipClass.name}`}
        </TextView>
      </Header>
      <Stepper stepperList={bookingSteps} stepperActiveIndex={0} />
      <Body>
        <View style={{ paddingBottom: insets.bottom }}>
          <View style={{ padding: space[4] }}>
            <TextView preset="heading">Detail Pesanan</TextView>
            <TextView preset="caption">Isi Rincian Pemesanan Anda</TextView>
            <Space size="3" />
            <TripInformation
              originName={reservation.origin.name}
              originCity={reservation.origin.city}
              destinationName={reservation.destination.name}
              destinationCity={reservation.destination.city}
              serviceTypeName={reservation.service.name}
              shipClassName={reservation.shipClass.name}
              departDateTime={screen.departDateTime}
            />
            <OrdererNotice missing={screen.missingOrderer} onOpenProfile={screen.openProfile} />
            <OrderInformation
              values={form.values}
              errors={form.errors}
              setFieldValue={form.setFieldValue}
              handleChange={form.handleChange}
              handleBlur={form.handleBlur}
            />
            {screen.showVehicle ? (
              <VehicleInformation
                values={form.values}
                errors={form.errors}
                handleChange={form.handleChange}
                handleBlur={form.handleBlur}
                vehicleClass={reservation.vehicleClass}
              />
            ) : null}
            <DetailPassengers
              values={form.values}
              errors={form.errors}
              setFieldValue={form.setFieldValue}
              handleChange={form.handleChange}
            />
            <DisclaimerInfoOrder
              isDisabled={!form.isValid}
              total={screen.total}
              onOpenDisclaimerInfo={screen.confirmDialog.open}
            />
          </View>
        </View>
      </Body>
      <InfoDialog
        testID="booking.passengers.confirm"
        isOpen={screen.confirmDialog.isOpen}
        status="info"
        textHtml={screen.confirmDialog.textHtml}
        positiveButtonText="Ya, Lanjutkan"
        negativeButtonText="Batal"
        onClose={screen.confirmDialog.onClose}
        onSuccess={screen.confirmDialog.onSuccess}
        onFail={() => undefined}
      />
      <InfoDialog
        testID="booking.passengers.error"
        isOpen={screen.errorDialog.isOpen}
        status="error"
        contentText={screen.errorDialog.contentText}
        closeableBackdrop
        onClose={screen.errorDialog.onClose}
        onSuccess={screen.errorDialog.onSuccess}
      />
      <LoadingDialog isLoading={screen.isLoading} testID="booking.passengers.loading" />
      <BottomSheetLocation testID="booking.passengers.locationSheet" {...screen.locationSheet} />
    </Container>
  );
}
