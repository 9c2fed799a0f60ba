/*
 * Draws the form in which a guest asks for one booking, with a loading dialog and an error dialog
 * beside it. It keeps no state of its own: values, error texts, handlers and ref setters come from
 * one hook and go down as props, and typing or pressing goes back up through that hook's
 * callbacks. The keyboard leads through the fields in order, from e-mail to booking code to
 * captcha, and submitting the captcha runs the same `submit` as the button. A found booking has no
 * element here, because the hook navigates away by itself.
 */
import { Platform, StyleSheet, View } from 'react-native';

import {
  Body,
  Button,
  CaptchaForm,
  Container,
  Header,
  InfoDialog,
  LoadingDialog,
  Space,
  TextInputForm,
} from '@/components';
import { indonesia } from '@/constants/indonesia';
import { space } from '@/theme';

import { useInputCheckBookingScreen } from './useInputCheckBookingScreen';

const styles = StyleSheet.create({ submit: { marginTop: space[6] } });

/** Anyone's lookup of one booking by the orderer's e-mail and the booking code. */
export function InputCheckBookingScreen() {
  // The ref setters and the focus handlers must come from the same hook call, otherwise "next" on
  // the keyboard would have no field to focus. `submitBehavior: 'submit'` on the first two fields
  // fires the submit event without blurring, so the keyboard can stay up while the focus moves on;
  // the captcha field is given no such value, as nothing follows it. The error dialog has one
  // button and closes through `dialog.close`, which also replaces the challenge.
  const screen = useInputCheckBookingScreen();
  return (
    <Container safeAreaBottom testID="myBookings.checkBookingForm">
      <Header
        testID="myBookings.checkBookingForm.header"
        title={indonesia.checkBooking}
        backAction={screen.goBack}
      />
      <Body padder bgColor="surface" testID="myBookings.checkBookingForm.body">
        <TextInputForm
          testID="myBookings.checkBookingForm.email"
          labelText={indonesia.email}
          placeHolder={`${indonesia.insert} ${indonesia.email}`}
          value={screen.values.email}
          onChangeText={screen.onChangeEmail}
          errorText={screen.errors.email}
          inputProps={{
            keyboardType: 'email-address',
            returnKeyType: 'next',
            onBlur: screen.onBlurEmail,
            onSubmitEditing: screen.focusBookingCode,
            submitBehavior: 'submit',
          }}
        />
        <Space size="4" />
        <TextInputForm
          testID="myBookings.checkBookingForm.bookingCode"
          labelText={indonesia.bookingCode}
          placeHolder={`${indonesia.insert} ${indonesia.bookingCode}`}
          value={screen.values.bookingCode}
          onChangeText={screen.onChangeBookingCode}
          errorText={screen.errors.bookingCode}
          setRef={screen.setBookingCodeRef}
          inputProps={{
            autoCapitalize: 'characters',
            // Android's keyboard without suggestions; iOS keeps its own.
            keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default',
            returnKeyType: 'next',
            onBlur: screen.onBlurBookingCode,
            onSubmitEditing: screen.focusCaptcha,
            submitBehavior: 'submit',
          }}
        />
        <Space size="4" />
        <CaptchaForm
          testID="myBookings.checkBookingForm.captcha"
          captchaCharacters={screen.captchaCharacters}
          captchaConfirmation={screen.values.captchaConfirmation}
          setCaptchaConfirmation={screen.onChangeCaptcha}
          errorText={screen.errors.captchaConfirmation}
          regenerateCaptcha={screen.regenerateCaptcha}
          setRef={screen.setCaptchaRef}
          inputProps={{ returnKeyType: 'go', onSubmitEditing: screen.submit }}
        />
        <View style={styles.submit}>
          <Button
            testID="myBookings.checkBookingForm.submit"
            text={indonesia.searchBookingData}
            onPress={screen.submit}
          />
        </View>
      </Body>
      <LoadingDialog testID="myBookings.checkBookingForm.loading" isLoading={screen.isLoading} />
      <InfoDialog
        testID="myBookings.checkBookingForm.error"
        isOpen={screen.dialog.isOpen}
        status="error"
        contentText={screen.dialog.text}
        positiveButtonText="Tutup"
        onClose={screen.dialog.close}
      />
    </Container>
  );
}
