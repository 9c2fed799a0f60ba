/*
 * Lets the user set the number of travellers per category in a dialog and writes them to the
 * reservation on confirmation. While the dialog is open the counts live in the `usePassengers`
 * counter, apart from the reservation, so closing it without confirming leaves the earlier choice
 * in place. The field itself shows the stored values, not the counter.
 */
import { View } from 'react-native';

import { icPassengers } from '@/assets/icons';
import { Button } from '@/components/button/Button';
import { Dialog } from '@/components/dialog/Dialog';
import { PressableInputForm } from '@/components/form/PressableInputForm';
import { Space } from '@/components/layout/Space';
import { useAppSelector } from '@/store';
import type { PassengerCategoryEntry } from '@/types/initType';
import type { ReservationData, ReservationError } from '@/types/reservationType';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { usePassengers } from '@/utils/hooks/usePassengers';
import { passengerValue } from '@/utils/stringBuilder/passengerList';

import { confirmPassengers } from '../form/cascade';
import { FieldIcon, fieldStyles } from './fieldParts';
import { QuantityInputForm } from './QuantityInputForm';

export interface PassengersInputFormProps {
  values: ReservationData;
  /**
   * Only the `adult` message is read here; it stands for the whole passenger choice.
   */
  errors: ReservationError;
  /** Replaces the values; the form validates the whole record after this write. */
  setValues: (values: ReservationData) => void;
  testID?: string;
}

/**
 * Keeps categories with status '1'. Anything but an array gives an empty list, and null entries
 * are dropped rather than read.
 */
const offered = (list: unknown): PassengerCategoryEntry[] =>
  (Array.isArray(list) ? (list as PassengerCategoryEntry[]) : []).filter((entry) => entry?.status === '1');

/** The travellers per category; the dialog starts from nothing at every opening. */
export function PassengersInputForm({
  values,
  errors,
  setValues,
  testID = 'search.passengers',
}: PassengersInputFormProps) {
  const categories = useAppSelector((state) => state.init.initData.passanger_type);
  const dialog = useDisclose();
  const counter = usePassengers(values.maxCapacity);
  // The unfiltered list, used to describe the stored passengers; the dialog rows go through
  // `offered`. A category no longer offered is thus still handed to the text.
  const list = Array.isArray(categories) ? categories : [];

  // Resetting belongs here rather than in closing, because the backdrop can close the dialog with
  // counts still in the counter.
  const open = () => {
    counter.resetData();
    dialog.onOpen();
  };

  // The one place where counts leave the counter. `confirmPassengers` merges them into the current
  // values.
  const confirm = () => {
    dialog.onClose();
    setValues(confirmPassengers(values, counter.getPassengers()));
  };

  const chosen = counter.getPassengers();
  // Children and infants cannot travel alone: 2 children and 1 infant keep the button disabled,
  // while 1 elder with 2 children enables it.
  const canConfirm = chosen.adult >= 1 || chosen.elder >= 1;

  return (
    <View testID={testID}>
      <PressableInputForm
        testID={`${testID}.field`}
        labelText="Penumpang"
        placeHolder="Pilih Penumpang"
        value={passengerValue({ ...values, passengerTypeList: list })}
        errorText={errors.adult}
        onPress={open}
        LeftElement={<FieldIcon source={icPassengers} />}
        containerStyle={fieldStyles.box}
        inputStyle={fieldStyles.value}
      />
      <Dialog
        testID={`${testID}.dialog`}
        isOpen={dialog.isOpen}
        onClose={dialog.onClose}
        closeableBackdrop
        headerTitle="Pilih Penumpang"
      >
        <View>
          {offered(list).map((category) => (
            <QuantityInputForm
              key={category.id}
              testID={`${testID}.dialog.${category.id}`}
              title={category.name}
              subtitle={category.description}
              currentCapacity={counter.currentCapacity(category.id)}
              onIncrement={() => counter.handleIncrement(category.id, Number.parseInt(values.service.id, 10))}
              onDecrement={() => counter.handleDecrement(category.id)}
            />
          ))}
          <Space size="4" />
          <Button
            testID={`${testID}.dialog.done`}
            text="Selesai"
            isDisabled={!canConfirm}
            onPress={confirm}
          />
        </View>
      </Dialog>
    </View>
  );
}
