/*
 * Runs the password reset from the typed form to the closed result dialog. A submit passes the
 * field rules, then the captcha comparison on the device, and only then reaches the server; the
 * outcome always ends in showResult. Closing the dialog afterwards either starts the way back or
 * renews the captcha, depending on the status stored last.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useRuleForm } from '@/components/account/useRuleForm';
import { checkCaptcha, useCaptchaChallenge, type DialogStatus } from '@/components';
import type { AppParamList } from '@/navigation/routes';
import { useForgetPassword } from '@/services';
import { useDisclose } from '@/utils/hooks/useDisclose';

import {
  emptyForgotPasswordForm,
  forgotPasswordRules,
  type ForgotPasswordFormValues,
} from './forgotPasswordRules';
import { useWayOnAfterDialog } from '@/utils/afterDialog';
import { failureMessage, successMessage } from '@/utils/failureMessage';

/** The password-reset request behind the local captcha; the server's answer is shown as it is. */
export function useForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { doForgotPassword, isLoading } = useForgetPassword();
  // The captcha hook below receives put, and through it the challenge gets into the form's own
  // values, where onValid reads it beside the typed text.
  const { form, values, change, blur, put, state, submitted } = useRuleForm<ForgotPasswordFormValues>(
    forgotPasswordRules,
    emptyForgotPasswordForm,
  );
  // The first challenge; later ones follow a closed error dialog (a return here keeps the challenge).
  const captcha = useCaptchaChallenge(put);
  // Renewing also empties the typed confirmation, so the old answer is not left beside a new
  // challenge.
  const { renew: renewCaptcha } = captcha;

  const dialog = useDisclose();
  const [status, setStatus] = useState<DialogStatus>('error');
  const [contentText, setContentText] = useState('');
  // Repeats the status outside the render cycle, so closeDialog reads the latest outcome without
  // depending on the state value.
  const statusRef = useRef<DialogStatus>('error');
  const captchaRef = useRef<TextInput | null>(null);

  // A success goes back to the sign-in; a failure stays for another try with a new challenge.
  const wayOn = useWayOnAfterDialog(() => navigation.goBack());
  const { closing } = wayOn;
  // Passes on whether this close follows a success, so that only a success leads back. A failure
  // draws a new challenge at this point, not when the error appears.
  const closeDialog = useCallback(() => {
    dialog.onClose();
    const succeeded = statusRef.current === 'success';
    closing(succeeded);
    if (!succeeded) renewCaptcha();
  }, [closing, dialog, renewCaptcha]);

  const showResult = (nextStatus: DialogStatus, text: string) => {
    // The ref and the state must be set together: the ref steers the closing, the state draws the
    // dialog.
    statusRef.current = nextStatus;
    setStatus(nextStatus);
    setContentText(text);
    dialog.onOpen();
  };

  // Runs only after the field rules have passed. The captcha parameter is the challenge text and
  // hides the hook result of the same name. A mismatch returns before the request, so nothing is
  // sent.
  const onValid = async ({ email, captcha, captchaConfirmation }: ForgotPasswordFormValues) => {
    if (checkCaptcha(captchaConfirmation, captcha) !== 'match') {
      showResult('error', 'Captcha tidak sesuai');
      return;
    }
    // Only code 1 counts as success; a refusal such as code 400 becomes an error dialog with the
    // text from failureMessage.
    const reply = await doForgotPassword(email);
    if (reply.code === 1) showResult('success', successMessage(reply));
    else showResult('error', failureMessage(reply));
  };

  // Unlike the e-mail's message, this one is held back until a submit was tried, so leaving the
  // untouched captcha shows no complaint.
  const captchaState = state('captchaConfirmation');
  return {
    email: {
      value: values.email,
      onChangeText: (text: string) => change('email', text),
      onBlur: () => blur('email'),
      // The e-mail shows its message as soon as a validation run has produced it.
      errorText: state('email').error,
    },
    captcha: {
      characters: captcha.characters,
      value: values.captchaConfirmation,
      onChangeText: (text: string) => change('captchaConfirmation', text),
      onBlur: () => blur('captchaConfirmation'),
      errorText: submitted ? captchaState.error : '',
      regenerate: captcha.regenerate,
    },
    setCaptchaRef: useCallback((input: TextInput) => {
      captchaRef.current = input;
    }, []),
    focusCaptcha: () => captchaRef.current?.focus(),
    // handleSubmit returns a handler, which is called at once; with an empty captcha it fills in
    // the error and onValid does not run.
    submit: () => void form.handleSubmit(onValid)(),
    isLoading,
    goBack: () => navigation.goBack(),
    dialog: {
      isOpen: dialog.isOpen,
      status,
      contentText,
      onClose: closeDialog,
      onSuccess: wayOn.follow,
    },
  };
}
