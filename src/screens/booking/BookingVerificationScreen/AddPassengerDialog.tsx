/*
 * Shows a dialog with one counter row per offered passenger category and a button to submit the
 * counts. It holds no state: the counts, their changes and the button's disabled flag come from
 * the counters object, and opening, closing and submitting are left to the parent through its
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Dialog, Space } from '@/components';
import type { PassengerCategoryEntry } from '@/types/initType';
import { dimensionPercentage } from '@/utils/dimensionPercentage';
import type { usePassengersVerification } from '@/utils/hooks/usePassengersVerification';

import { PassengerCountRow } from '@/components/booking/PassengerCountRow';

export interface AddPassengerDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The server's categories; only the offered ones get a counter. */
  passengerTypes: readonly PassengerCategoryEntry[];
  /**
   * Owned by the parent, so the counts can outlive a closed dialog; a row passes its category id
   * to read or change its own count.
   */
  counters: ReturnType<typeof usePassengersVerification>;
  /**
   * Gets no arguments: the parent finds the counts in its own counters object.
   */
  onSubmit: () => void;
  testID: string;
}

/** "Tambah Penumpang": how many passengers of each category join the vehicle. */
export function AddPassengerDialog({
  isOpen,
  onClose,
  passengerTypes,
  counters,
  onSubmit,
  testID,
}: AddPassengerDialogProps) {
  // A category counts as offered only when its status is the string '1'; others, such as '0', get
  // no row at all.
  return (
    <Dialog
      testID={testID}
      isOpen={isOpen}
      onClose={onClose}
      closeableBackdrop
      headerTitle="Masukan Jumlah Penumpang"
    >
      <View style={styles.body}>
        {passengerTypes
          .filter((type) => type.status === '1')
          .map((type) => (
            <PassengerCountRow
              key={String(type.id)}
              testID={`${testID}.type.${String(type.id)}`}
              title={type.name}
              subtitle={type.description}
              count={counters.currentCapacity(type.id)}
              onIncrement={() => counters.handleIncrement(type.id)}
              onDecrement={() => counters.handleDecrement(type.id)}
            />
          ))}
        <Space size="4" />
        <Button
          testID={`${testID}.submit`}
          text="Selesai"
          isDisabled={counters.isDisabledButton}
          onPress={onSubmit}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { width: dimensionPercentage.widthPercentage(80) },
});
