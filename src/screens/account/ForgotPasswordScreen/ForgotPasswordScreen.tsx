/*
 * Lays out the reset form and passes everything that changes in from useForgotPasswordScreen.
 * Typed text goes to the hook through onChangeText and comes back as value and errorText. The
 * keyboard leads from the e-mail to the captcha, whose return key runs the same submit as the
 * button. The result appears in a dialog whose close and success callbacks decide what happens
 * next, so both must stay connected.
 */
import { Image, StyleSheet } from 'react-native';

import { imgLogoLuvano } from '@/assets';
import { Body, Button, CaptchaForm, Container, Header, InfoDialog, Space, TextInputForm } from '@/components';
import { indonesia } from '@/constants/indonesia';
import { sizes } from '@/theme';

import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/**
 * Shared by both fields and created once outside the component. The bottom width overrides the
 * general width of 0, which leaves a single line under the input.
 */
const underline = { borderWidth: 0, borderBottomWidth: 1 } as const;

/** A password reset for an e-mail address, behind the same captcha as the sign-in. */
export function ForgotPasswordScreen() {
  // Values, messages, the input reference and the dialog come from this one call; a second call
  // would create a separate form that shares nothing with the first.
  const screen = useForgotPasswordScreen();
  return (
    <Container testID="account.forgotPassword">
      <Header testID="account.forgotPassword.header" title={indonesia.account} backAction={screen.goBack} />
      <Body bgColor="surface" padder>
        <Image source={imgLogoLuvano} resizeMode="contain" style={styles.logo} />
        <Space size="6" />
        <TextInputForm
          testID="account.forgotPassword.email"
          labelText={indonesia.email}
          placeHolder={`${indonesia.insert} ${indonesia.email}`}
          value={screen.email.value}
          onChangeText={screen.email.onChangeText}
          errorText={screen.email.errorText}
          containerStyle={underline}
          inputProps={{
            keyboardType: 'email-address',
            returnKeyType: 'next',
            onBlur: screen.email.onBlur,
            onSubmitEditing: screen.focusCaptcha,
            submitBehavior: 'submit',
          }}
        />
        <Space size="4" />
        <CaptchaForm
          testID="account.forgotPassword.captcha"
          captchaCharacters={screen.captcha.characters}
          captchaConfirmation={screen.captcha.value}
          setCaptchaConfirmation={screen.captcha.onChangeText}
          regenerateCaptcha={screen.captcha.regenerate}
          errorText={screen.captcha.errorText}
          textInputContainerStyle={underline}
          setRef={screen.setCaptchaRef}
          inputProps={{ returnKeyType: 'go', onBlur: screen.captcha.onBlur, onSubmitEditing: screen.submit }}
        />
        <Space size="6" />
        <Button
          testID="account.forgotPassword.submit"
          text={indonesia.send}
          isLoading={screen.isLoading}
          onPress={screen.submit}
        />
      </Body>
      <InfoDialog
        testID="account.forgotPassword.result"
        isOpen={screen.dialog.isOpen}
        status={screen.dialog.status}
        contentText={screen.dialog.contentText}
        onClose={screen.dialog.onClose}
        onSuccess={screen.dialog.onSuccess}
      />
    </Container>
  );
}

/**
 * The box is 60% of the width at a fixed height, and "contain" fits the logo inside it without
 * distortion.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: '60%', height: sizes[24] },
});
