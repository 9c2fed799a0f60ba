/*
 * Draws the orderer's card: name, phone and e-mail for reading only, and a copy e-mail that can be
 * shown and typed. Values live in the caller's form, and the card reports changes by field name.
 * The shared card style of the neighbouring components is defined here too.
 */
import { StyleSheet, View } from 'react-native';

import { Space, TextInputForm, TextView } from '@/components';
import { roles, shadow, space } from '@/theme';
import type { OrderFormValues } from '@/types/orderFormType';
import type { PassengerFormErrors } from '@/utils/passengerValidation';

export interface OrderInformationProps {
  values: OrderFormValues;
  errors: PassengerFormErrors;
  setFieldValue: (place: string, value: unknown, shouldValidate?: boolean) => void;
  /**
   * Takes the field name first and returns the handler for the input, as handleBlur does.
   */
  handleChange: (place: string) => (text: string) => void;
  handleBlur: (place: string) => () => void;
}

/**
 * editable stops typing and pointerEvents keeps touches from reaching the input. The const
 * assertion keeps 'none' a literal type instead of a plain string.
 */
const readOnly = { editable: false, pointerEvents: 'none' } as const;

/**
 * The other cards of this folder import this style, so a change here alters them as well.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: roles.surface, padding: space[4], marginTop: space[3], ...shadow[1] },
});

/** The orderer as the member record gives them, with the optional copy e-mail. */
export function OrderInformation({
  values,
  errors,
  setFieldValue,
  handleChange,
  handleBlur,
}: OrderInformationProps) {
  // The toggle passes true as its third argument to ask for validation along with the change. It
  // writes isCCEmailShow alone, so hiding the field does not itself empty ccEmail.
  return (
    <View testID="booking.passengers.orderer" style={cardStyles.card}>
      <TextView preset="title">Informasi Pemesan</TextView>
      <Space size="2" />
      <TextInputForm
        testID="booking.passengers.orderer.name"
        labelText="Nama Pemesan"
        value={values.name}
        placeHolder="Masukan Nama"
        helperText="Isi sesuai dengan Nama yang tertera di KTP/SIM/Paspor (tanpa gelar/karakter khusus)"
        inputProps={readOnly}
      />
      <TextInputForm
        testID="booking.passengers.orderer.phone"
        labelText="Nomor Telepon"
        value={values.phone}
        placeHolder="Masukan Telepon"
        helperText="Contoh 08123456789"
        inputProps={readOnly}
      />
      <TextInputForm
        testID="booking.passengers.orderer.email"
        labelText="Alamat e-mail"
        value={values.email}
        placeHolder="Masukan e-mail"
        inputProps={readOnly}
      />
      <Space size="2" />
      <TextView
        testID="booking.passengers.orderer.ccToggle"
        color="primary"
        onPress={() => setFieldValue('isCCEmailShow', !values.isCCEmailShow, true)}
      >
        tambah alamat e-mail
      </TextView>
      {values.isCCEmailShow ? (
        <TextInputForm
          testID="booking.passengers.orderer.ccEmail"
          labelText="Cc e-mail"
          value={values.ccEmail}
          placeHolder="Masukan cc e-mail"
          onChangeText={handleChange('ccEmail')}
          errorText={errors.ccEmail}
          inputProps={{ keyboardType: 'email-address', onBlur: handleBlur('ccEmail') }}
        />
      ) : null}
    </View>
  );
}
