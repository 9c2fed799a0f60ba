import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useRuleForm } from '@/components/account/useRuleForm';
import { checkCaptcha, useCaptcha, type CaptchaCharacter, type DialogStatus } from '@/components';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useLogin } from '@/services';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { useLatest } from '@/utils/hooks/useLatest';

import { emptyLoginForm, loginRules, showsLoginError, type LoginFormValues } from './loginRules';
import { waitAfterDialog } from '@/utils/afterDialog';

/** The sign-in form: its values and rules, the captcha, the request and the result dialog. */
export function useLoginForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { doLogin, isLoading } = useLogin();
  const { generateCaptcha } = useCaptcha();
  const { form, values, change, blur, put, state, submitted } = useRuleForm<LoginFormValues>(
    loginRules,
    emptyLoginForm,
  );

  const dialog = useDisclose();
  const [status, setStatus] = useState<DialogStatus>('error');
  const [contentText, setContentText] = useState('');
  const [closeLabel, setCloseLabel] = useState(false);
  const [characters, setCharacters] = useState<CaptchaCharacter[]>([]);
  const passwordRef = useRef<TextInput | null>(null);
  const captchaRef = useRef<TextInput | null>(null);

  const regenerateCaptcha = useCallback(() => {
    const { newCaptcha, newCharacters } = generateCaptcha();
    put('captcha', newCaptcha);
    setCharacters(newCharacters);
  }, [generateCaptcha, put]);

  // A fresh challenge and an empty captcha field on first showing, on every return here and after
  // every closed error dialog; none after a success.
  const renewCaptcha = useCallback(() => {
    regenerateCaptcha();
    put('captchaConfirmation', '');
  }, [put, regenerateCaptcha]);
  const dialogRef = useLatest({ isOpen: dialog.isOpen, status });
  useFocusEffect(
    useCallback(() => {
      if (!dialogRef.current.isOpen && dialogRef.current.status !== 'success') renewCaptcha();
    }, [dialogRef, renewCaptcha]),
  );
  const closeDialog = useCallback(() => {
    dialog.onClose();
    if (dialogRef.current.status !== 'success') renewCaptcha();
  }, [dialog, dialogRef, renewCaptcha]);

  const showResult = (nextStatus: DialogStatus, text: string, withCloseLabel = false) => {
    setCloseLabel(withCloseLabel);
    setStatus(nextStatus);
    setContentText(text);
    dialog.onOpen();
  };

  const handleLogin = form.handleSubmit(async ({ email, password, captcha, captchaConfirmation }) => {
    if (checkCaptcha(captchaConfirmation, captcha) !== 'match') {
      showResult('error', 'Captcha tidak sesuai');
      return;
    }
    const reply = await doLogin({ email, password });
    if (reply.code === 1) {
      showResult('success', indonesia.loginSuccess, true);
    } else if (reply.code === 121) {
      setCloseLabel(false);
      navigation.navigate('ChangePasswordScreen', { email, password });
    } else {
      showResult('error', reply.message ?? indonesia.oopsSomethingsWrong);
    }
  });

  const handleSuccessDialog = useCallback(async () => {
    await waitAfterDialog();
    if (dialogRef.current.status === 'success') navigation.goBack();
  }, [dialogRef, navigation]);

  const field = (name: 'email' | 'password') => {
    const { error, touched } = state(name);
    return {
      value: values[name],
      onChangeText: (text: string) => change(name, text),
      onBlur: () => blur(name),
      errorText: showsLoginError(name, { touched, submitted }) ? error : '',
    };
  };
  const captchaState = state('captchaConfirmation');

  return {
    email: field('email'),
    password: field('password'),
    captcha: {
      characters,
      value: values.captchaConfirmation,
      onChangeText: (text: string) => change('captchaConfirmation', text),
      onBlur: () => blur('captchaConfirmation'),
      errorText: showsLoginError('captchaConfirmation', { ...captchaState, submitted })
        ? captchaState.error
        : '',
      regenerate: regenerateCaptcha,
    },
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
      onSuccess: handleSuccessDialog,
    },
  };
}
