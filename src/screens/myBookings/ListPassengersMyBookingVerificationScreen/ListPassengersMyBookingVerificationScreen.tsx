import { StyleSheet, View } from 'react-native';

import { Body, Button, Container, Header, InfoDialog, LoadingDialog } from '@/components';
import { ManifestForm } from '@/components/booking/ManifestForm';
import type { SetPassengerValue } from '@/components/booking/passengerFormTypes';
import { radius, roles, space } from '@/theme';

import { useListPassengersMyBookingVerificationScreen } from './useListPassengersMyBookingVerificationScreen';

const ID = 'myBookings.addPassengers';

/** The passengers being added to a paid booking, or the one of them being corrected. */
export function ListPassengersMyBookingVerificationScreen() {
  const screen = useListPassengersMyBookingVerificationScreen();
  const { dialog } = screen;
  return (
    <Container testID={ID}>
      <Header
        testID={`${ID}.header`}
        title={screen.isEditMode ? 'Edit Penumpang' : 'Tambah Penumpang'}
        subtitle={`Order ID: ${screen.transNumber}`}
        textAlign="left"
        backAction={screen.goBack}
      />
      <Body testID={`${ID}.body`}>
        <View style={styles.card}>
          {screen.passengers.map((passenger, index) => (
            <ManifestForm
              key={passenger.seq > 0 ? `seq.${passenger.seq}` : `index.${index}`}
              testID={`${ID}.passenger.${index}`}
              index={index}
              values={passenger}
              fullValues={screen.fullValues}
              errors={screen.errorsOf(index)}
              setFieldValue={screen.setFieldValue as SetPassengerValue}
              handleChange={screen.handleChange}
              handleBlur={screen.handleBlur}
              activeDelete={screen.passengers.length > 1}
              activeSingleManifest={!screen.isEditMode}
              deleteManifest={() => screen.deleteManifest(index)}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <Button
            testID={`${ID}.save`}
            text="Simpan"
            isDisabled={screen.isSaveDisabled}
            onPress={screen.save}
          />
        </View>
      </Body>
      <InfoDialog
        testID={`${ID}.result`}
        isOpen={dialog.isOpen}
        status={dialog.status}
        textHtml={dialog.text}
        onClose={dialog.onClose}
      />
      <LoadingDialog testID={`${ID}.loading`} isLoading={screen.isLoading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, padding: space[4], borderRadius: radius.md, margin: space[4] },
  footer: { padding: space[4] },
});
