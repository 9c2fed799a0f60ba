/*
 * Lays out the trip search card and wires its parts to one hook, keeping no state of its own. The
 * values and errors of `useReservationForm` go down to the fields as props and changes come back
 * through its setters, so a pick in one field can empty others shown beside it. The button runs
 * `onSubmit`, and what follows is shown from `chain`: the button's busy state, the result and
 * loading dialogs, the fare sheet and the location sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button/Button';
import { InfoDialog } from '@/components/dialog/InfoDialog';
import { LoadingDialog } from '@/components/dialog/LoadingDialog';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { roles, radius, shadow, space } from '@/theme';

import { FareSheet } from '../fare/FareSheet';
import { CheckInScheduleInputForm } from '../fields/CheckInScheduleInputForm';
import { PassengersInputForm } from '../fields/PassengersInputForm';
import { PortInputForm } from '../fields/PortInputForm';
import { ServiceInputForm } from '../fields/ServiceInputForm';
import { VehicleInputForm } from '../fields/VehicleInputForm';
import { BottomSheetLocation } from '../location/BottomSheetLocation';
import { DisclaimerScheduleText } from './DisclaimerScheduleText';
import { useReservationForm } from './useReservationForm';

export interface ReservationFormProps {
  /** The card's id; its fields and controls are named below it (`.ports`, `.submit`...). */
  testID?: string;
}

/** The trip search card: the fields in their order, the schedule note and "Cari Jadwal". */
export function ReservationForm({ testID = 'home.reservation' }: ReservationFormProps) {
  const form = useReservationForm();
  const { values, errors, setValues, setErrors, chain } = form;
  // The bundle spread into the port, service, vehicle and check-in fields. The passenger field
  // gets its props one by one, because it writes through `setCountedValues` instead of `setValues`
  // and is given no `setErrors`.
  const field = { values, errors, setValues, setErrors };

  // The vehicle class field is there only while the service id is '2'; with another id it is
  // unmounted together with the space below it. The fare and location sheets are mounted only
  // while open, so each opening begins with fresh component state. The two dialogs stay mounted
  // and are shown or hidden through their props.
  return (
    <View testID={testID} style={styles.card}>
      <TextView fontWeight="600" fontSize="md">
        Cari Tiket Anda
      </TextView>
      <Space size="1" />
      <TextView preset="caption" color="textMuted">
        Atur Jadwal Kedatangan Anda di Pelabuhan
      </TextView>
      <Space size="5" />
      <PortInputForm {...field} testID={`${testID}.ports`} showPortConfirmation={form.showPortConfirmation} />
      <Space size="5" />
      <ServiceInputForm {...field} testID={`${testID}.service`} />
      <Space size="5" />
      {values.service.id === '2' ? (
        <>
          <VehicleInputForm {...field} testID={`${testID}.vehicleClass`} />
          <Space size="5" />
        </>
      ) : null}
      <CheckInScheduleInputForm {...field} testID={`${testID}.checkIn`} showCheckInTerm />
      <Space size="5" />
      <PassengersInputForm
        testID={`${testID}.passengers`}
        values={values}
        errors={errors}
        setValues={form.setCountedValues}
      />
      <Space size="5" />
      <DisclaimerScheduleText testID={`${testID}.disclaimer`} />
      <Button
        testID={`${testID}.submit`}
        text="Cari Jadwal"
        color="tertiary600"
        labelColor="white"
        isLoading={chain.isSearching}
        onPress={form.onSubmit}
      />

      <InfoDialog
        testID={`${testID}.result`}
        isOpen={chain.resultDialog.isOpen}
        status={chain.resultDialog.status}
        headerText={chain.resultDialog.headerText}
        contentText={chain.resultDialog.contentText}
        onClose={chain.closeResultDialog}
        onSuccess={chain.afterResultDialog}
      />
      <LoadingDialog testID={`${testID}.loading`} isLoading={chain.isBusy} />
      {chain.fareSheet.isOpen ? (
        <FareSheet
          testID={`${testID}.fare`}
          isOpen
          onClose={chain.closeFareSheet}
          reservationData={chain.fareSheet.reservationData}
          fareData={chain.fareSheet.fareData}
          continueAction={() => void chain.continueAction()}
        />
      ) : null}
      {chain.locationSheet.isBottomSheetLocationOpen ? (
        <BottomSheetLocation testID={`${testID}.location`} {...chain.locationSheet} />
      ) : null}
    </View>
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
