/*
 * Draws the passenger part of the order form, one entry block for each record in
 * values.passengers. It keeps no state of its own: values and errors come from the caller, and
 * edits go back through setFieldValue and handleChange.
 */
import { View } from 'react-native';

import { ManifestForm } from '@/components/booking/ManifestForm';
import type { HandlePassengerChange, SetPassengerValue } from '@/components/booking/passengerFormTypes';
import { Space, TextView } from '@/components';
import type { OrderFormValues } from '@/types/orderFormType';
import type { PassengerFormErrors } from '@/utils/passengerValidation';

import { cardStyles } from './OrderInformation';

export interface DetailPassengersProps {
  values: OrderFormValues;
  errors: PassengerFormErrors;
  setFieldValue: SetPassengerValue;
  handleChange: HandlePassengerChange;
}

/** One entry block per passenger; the first may copy the orderer. */
export function DetailPassengers({ values, errors, setFieldValue, handleChange }: DetailPassengersProps) {
  // Record, error and testID are matched by index, so the errors must follow the order of the
  // passengers. If errors.passengers is absent, each block gets undefined.
  return (
    <View testID="booking.passengers.list" style={cardStyles.card}>
      <TextView preset="title">Detail Penumpang</TextView>
      <Space size="2" />
      {values.passengers.map((passenger, index) => (
        <ManifestForm
          key={`inp-psg-${index}`}
          testID={`booking.passengers.row.${index}`}
          index={index}
          values={passenger}
          fullValues={values}
          errors={errors.passengers?.[index]}
          setFieldValue={setFieldValue}
          handleChange={handleChange}
          activeSingleManifest
          activeAsPassenger
        />
      ))}
    </View>
  );
}
