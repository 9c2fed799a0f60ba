import { StyleSheet, View } from 'react-native';

import {
  Body,
  BottomSheetCancelBooking,
  bookingSteps,
  Button,
  Container,
  Countdown,
  Header,
  InfoDialog,
  LoadingDialog,
  Stepper,
} from '@/components';
import { ManifestForm } from '@/components/booking/ManifestForm';
import type { SetPassengerValue } from '@/components/booking/passengerFormTypes';
import { indonesia } from '@/constants/indonesia';
import { radius, roles, space } from '@/theme';

import { useListPassengersVerificationScreen } from './useListPassengersVerificationScreen';

const ID = 'booking.editor';

/** Adds passengers to, or corrects one passenger of, a booking under verification. */
export function ListPassengersVerificationScreen() {
  const screen = useListPassengersVerificationScreen();
  const { result, expiry } = screen;
  return (
    <Container testID={ID}>
      <Header
        testID={`${ID}.header`}
        title={screen.isEditMode ? 'Edit Penumpang' : 'Tambah Penumpang'}
        subtitle={`Order ID: ${screen.transNumber}`}
        textAlign="left"
        backAction={screen.backAction}
      />
      <Stepper stepperList={bookingSteps} stepperActiveIndex={1} />
      <Body testID={`${ID}.body`}>
        <Countdown
          testID={`${ID}.countdown`}
          timeoutSecond={screen.verificationTimeOut}
          onFinish={screen.handleExpiredPayment}
        />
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
      <BottomSheetCancelBooking
        testID={`${ID}.expiry`}
        isOpen={expiry.isOpen}
        headerText={indonesia.verificationTimeoutHeader}
        contentText={indonesia.verificationTimeoutText}
        isCancelable={false}
        onClose={() => undefined}
        onPressPositiveButton={expiry.onYes}
      />
      <LoadingDialog testID={`${ID}.loading`} isLoading={screen.isBusy} />
      <InfoDialog
        testID={`${ID}.result`}
        isOpen={result.isOpen}
        status="error"
        textHtml={result.text}
        onClose={result.onClose}
        onSuccess={result.onSuccess}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, padding: space[4], borderRadius: radius.md, margin: space[4] },
  footer: { padding: space[4] },
});
