/*
 * Holds the state and actions behind the registration form. Server settings from the store shape
 * the rules and the birth-date bounds; typed, chosen and picked values all go into one rule form.
 * Submitting runs the rules first and sends the request only if they pass. The reply then sets the
 * dialog's status and text before the dialog opens, and closing a success leads back to the
 * previous route.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useRuleForm } from '@/components/account/useRuleForm';
import type { DialogStatus } from '@/components';
import type { AppParamList } from '@/navigation/routes';
import { sendEvent } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { useRegistration } from '@/services';
import { useAppSelector } from '@/store';
import { failureMessage } from '@/utils/failureMessage';
import { useDisclose } from '@/utils/hooks/useDisclose';

import {
  REGISTRATION_SUCCESS,
  birthDateText,
  birthDateValue,
  emptyRegistrationForm,
  minMaxDOB,
  registrationRules,
  type RegistrationFormValues,
} from './registrationRules';

/**
 * Gender and birth date are left out: they have no text input to focus and get their values from a
 * sheet and a picker.
 */
type TextField = 'fullName' | 'NIK' | 'phoneNumber' | 'address' | 'email' | 'password' | 'confirmPassword';

/** The keyboard's order of the text fields that follow one another. */
const NEXT_FIELD: Partial<Record<TextField, TextField>> = {
  NIK: 'phoneNumber',
  phoneNumber: 'address',
  address: 'email',
  email: 'password',
  password: 'confirmPassword',
};

/** A new account: nine fields checked on the phone, one enciphered request, then back to the sign-in. */
export function useRegistrationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const initData = useAppSelector((state) => state.init.initData);
  const { doRegistration, isLoading } = useRegistration();
  const limit = initData.config_param?.limit_same_char_nik;
  const nikMessage = initData.config_param?.notif_error_nik;
  // The rule table keeps its identity until one of the two server settings changes, not a new one
  // on each render.
  const rules = useMemo(() => registrationRules({ limit, text: nikMessage }), [limit, nikMessage]);
  const { form, values, change, blur, state, submitted } = useRuleForm<RegistrationFormValues>(
    rules,
    emptyRegistrationForm,
  );
  // Worked out on each render against the current time, so the bounds move along if the screen
  // stays open past midnight.
  const { maxDOB, minDOB } = minMaxDOB(initData.passanger_type);

  const genderSheet = useDisclose();
  const datePicker = useDisclose();
  const dialog = useDisclose();
  const [status, setStatus] = useState<DialogStatus>('error');
  const [contentText, setContentText] = useState('');
  // Mirrors the status state for onSuccess, which may run from a callback made in an earlier
  // render and would then see an old status.
  const statusRef = useRef<DialogStatus>('error');
  // The text inputs, for the keyboard's "next" key.
  const [inputs] = useState(() => new Map<TextField, TextInput>());

  useFocusEffect(
    useCallback(() => {
      // Sent on each focus, so coming back to the screen counts as another view.
      sendEvent('screen_view', () => ({
        app_name: 'mobile TOSKAR Reservation',
        screen_name: 'Registration',
        source: `mobile ${appInfo.platformName()}`,
      }));
    }, []),
  );

  const onValid = async (formValues: RegistrationFormValues) => {
    const reply = await doRegistration(formValues);
    // Code 1 alone counts as success; any other reply, including a lost connection, shows a
    // failure text.
    const nextStatus: DialogStatus = reply.code === 1 ? 'success' : 'error';
    statusRef.current = nextStatus;
    setStatus(nextStatus);
    setContentText(reply.code === 1 ? REGISTRATION_SUCCESS : failureMessage(reply));
    dialog.onOpen();
  };

  // The error of an untouched field stays hidden until the first submit attempt.
  const shown = (name: keyof RegistrationFormValues) => {
    const { error, touched } = state(name);
    return touched || submitted ? error : '';
  };

  const textField = (name: TextField) => ({
    value: String(values[name] ?? ''),
    onChangeText: (text: string) => change(name, text),
    onBlur: () => blur(name),
    errorText: shown(name),
    // The map is changed in place, so registering an input causes no render.
    setRef: (input: TextInput) => {
      inputs.set(name, input);
    },
    onSubmitEditing: () => {
      // The full name and the confirmation have no entry here; both replace this handler below.
      const next = NEXT_FIELD[name];
      if (next) inputs.get(next)?.focus();
    },
  });

  return {
    fullName: { ...textField('fullName'), onSubmitEditing: genderSheet.onOpen },
    gender: {
      value: values.gender,
      errorText: shown('gender'),
      open: genderSheet.onOpen,
      isOpen: genderSheet.isOpen,
      choose: (id: 1 | 2) => {
        // A choice in the sheet brings no blur event, so the field is marked as touched here.
        change('gender', id, { touch: true });
        genderSheet.onClose();
      },
    },
    dateOfBirth: {
      text: birthDateText(values.dateOfBirth),
      errorText: shown('dateOfBirth'),
      open: datePicker.onOpen,
      isOpen: datePicker.isOpen,
      maxDOB,
      minDOB,
      // Stores the day as YYYY-MM-DD text, so 5 June 1990 becomes 1990-06-05, and closes the
      // picker, whose visibility this hook controls.
      confirm: (date: Date) => {
        change('dateOfBirth', birthDateValue(date), { touch: true });
        datePicker.onClose();
      },
      cancel: datePicker.onClose,
    },
    NIK: textField('NIK'),
    phoneNumber: textField('phoneNumber'),
    address: textField('address'),
    email: textField('email'),
    password: textField('password'),
    confirmPassword: {
      ...textField('confirmPassword'),
      // The keyboard's "done" key takes the same path as the button, rules included.
      onSubmitEditing: () => void form.handleSubmit(onValid)(),
    },
    submit: () => void form.handleSubmit(onValid)(),
    isLoading,
    goBack: () => navigation.goBack(),
    dialog: {
      isOpen: dialog.isOpen,
      status,
      contentText,
      // An error can also be dismissed by the back button or a tap beside it; a success only by "OK".
      closeableBackdrop: status !== 'success',
      onClose: dialog.onClose,
      onSuccess: () => {
        // Checks the ref so that a dialog showing a failure leaves the traveller on the form.
        if (statusRef.current === 'success') navigation.goBack();
      },
    },
  };
}
