/*
 * Renders the card where the traveller types the vehicle's plate. Values, errors and handlers come
 * in as props, so the card holds no form state of its own. What it loads itself is the
 * 'vehicle_size' notice, requested after the first render and shown above the field with its own
 * loading flag.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Space, TextInputForm, TextView, TextViewHTMLBorder } from '@/components';
import { useDisclaimer } from '@/services';
import type { OrderFormValues } from '@/types/orderFormType';
import type { ReservationVehicleClass } from '@/types/reservationType';
import type { PassengerFormErrors } from '@/utils/passengerValidation';

import { cardStyles } from './OrderInformation';

export interface VehicleInformationProps {
  values: OrderFormValues;
  errors: PassengerFormErrors;
  /**
   * Called with a field name during render, it returns the handler the input will call. The name
   * passed, 'vehicleNumber', has to match the key read from values and errors.
   */
  handleChange: (place: string) => (text: string) => void;
  handleBlur: (place: string) => () => void;
  vehicleClass: Pick<ReservationVehicleClass, 'name' | 'description'>;
}

/** The vehicle's plate, with the server's note on vehicle sizes and the chosen class. */
export function VehicleInformation({
  values,
  errors,
  handleChange,
  handleBlur,
  vehicleClass,
}: VehicleInformationProps) {
  const { getDisclaimer, disclaimerInfo, isLoading } = useDisclaimer();
  // Runs after mount and again whenever getDisclaimer changes identity, so that function must stay
  // stable or the request repeats.
  useEffect(() => {
    void getDisclaimer('vehicle_size');
  }, [getDisclaimer]);
  return (
    <View testID="booking.passengers.vehicle" style={cardStyles.card}>
      <TextView preset="title">Detail Kendaraan</TextView>
      <Space size="2" />
      <TextViewHTMLBorder contentText={disclaimerInfo} showIcon isLoading={isLoading} />
      <Space size="2" />
      <TextInputForm
        testID="booking.passengers.vehicle.plate"
        labelText="Nomor Polisi"
        starRequired
        value={values.vehicleNumber}
        placeHolder="Masukan Nomor Polisi (tanpa spasi)"
        helperText="Contoh: B1234AB"
        onChangeText={handleChange('vehicleNumber')}
        errorText={errors.vehicleNumber}
        inputProps={{ autoCapitalize: 'characters', onBlur: handleBlur('vehicleNumber') }}
      />
      <Space size="2" />
      <TextView preset="heading">{vehicleClass.name}</TextView>
      <TextView preset="caption" textAlign="justify">
        {vehicleClass.description}
      </TextView>
    </View>
  );
}
