/*
 * Draws the card with the orderer's name, phone number and address as three form fields. It holds
 * no state: values and error texts come from the parent and go straight to the inputs, so a
 * missing value can be reported here but has to be filled in elsewhere.
 */
import { View } from 'react-native';

import { Space, TextInputForm } from '@/components';
import { SectionCard } from '@/components/myBookings/refund/SectionCard';

export interface CustomerInfoProps {
  name: string;
  phoneNumber: string;
  address: string;
  /** What is missing of these values, which the member cannot change here. */
  errors?: { name?: string; phoneNumber?: string; address?: string };
}

/**
 * Shared by the three inputs. None of them gets an `onChangeText` either, so an edit would have
 * nowhere to go.
 */
const readOnly = { editable: false } as const;

/** The orderer, as the booking and the member record hold them; read-only. */
export function CustomerInfo({ name, phoneNumber, address, errors = {} }: CustomerInfoProps) {
  return (
    <SectionCard title="Data Pemesan" testID="myBookings.refund.customer">
      <View>
        <TextInputForm
          testID="myBookings.refund.customer.name"
          labelText="Nama"
          value={name}
          errorText={errors.name}
          inputProps={readOnly}
        />
        <Space size="3" />
        <TextInputForm
          testID="myBookings.refund.customer.phone"
          labelText="Nomor Telepon"
          value={phoneNumber}
          errorText={errors.phoneNumber}
          inputProps={readOnly}
        />
        <Space size="3" />
        <TextInputForm
          testID="myBookings.refund.customer.address"
          labelText="Alamat"
          value={address}
          errorText={errors.address}
          inputProps={readOnly}
        />
      </View>
    </SectionCard>
  );
}
