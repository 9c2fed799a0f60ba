/*
 * Draws the change-schedule form and leaves the search, the fare and the booking to its hook. The
 * trip card shows the stored reservation, while the two input forms edit the hook's draft through
 * the same spread field object. Pressing "Cari Jadwal" runs the search, which ends in field
 * errors, a fare sheet, an error dialog or a location sheet. The fare sheet's continue action then
 * starts the booking.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Button, Container, Header, InfoDialog, LoadingDialog, Space, TextView } from '@/components';
import { TripRouteCard } from '@/components/booking/TripRouteCard';
import {
  BottomSheetLocation,
  CheckInScheduleInputForm,
  FareSheet,
  ServiceInputForm,
} from '@/components/search';
import { radius, roles, shadow, space } from '@/theme';

import { useChangeScheduleScreen } from './useChangeScheduleScreen';

/** A full slot on the booking road: another class, day or slot for the same trip and passengers. */
export function ChangeScheduleScreen() {
  // The hook owns the state shown here, so this component keeps none of its own and only passes
  // values and callbacks on.
  const screen = useChangeScheduleScreen();
  // This is the stored trip, not the draft in screen.field.values, so the card stays as it is
  // while the traveller edits the form.
  const { reservation } = screen;
  // The vehicle class row is added only for service id '2'. With another id the spread adds an
  // empty array and the card gets one row; with '2' it gets two.
  const rows = [
    {
      label: 'Jenis Pengguna Jasa',
      value: reservation.service.name,
      testID: 'booking.changeSchedule.trip.service',
    },
    ...(reservation.service.id === '2'
      ? [
          {
            label: 'Golongan Kendaraan',
            value: reservation.vehicleClass.name,
            testID: 'booking.changeSchedule.trip.vehicle',
          },
        ]
      : []),
  ];
  // The fare sheet is mounted only while fareSheet is set, so its fare and trip are never null,
  // and clearing that state closes it although isOpen is fixed. The service type input is hidden
  // because the search takes only class, date and time from the form.
  return (
    <Container safeAreaBottom testID="booking.changeSchedule">
      <Header title="Ubah Jadwal" backAction={screen.goBack} testID="booking.changeSchedule.header" />
      <Body padder testID="booking.changeSchedule.body">
        <TripRouteCard
          testID="booking.changeSchedule.trip"
          originName={reservation.origin.name}
          originCity={reservation.origin.city}
          destinationName={reservation.destination.name}
          destinationCity={reservation.destination.city}
          rows={rows}
        />
        <View style={styles.card} testID="booking.changeSchedule.form">
          <TextView fontFamily="secondary" fontWeight="300" fontSize="md">
            Cari Jadwal Lainnya
          </TextView>
          <Space size="3" />
          <ServiceInputForm
            {...screen.field}
            showServiceType={false}
            testID="booking.changeSchedule.service"
          />
          <Space size="4" />
          <CheckInScheduleInputForm
            {...screen.field}
            showCheckInTerm
            testID="booking.changeSchedule.checkIn"
          />
          <Space size="3" />
          <TextView preset="caption" color="textMuted">
            *Kamu hanya bisa mengubah kelas layanan, tanggal dan jam masuk pelabuhan saja
          </TextView>
          <Space size="4" />
          <Button
            testID="booking.changeSchedule.submit"
            text="Cari Jadwal"
            color="tertiary600"
            labelColor="white"
            isLoading={screen.isSearching}
            onPress={screen.search}
          />
        </View>
      </Body>
      {screen.fareSheet ? (
        <FareSheet
          testID="booking.changeSchedule.fare"
          isOpen
          onClose={screen.closeFareSheet}
          fareData={screen.fareSheet.fare}
          reservationData={screen.fareSheet.trip}
          continueAction={screen.continueAction}
        />
      ) : null}
      <InfoDialog
        testID="booking.changeSchedule.error"
        isOpen={screen.errorDialog.isOpen}
        status="error"
        contentText={screen.errorDialog.contentText}
        positiveButtonText="Tutup"
        onClose={screen.closeErrorDialog}
      />
      <LoadingDialog isLoading={screen.isLoading} testID="booking.changeSchedule.loading" />
      <BottomSheetLocation testID="booking.changeSchedule.locationSheet" {...screen.locationSheet} />
    </Container>
  );
}

/**
 * The shadow is spread last, so a key it shared with the lines before it would win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radius.lg, padding: space[4], ...shadow[2] },
});
