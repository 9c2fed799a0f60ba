import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useRuleForm } from '@/components/account/useRuleForm';
import { checkCaptcha, useCaptcha, type CaptchaCharacter, type DialogStatus } from '@/components';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useForgetPassword } from '@/services';
import { useDisclose } from '@/utils/hooks/useDisclose';

import {
  emptyForgotPasswordForm,
  forgotPasswordRules,
  type ForgotPasswordFormValues,
} from './forgotPasswordRules';
import { waitAfterDialog } from '@/utils/afterDialog';

/** The password-reset request behind the local captcha; the server's answer is shown as it is. */
export function useForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { doForgotPassword, isLoading } = useForgetPassword();
  const { generateCaptcha } = useCaptcha();
  // The first challenge; later ones follow a closed error dialog (a return here keeps the challenge).
  const [first] = useState(generateCaptcha);
  const { form, values, change, blur, put, state, submitted } = useRuleForm<ForgotPasswordFormValues>(
    forgotPasswordRules,
    { ...emptyForgotPasswordForm, captcha: first.newCaptcha },
  );

  const dialog = useDisclose();
  const [status, setStatus] = useState<DialogStatus>('error');
  const [contentText, setContentText] = useState('');
  const [characters, setCharacters] = useState<CaptchaCharacter[]>(first.newCharacters);
  const statusRef = useRef<DialogStatus>('error');
  const captchaRef = useRef<TextInput | null>(null);

  const regenerateCaptcha = useCallback(() => {
    const { newCaptcha, newCharacters } = generateCaptcha();
    put('captcha', newCaptcha);
    setCharacters(newCharacters);
  }, [generateCaptcha, put]);

  const renewCaptcha = useCallback(() => {
    regenerateCaptcha();
    put('captchaConfirmation', '');
  }, [put, regenerateCaptcha]);

  const closeDialog = useCallback(() => {
    dialog.onClose();
    if (statusRef.current !== 'success') renewCaptcha();
  }, [dialog, renewCaptcha]);

  const showResult = (nextStatus: DialogStatus, text: string) => {
    statusRef.current = nextStatus;
    setStatus(nextStatus);
    setContentText(text);
    dialog.onOpen();
  };

  const onValid = async ({ email, captcha, captchaConfirmation }: ForgotPasswordFormValues) => {
    if (checkCaptcha(captchaConfirmation, captcha) !== 'match') {
      showResult('error', 'Captcha tidak sesuai');
      return;
    }
    const reply = await doForgotPassword(email);
    showResult(reply.code === 1 ? 'success' : 'error', reply.message ?? indonesia.oopsSomethingsWrong);
  };

  const handleSuccessDialog = useCallback(async () => {
    await waitAfterDialog();
    if (statusRef.current === 'success') navigation.goBack();
  }, [navigation]);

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
      characters,
      value: values.captchaConfirmation,
      onChangeText: (text: string) => change('captchaConfirmation', text),
      onBlur: () => blur('captchaConfirmation'),
      errorText: submitted ? captchaState.error : '',
      regenerate: regenerateCaptcha,
    },
    setCaptchaRef: useCallback((input: TextInput) => {
      captchaRef.current = input;
    }, []),
    focusCaptcha: () => captchaRef.current?.focus(),
    submit: () => void form.handleSubmit(onValid)(),
    isLoading,
    goBack: () => navigation.goBack(),
    dialog: {
      isOpen: dialog.isOpen,
      status,
      contentText,
      onClose: closeDialog,
      onSuccess: handleSuccessDialog,
    },
  };
}
