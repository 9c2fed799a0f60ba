/*
 * Draws the form that asks for a new departure day and slot, with the booked trip as a fixed card
 * above it. The component keeps no state of its own: the trip, the form values and the handlers
 * come from one useRescheduleScreen call. Pressing the button runs the hook's search, which ends
 * in field errors, an error dialog or a fare sheet, and the state the hook returns decides which
 * of them appears.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Button, Container, Header, InfoDialog, Space, TextView } from '@/components';
import { TripRouteCard } from '@/components/booking/TripRouteCard';
import { CheckInScheduleInputForm, FareSheet } from '@/components/search';
import { radius, roles, shadow, space } from '@/theme';

import { useRescheduleScreen } from './useRescheduleScreen';

/** The first step of moving a paid booking: a new check-in day and slot, and their fare. */
export function RescheduleScreen() {
  const screen = useRescheduleScreen();
  const { trip } = screen;
  // A null vehicleName means the booking has no vehicle, and spreading the empty array then leaves
  // the card with two rows. An empty string is not null, so a vehicle booking whose name cannot be
  // read still gets its third row, with an empty value.
  const rows = [
    { label: 'Layanan', value: trip.shipClassName, testID: 'myBookings.reschedule.trip.shipClass' },
    { label: 'Jenis Pengguna Jasa', value: trip.serviceName, testID: 'myBookings.reschedule.trip.service' },
    ...(trip.vehicleName === null
      ? []
      : [
          {
            label: 'Golongan Kendaraan',
            value: trip.vehicleName,
            testID: 'myBookings.reschedule.trip.vehicle',
          },
        ]),
  ];
  // The hook owns the form's values and errors, and the spread of field hands them over with their
  // setters. FareSheet is mounted only while a fare is held, which is why its isOpen is fixed:
  // closing clears the sheet and unmounts it. InfoDialog stays mounted and follows its own flag.
  return (
    <Container safeAreaBottom testID="myBookings.reschedule">
      <Header title="Ubah Jadwal" backAction={screen.goBack} testID="myBookings.reschedule.header" />
      <Body padder testID="myBookings.reschedule.body">
        <TripRouteCard
          testID="myBookings.reschedule.trip"
          originName={trip.origin}
          originCity={trip.originCity}
          destinationName={trip.destination}
          destinationCity={trip.destinationCity}
          rows={rows}
        />
        <View style={styles.card} testID="myBookings.reschedule.form">
          <TextView fontFamily="secondary" fontWeight="300" fontSize="md">
            Waktu Keberangkatan
          </TextView>
          <Space size="3" />
          <CheckInScheduleInputForm
            {...screen.field}
            testID="myBookings.reschedule.checkIn"
            previousDepartDate={screen.previousDepartDate}
            previousDepartTimeStart={screen.previousDepartTimeStart}
          />
          <Space size="3" />
          <TextView preset="caption" color="textMuted">
            * Kamu hanya bisa mengubah tanggal dan jam berangkat saja
          </TextView>
          <Space size="4" />
          <Button
            testID="myBookings.reschedule.submit"
            text="Cari Jadwal"
            color="tertiary600"
            labelColor="white"
            isLoading={screen.isSearching}
            onPress={screen.search}
          />
        </View>
      </Body>
      {screen.sheet ? (
        <FareSheet
          testID="myBookings.reschedule.fare"
          isOpen
          isReschedule
          onClose={screen.closeSheet}
          fareData={screen.sheet.fare}
          reservationData={screen.sheet.record}
          continueAction={screen.continueAction}
        />
      ) : null}
      <InfoDialog
        testID="myBookings.reschedule.error"
        isOpen={screen.errorDialog.isOpen}
        status="error"
        contentText={screen.errorDialog.text}
        positiveButtonText="Tutup"
        onClose={screen.closeError}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: roles.surface,
    borderRadius: radius.lg,
    padding: space[4],
    ...shadow[2],
  },
});
