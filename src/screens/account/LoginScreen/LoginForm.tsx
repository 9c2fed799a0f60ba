/*
 * Draws the sign-in fields, links and dialogs, and leaves values, checks and navigation to
 * useLoginForm. Typed text goes up through onChangeText and returns as value and errorText. The
 * return key leads from e-mail to password to captcha, where it calls the same submit as the
 * button. Outcomes are shown in one result dialog, while a separate loading dialog follows
 * isLoading.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CaptchaForm,
  InfoDialog,
  LoadingDialog,
  PasswordTextInputForm,
  Space,
  TextInputForm,
  TextView,
} from '@/components';
import { indonesia } from '@/constants/indonesia';

import { useLoginForm } from './useLoginForm';

// The sign-in fields are drawn with their bottom border only.
const underline = { borderWidth: 0, borderBottomWidth: 1 } as const;

/** E-mail, password and captcha, the two links and the sign-in button. */
export function LoginForm() {
  // The hook is called once, because the inputs and the focus functions have to share its
  // references: focusPassword and focusCaptcha depend on the setters given to setRef below. If a
  // setter were dropped, the return key of the field before it would lead nowhere. On the first
  // two fields, submitBehavior "submit" reports the return key without blurring the input, so the
  // keyboard stays up while the focus moves on, and the blur that follows comes from the next
  // field taking the focus.
  const form = useLoginForm();
  return (
    <View testID="account.login.form">
      <TextInputForm
        testID="account.login.email"
        labelText={indonesia.email}
        placeHolder={`${indonesia.insert} ${indonesia.email}`}
        value={form.email.value}
        onChangeText={form.email.onChangeText}
        errorText={form.email.errorText}
        containerStyle={underline}
        inputProps={{
          keyboardType: 'email-address',
          returnKeyType: 'next',
          onBlur: form.email.onBlur,
          onSubmitEditing: form.focusPassword,
          submitBehavior: 'submit',
        }}
      />
      <Space size="4" />
      <PasswordTextInputForm
        testID="account.login.password"
        labelText={indonesia.password}
        placeHolder={`${indonesia.insert} ${indonesia.password}`}
        value={form.password.value}
        onChangeText={form.password.onChangeText}
        errorText={form.password.errorText}
        containerStyle={underline}
        setRef={form.setPasswordRef}
        inputProps={{
          returnKeyType: 'next',
          onBlur: form.password.onBlur,
          onSubmitEditing: form.focusCaptcha,
          submitBehavior: 'submit',
        }}
      />
      <Space size="4" />
      <CaptchaForm
        testID="account.login.captcha"
        captchaCharacters={form.captcha.characters}
        captchaConfirmation={form.captcha.value}
        setCaptchaConfirmation={form.captcha.onChangeText}
        regenerateCaptcha={form.captcha.regenerate}
        errorText={form.captcha.errorText}
        textInputContainerStyle={underline}
        setRef={form.setCaptchaRef}
        inputProps={{ returnKeyType: 'done', onBlur: form.captcha.onBlur, onSubmitEditing: form.submit }}
      />
      <Space size="3" />
      <TextView
        testID="account.login.forgotPassword"
        preset="link"
        fontSize="xs"
        textAlign="right"
        role="link"
        onPress={form.openForgotPassword}
      >
        {indonesia.forgetPassword}
      </TextView>
      <Space size="5" />
      <Button testID="account.login.submit" text={indonesia.login} onPress={form.submit} />
      <Space size="5" />
      <View style={styles.register}>
        <TextView>{`${indonesia.dontHaveAccount} `}</TextView>
        <TextView testID="account.login.register" preset="link" role="link" onPress={form.openRegistration}>
          {indonesia.registerNow}
        </TextView>
      </View>
      <InfoDialog
        testID="account.login.result"
        isOpen={form.dialog.isOpen}
        status={form.dialog.status}
        contentText={form.dialog.contentText}
        positiveButtonText={form.dialog.buttonText}
        onClose={form.dialog.onClose}
        onSuccess={form.dialog.onSuccess}
      />
      <LoadingDialog testID="account.login.loading" isLoading={form.isLoading} />
    </View>
  );
}

/**
 * The question and its link are two separate texts in a row; when they do not fit side by side,
 * the link wraps below and stays centred.
 */
const styles = StyleSheet.create({
  register: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
