import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useRuleForm } from '@/components/account/useRuleForm';
import type { DialogStatus } from '@/components';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { encipher, useChangePassword, useLogin } from '@/services';
import { useAppDispatch } from '@/store';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { md5Parse } from '@/utils/md5';

import { changePasswordRules, type ChangePasswordFormValues } from './changePasswordRules';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';
import { useWayOnAfterDialog } from '@/utils/afterDialog';
import { failureMessage } from '@/utils/failureMessage';

/**
 * The forced change after a sign-in answered 121: the change request with the session of that
 * sign-in, then a new sign-in with the new password, then the app afresh on the home tab.
 */
export function useChangePasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'ChangePasswordScreen'>>();
  const dispatch = useAppDispatch();
  const { changePassword, isLoading: isChanging } = useChangePassword();
  const { doLogin, isLoading: isSigningIn } = useLogin();
  const { form, values, change, blur, state } = useRuleForm<ChangePasswordFormValues>(changePasswordRules, {
    email: params?.email ?? '',
    oldPassword: params?.password ?? '',
    newPassword: '',
    newConfirmPassword: '',
  });

  const dialog = useDisclose();
  const [status, setStatus] = useState<DialogStatus>('error');
  const [contentText, setContentText] = useState('');
  // Once the server has accepted the change in this visit, a further submit only signs in again.
  const changedRef = useRef(false);
  const statusRef = useRef<DialogStatus>('error');
  const newPasswordRef = useRef<TextInput | null>(null);
  const confirmationRef = useRef<TextInput | null>(null);

  const showResult = (nextStatus: DialogStatus, text: string) => {
    statusRef.current = nextStatus;
    setStatus(nextStatus);
    setContentText(text);
    dialog.onOpen();
  };

  const handleLogin = async (email: string, password: string) => {
    const reply = await doLogin({ email, password });
    if (reply.code === 1) showResult('success', indonesia.loginSuccess);
    else showResult('error', failureMessage(reply));
  };

  const onValid = async ({ email, oldPassword, newPassword }: ChangePasswordFormValues) => {
    if (changedRef.current) {
      await handleLogin(email, newPassword);
      return;
    }
    const body = encipher({
      email,
      old_password: md5Parse(oldPassword),
      new_password: md5Parse(newPassword),
    });
    const reply = await changePassword(body);
    if (reply.code === 1) {
      changedRef.current = true;
      await handleLogin(email, newPassword);
    } else if (isSessionCode(reply.code)) {
      openSessionDialog(dispatch);
    } else {
      showResult('error', failureMessage(reply));
    }
  };

  // A success starts afresh on the home tab alone (the sign-in and this screen leave the stack);
  // a failure stays for another try.
  const wayOn = useWayOnAfterDialog(() =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] })),
  );
  const { closing } = wayOn;
  const closeDialog = useCallback(() => {
    dialog.onClose();
    closing(statusRef.current === 'success');
  }, [closing, dialog]);

  const field = (name: 'oldPassword' | 'newPassword' | 'newConfirmPassword') => ({
    value: values[name],
    onChangeText: (text: string) => change(name, text),
    onBlur: () => blur(name),
    // Shown as soon as a validation run has produced it, visited or not.
    errorText: state(name).error,
  });

  return {
    oldPassword: field('oldPassword'),
    newPassword: field('newPassword'),
    confirmation: field('newConfirmPassword'),
    setNewPasswordRef: useCallback((input: TextInput) => {
      newPasswordRef.current = input;
    }, []),
    setConfirmationRef: useCallback((input: TextInput) => {
      confirmationRef.current = input;
    }, []),
    focusNewPassword: () => newPasswordRef.current?.focus(),
    focusConfirmation: () => confirmationRef.current?.focus(),
    submit: () => void form.handleSubmit(onValid)(),
    isBusy: isChanging || isSigningIn,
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
