/*
 * Holds the state behind the guest lookup form and gives the screen ready values, errors and
 * callbacks. A submit validates the form, passes its current values and the request functions to
 * `guestLookup`, and then either navigates with the found data or opens the error dialog. Closing
 * that dialog renews the captcha, so each new attempt after an error needs a new answer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useCaptchaChallenge, type CaptchaField } from '@/components';
import type { AppParamList } from '@/navigation/routes';
import { useCheckBooking, useCheckTransaction, useRefundDetail } from '@/services';
import { bookingAction, useAppDispatch, useAppSelector } from '@/store';
import { useLatest } from '@/utils/hooks/useLatest';
import { useValidatedForm } from '@/utils/hooks/useValidatedForm';

import { guestLookup, validateLookupForm, type LookupFormErrors, type LookupFormValues } from './guestLookup';

/** The guest lookup form: its rules, the challenge, the three requests in turn and their one dialog. */
export function useInputCheckBookingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const storedBooking = useLatest(useAppSelector((state) => state.booking.bookingData));
  const { doCheckBooking, isLoading: isBookingLoading } = useCheckBooking();
  const { doCheckTransaction, isLoading: isTransactionLoading } = useCheckTransaction();
  const { getRefundDetail, isLoading: isRefundLoading } = useRefundDetail();

  const form = useValidatedForm<LookupFormValues, LookupFormErrors>({
    initialValues: { email: '', bookingCode: '', captcha: '', captchaConfirmation: '' },
    validate: validateLookupForm,
  });
  // The captcha's error waits for the first submit, not for a touch as with the other two fields:
  // no blur handler is handed out for it.
  const [isSubmitted, setSubmitted] = useState(false);
  const [dialog, setDialog] = useState({ isOpen: false, text: '' });
  // A ref rather than state, because a second press before the next render must already see it.
  // Button and keyboard both lead to `submit`, so two calls can follow closely.
  const looking = useRef(false);
  const bookingCodeInput = useRef<TextInput | null>(null);
  const captchaInput = useRef<TextInput | null>(null);

  const { setFieldValue } = form;
  const captcha = useCaptchaChallenge(
    useCallback((field: CaptchaField, value: string) => setFieldValue(field, value, false), [setFieldValue]),
  );

  const submit = async () => {
    setSubmitted(true);
    const errors = form.validateForm();
    if (Object.keys(errors).length > 0 || looking.current) return;
    looking.current = true;
    try {
      // Taken before the first request, because the booking check replaces the stored record. Read
      // any later, it could be the very booking that has to be removed.
      const before = storedBooking.current;
      const outcome = await guestLookup(form.getValues(), {
        doCheckBooking,
        doCheckTransaction,
        getRefundDetail,
        restoreBooking: () => dispatch(bookingAction.setCheckBooking(before)),
      });
      // A reply for a screen the traveller has left meanwhile (a push tap, say) leads nowhere.
      if (!navigation.isFocused()) return;
      if (outcome.kind === 'found') navigation.navigate('CheckBookingScreen', outcome.params);
      else setDialog({ isOpen: true, text: outcome.text });
    } finally {
      // Runs after a thrown error and after the early return as well; if the flag stayed set,
      // every later submit would be dropped.
      looking.current = false;
    }
  };

  const closeDialog = () => {
    // Only `isOpen` changes. The text stays, so a dialog still on its way out does not go blank.
    setDialog((before) => ({ ...before, isOpen: false }));
    captcha.renew();
  };

  // Holds an error back until its field counts as touched, so an empty form does not open full of
  // complaints.
  const shown = (field: keyof LookupFormErrors) => (form.isTouched(field) ? form.errors[field] : undefined);

  return {
    values: form.values,
    errors: {
      email: shown('email'),
      bookingCode: shown('bookingCode'),
      captchaConfirmation: isSubmitted ? form.errors.captchaConfirmation : undefined,
    },
    onChangeEmail: form.handleChange('email'),
    onBlurEmail: form.handleBlur('email'),
    onChangeBookingCode: form.handleChange('bookingCode'),
    onBlurBookingCode: form.handleBlur('bookingCode'),
    onChangeCaptcha: form.handleChange('captchaConfirmation'),
    captchaCharacters: captcha.characters,
    regenerateCaptcha: captcha.regenerate,
    setBookingCodeRef: useCallback((input: TextInput) => {
      bookingCodeInput.current = input;
    }, []),
    setCaptchaRef: useCallback((input: TextInput) => {
      captchaInput.current = input;
    }, []),
    // Does nothing as long as the field has not handed over its ref.
    focusBookingCode: () => bookingCodeInput.current?.focus(),
    focusCaptcha: () => captchaInput.current?.focus(),
    submit,
    goBack: () => navigation.goBack(),
    dialog: { ...dialog, close: closeDialog },
    isLoading: isBookingLoading || isTransactionLoading || isRefundLoading,
  };
}
