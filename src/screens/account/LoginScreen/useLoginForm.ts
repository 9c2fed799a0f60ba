/*
 * Runs the e-mail and password sign-in, from typed values to the result dialog and the way out of
 * the screen. A submit passes the form rules, then the local captcha check, then the request, and
 * the reply either opens the dialog or leads to the password change. The dialog's open flag and
 * status also steer the captcha: they decide whether a return to the screen or a closed dialog
 * brings a new challenge.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useRuleForm } from '@/components/account/useRuleForm';
import { checkCaptcha, useCaptchaChallenge, type DialogStatus } from '@/components';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useLogin } from '@/services';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { useLatest } from '@/utils/hooks/useLatest';

import { emptyLoginForm, loginRules, showsLoginError, type LoginFormValues } from './loginRules';
import { useWayOnAfterDialog } from '@/utils/afterDialog';
import { failureMessage } from '@/utils/failureMessage';

/** The sign-in form: its values and rules, the captcha, the request and the result dialog. */
export function useLoginForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { doLogin, isLoading } = useLogin();
  const { form, values, change, blur, put, state, submitted } = useRuleForm<LoginFormValues>(
    loginRules,
    emptyLoginForm,
  );

  const dialog = useDisclose();
  const [status, setStatus] = useState<DialogStatus>('error');
  const [contentText, setContentText] = useState('');
  const [closeLabel, setCloseLabel] = useState(false);
  const passwordRef = useRef<TextInput | null>(null);
  const captchaRef = useRef<TextInput | null>(null);

  // A fresh challenge and an empty captcha field on first showing, on every return here and after
  // every closed error dialog; none after a success.
  const captcha = useCaptchaChallenge(put);
  // Taken out by itself so that the callbacks below depend on this function and not on the whole
  // captcha object.
  const { renew: renewCaptcha } = captcha;
  // Lets the focus callback read the current dialog state without depending on it; as
  // dependencies, each opening or closing would run the focus effect again.
  const dialogRef = useLatest({ isOpen: dialog.isOpen, status });
  useFocusEffect(
    useCallback(() => {
      // With an error dialog open the renewal is left to closeDialog, so the challenge is not
      // replaced twice.
      if (!dialogRef.current.isOpen && dialogRef.current.status !== 'success') renewCaptcha();
    }, [dialogRef, renewCaptcha]),
  );
  // A success goes back; a failure stays for another try with a new challenge.
  const wayOn = useWayOnAfterDialog(() => navigation.goBack());
  const { closing } = wayOn;
  const closeDialog = useCallback(() => {
    dialog.onClose();
    const succeeded = dialogRef.current.status === 'success';
    // Tells the way-on helper whether this close should lead off the screen; the dialog's
    // onSuccess is what follows it.
    closing(succeeded);
    if (!succeeded) renewCaptcha();
  }, [closing, dialog, dialogRef, renewCaptcha]);

  // The label falls back to "OK" unless asked for, so an error cannot inherit "Tutup" from an
  // earlier result.
  const showResult = (nextStatus: DialogStatus, text: string, withCloseLabel = false) => {
    setCloseLabel(withCloseLabel);
    setStatus(nextStatus);
    setContentText(text);
    dialog.onOpen();
  };

  const handleLogin = form.handleSubmit(async ({ email, password, captcha, captchaConfirmation }) => {
    // Compared on the device before the request, so a wrong captcha sends nothing to the server.
    if (checkCaptcha(captchaConfirmation, captcha) !== 'match') {
      showResult('error', 'Captcha tidak sesuai');
      return;
    }
    const reply = await doLogin({ email, password });
    if (reply.code === 1) {
      showResult('success', indonesia.loginSuccess, true);
    } else if (reply.code === 121) {
      // No dialog opens for 121, so the status keeps its earlier value. Starting from 'error',
      // coming back from the password change therefore passes the focus check and renews the
      // captcha.
      setCloseLabel(false);
      navigation.navigate('ChangePasswordScreen', { email, password });
    } else {
      showResult('error', failureMessage(reply));
    }
  });

  // The rule's message is held back until the field is blurred or a submit is tried: an untouched
  // empty e-mail gives '', the same field after a blur gives its error.
  const field = (name: 'email' | 'password') => {
    const { error, touched } = state(name);
    return {
      value: values[name],
      onChangeText: (text: string) => change(name, text),
      onBlur: () => blur(name),
      errorText: showsLoginError(name, { touched, submitted }) ? error : '',
    };
  };
  // Its touched flag is passed along below but has no effect for this field; a submit attempt
  // alone reveals the message.
  const captchaState = state('captchaConfirmation');

  return {
    email: field('email'),
    password: field('password'),
    captcha: {
      characters: captcha.characters,
      value: values.captchaConfirmation,
      onChangeText: (text: string) => change('captchaConfirmation', text),
      onBlur: () => blur('captchaConfirmation'),
      errorText: showsLoginError('captchaConfirmation', { ...captchaState, submitted })
        ? captchaState.error
        : '',
      regenerate: captcha.regenerate,
    },
    // Does nothing while the input is not mounted, since the ref is still null then.
    focusPassword: () => passwordRef.current?.focus(),
    focusCaptcha: () => captchaRef.current?.focus(),
    setPasswordRef: useCallback((input: TextInput) => {
      passwordRef.current = input;
    }, []),
    setCaptchaRef: useCallback((input: TextInput) => {
      captchaRef.current = input;
    }, []),
    submit: () => void handleLogin(),
    isLoading,
    openForgotPassword: () => navigation.navigate('ForgotPasswordScreen'),
    openRegistration: () => navigation.navigate('RegistrationScreen'),
    dialog: {
      isOpen: dialog.isOpen,
      status,
      contentText,
      buttonText: closeLabel ? 'Tutup' : indonesia.ok,
      onClose: closeDialog,
      onSuccess: wayOn.follow,
    },
  };
}
