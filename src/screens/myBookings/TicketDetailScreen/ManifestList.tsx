/*
 * Lists the booked passengers and, where the rules allow it, lets the traveller choose how many to
 * add. The counting dialog works on counters limited by the room left in the booking. Submitting
 * turns the counts into blank passengers, stores them beside the booked ones in the reservation
 * and opens the entry screen. That screen is opened without parameters, so the store is what
 * carries both lists over.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Dialog, Ionicons, Space, TextView, type ButtonIconProps } from '@/components';
import { ManifestInfoItem } from '@/components/booking/ManifestInfoItem';
import type { AppParamList } from '@/navigation/routes';
import { reservationAction, useAppDispatch, useAppSelector } from '@/store';
import { radius, roles, shadow, space } from '@/theme';
import { dimensionPercentage } from '@/utils/dimensionPercentage';
import { usePassengersVerification } from '@/utils/hooks/usePassengersVerification';
import { buildInitialPassengers, buildSavePassenger, type BookingStatus } from '@/utils/stringBuilder';
import { recordsOf } from '@/utils/stringBuilder/serverValue';

import { PassengerCountRow } from '@/components/booking/PassengerCountRow';
import {
  addPassengerRoom,
  bookingEntryOf,
  canAddPassengers,
  localNowText,
  offeredCategories,
} from './ticketDetailRules';

export interface ManifestListProps {
  transactionStatus: BookingStatus;
  testID: string;
}

/**
 * Declared outside the component so that its identity stays the same; an inline version would be a
 * new component type on each render and be mounted again.
 */
const AddIcon = ({ color, size }: ButtonIconProps) => (
  <Ionicons name="add-circle" color={color} size={size} />
);

/** The booked passengers, and on a paid car still to depart the offer to add more for free. */
export function ManifestList({ transactionStatus, testID }: ManifestListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const passengerTypes = useAppSelector((state) => state.init.initData.passanger_type);
  const [isDialogOpen, setDialogOpen] = useState(false);
  // The limits follow from the checked transaction. For a car with five booked and one seat left,
  // the adult and child counters share that one place, while infants are limited separately.
  const counters = usePassengersVerification(addPassengerRoom(transaction));
  const booking = bookingEntryOf(transaction);
  const manifest = recordsOf(booking.manifest);
  // The clock is read during render, so the departure is compared with the local time of the
  // latest render.
  const isOfferShown = canAddPassengers(transactionStatus.id, booking, localNowText());

  const openDialog = () => {
    // Closing by the backdrop leaves the counters as they were, so they are cleared here;
    // otherwise the abandoned counts would come back with the next opening.
    counters.reset();
    setDialogOpen(true);
  };

  // The order matters: the counts are read before the reset, and both lists are in the store
  // before the navigation. With one adult and one infant chosen, two blank passengers are built,
  // numbered 1 and 2.
  const handleSubmitTotalInputManifest = () => {
    const newPassengers = buildInitialPassengers({
      ...counters.getPassengers(),
      passengerTypeList: passengerTypes ?? [],
    });
    // The booked passengers are rebuilt from the transaction on each submit and kept apart from
    // the new ones, so a repeated submit sets the list afresh instead of adding to it.
    dispatch(reservationAction.setPassengers(buildSavePassenger(transaction)));
    dispatch(reservationAction.setNewPassenger(newPassengers));
    setDialogOpen(false);
    navigation.navigate('ListPassengersMyBookingVerificationScreen');
    counters.reset();
  };

  // A row key joins the ticket number with the index, so rows stay distinct even when ticket
  // numbers repeat or are absent. The counters are drawn from the offered categories, and the
  // submit button stays disabled for as long as the counters say so.
  return (
    <View testID={testID} style={styles.card}>
      <TextView preset="title">Rincian Penumpang</TextView>
      {isOfferShown ? (
        <View testID={`${testID}.offer`} style={styles.offer}>
          <TextView preset="caption">Kamu masih bisa menambahkan penumpang baru dengan gratis loh!</TextView>
          <Space size="2" />
          <Button
            testID={`${testID}.add`}
            text="Tambah Penumpang"
            textTransform="none"
            LeftComponent={AddIcon}
            onPress={openDialog}
          />
        </View>
      ) : null}
      <Space size="2" />
      {manifest.map((passenger, index) => (
        <ManifestInfoItem
          key={`${String(passenger.ticket_number)}-${index}`}
          testID={`${testID}.row.${index}`}
          manifestData={passenger}
          index={index}
        />
      ))}
      <Dialog
        testID={`${testID}.addDialog`}
        isOpen={isDialogOpen}
        onClose={() => setDialogOpen(false)}
        closeableBackdrop
        headerTitle="Masukan Jumlah Penumpang"
      >
        <View style={styles.dialogBody}>
          {offeredCategories(passengerTypes).map((type) => (
            <PassengerCountRow
              key={String(type.id)}
              testID={`${testID}.addDialog.type.${String(type.id)}`}
              title={type.name}
              subtitle={type.description}
              count={counters.currentCapacity(type.id)}
              onIncrement={() => counters.handleIncrement(type.id)}
              onDecrement={() => counters.handleDecrement(type.id)}
            />
          ))}
          <Space size="4" />
          <Button
            testID={`${testID}.addDialog.submit`}
            text="Selesai"
            isDisabled={counters.isDisabledButton}
            onPress={handleSubmitTotalInputManifest}
          />
        </View>
      </Dialog>
    </View>
  );
}

/**
 * The dialog width is computed once, when the module loads, as 80 percent.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: roles.surface,
    borderRadius: radius.lg,
    padding: space[4],
    marginBottom: space[4],
    ...shadow[2],
  },
  offer: { paddingTop: space[2] },
  dialogBody: { width: dimensionPercentage.widthPercentage(80) },
});
