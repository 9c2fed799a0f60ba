/*
 * Runs the passenger entry from opening to hand-over. The form is seeded once from the store and
 * the route parameters; a save validates it, checks the transaction with the server and, if a rule
 * applies, gathers reason lists and vaccination replies. Editing then goes back, while adding
 * stores the passengers and the fresh transaction before opening the verification. A refused check
 * or a thrown error ends at the error dialog with the screen still open. A ref keeps a second save
 * out, and the busy flag drives the loading dialog.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { DialogStatus } from '@/components';
import { reasonListRequests, useReasonLists } from '@/components/booking/reasonLists';
import { storePassengerCounts } from '@/components/booking/verificationHandOver';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useCheckTransaction, usePassengerValidation, useQuickPick, useVaccineStatus } from '@/services';
import {
  bookingAction,
  reservationAction,
  useAppDispatch,
  useAppSelector,
  vaccineAction,
  type AppStore,
} from '@/store';
import type { OrderFormValues } from '@/types/orderFormType';
import type { PassengerFormRecord } from '@/types/passengerType';
import { useValidatedForm } from '@/utils/hooks/useValidatedForm';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';
import {
  generateNewPassengersVaccineStatusVerification,
  generateVaccineResponse,
  isFlagTrue,
} from '@/utils/stringBuilder';
import { isEmptyObject } from '@/utils/validation';

import { initialEntryValues, passengersToCheck } from './entryRules';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The entry of passengers added to a paid booking: blank ones to fill (add mode) or one to correct
 * (edit mode). A save checks the transaction again and, where the route asks for it, each new
 * passenger's vaccination status; nothing is written to the server here.
 */
export function useListPassengersMyBookingVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'ListPassengersMyBookingVerificationScreen'>>();
  const selectedPassenger = route.params?.selectedPassenger;
  const selectedIndex = route.params?.selectedIndex;
  // The passenger alone decides the mode; the index is needed only to say which stored entry a
  // correction replaces.
  const isEditMode = selectedPassenger !== undefined;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const transNumber = useAppSelector((state) => state.booking.checkTransaction.trans_number);

  // The form starts from the store as the screen opens; later store changes leave it as typed.
  const [start] = useState(() => {
    // Read with getState, not a selector, because this is a one-time snapshot. The passenger list
    // is kept beside the form values since a correction holds just one passenger in the form, and
    // the save needs the others for the vaccination check.
    const state = store.getState();
    const newPassenger = state.reservation.reservationData.newPassenger as PassengerFormRecord[];
    return {
      newPassenger,
      values: initialEntryValues({
        member: state.member.userData,
        transaction: state.booking.checkTransaction,
        selectedPassenger,
        newPassenger,
      }),
    };
  });
  const { validatePassengerForm } = usePassengerValidation();
  // The two flags come after the spread so that they win over equally named form values. The
  // callback keeps its identity for as long as the validator does.
  const validate = useCallback(
    (values: OrderFormValues) =>
      validatePassengerForm({ ...values, combinedData: true, isRequiredVehicleIdNumber: false }),
    [validatePassengerForm],
  );
  const form = useValidatedForm({ initialValues: start.values, validate });

  const { getQuickPick, isLoading: isQuickPickLoading } = useQuickPick();
  const { doCheckTransaction } = useCheckTransaction();
  const { getVaccineStatus } = useVaccineStatus();
  const { fetchReasonList } = useReasonLists();
  const [isBusy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<{ isOpen: boolean; text: string; status: DialogStatus }>({
    isOpen: false,
    text: '',
    status: 'info',
  });
  const showError = (text: string) => setDialog({ isOpen: true, text, status: 'error' });
  // A second press while a save runs would go back or on twice.
  const isSaving = useRef(false);

  // The e-mail is read inside the effect, so a later change of the member data does not fetch the
  // quick picks again.
  useEffect(() => {
    void getQuickPick(store.getState().member.userData.email);
  }, [getQuickPick, store]);

  const onSubmit = async (values: OrderFormValues) => {
    if (isEditMode && selectedIndex !== undefined) {
      // The correction is stored before the requests start, whereas passengers being added are
      // stored only once the checks have passed.
      dispatch(
        reservationAction.editNewPassenger({ index: selectedIndex, passengerData: values.passengers[0] }),
      );
    }
    setBusy(true);
    try {
      const state = store.getState();
      const email = state.member.userData.email;
      const reply = await doCheckTransaction({
        email,
        transactionNumber: state.booking.checkTransaction.trans_number,
      });
      const transaction = reply.data;
      // A code of 1 is not enough: without data there is no transaction to take the rules from, so
      // that reply is treated as a failure too.
      if (reply.code !== 1 || !transaction) {
        setBusy(false);
        showError(failureMessage(reply));
        return;
      }
      const rules = transaction.config_param_pl;
      // Either rule is enough to enter this block; with neither, the save goes straight on to the
      // hand-over.
      if (isFlagTrue(rules?.vaccine_covid_pl) || isFlagTrue(rules?.test_covid_pl)) {
        // Started at once; the road waits for them before it goes on.
        const reasonLists = Promise.all(reasonListRequests(rules, 'present').map(fetchReasonList));
        // Correcting index 1 of three sends the opening passengers 0 and 2 with the form's
        // passenger between them; adding sends the form's passengers as they are.
        const requests = generateNewPassengersVaccineStatusVerification({
          bookingInfo: transaction.bookinglist[0],
          configParamPl: rules,
          email,
          passengers: passengersToCheck({
            formPassengers: values.passengers,
            newPassenger: start.newPassenger,
            selectedIndex: isEditMode ? selectedIndex : undefined,
          }),
          transactionNumber: transaction.trans_number,
        });
        // The requests run side by side and the replies keep their order; one rejection sends the
        // whole save to the catch below.
        const replies = await Promise.all(requests.map((request) => getVaccineStatus(request)));
        const vaccineResponse = generateVaccineResponse(replies);
        // A refused reason list ends the save at its message: the verification would offer no reasons.
        const refused = (await reasonLists).find((list) => list.code !== 1);
        // This stands before the counts and the vaccination replies are stored, so a refused list
        // leaves both as they were.
        if (refused) {
          setBusy(false);
          showError(failureMessage(refused));
          return;
        }
        // Not the whole hand-over: the fresh transaction is kept in add mode only (below).
        storePassengerCounts(dispatch, transaction);
        dispatch(vaccineAction.setVaccineResponse(vaccineResponse));
      }
      setBusy(false);
      if (isEditMode) {
        navigation.goBack();
        return;
      }
      // Both are stored before navigating, so the next screen finds them on its first render.
      dispatch(reservationAction.setNewPassenger(values.passengers));
      dispatch(bookingAction.setCheckTransaction(transaction));
      navigation.navigate('MyBookingVerificationScreen');
    } catch (error) {
      debugLog('added passengers save', error);
      setBusy(false);
      showError(indonesia.oopsSomethingsWrong);
    }
  };

  const save = async () => {
    // The running check comes first, so a press during a save does not even validate. A ref suits
    // this because it changes at once, without waiting for a render.
    if (isSaving.current || !isEmptyObject(form.validateForm())) return;
    isSaving.current = true;
    try {
      await onSubmit(form.getValues());
    } finally {
      isSaving.current = false;
    }
  };

  // Leaving add mode discards the passengers being added; leaving edit mode keeps them, as the
  // list is still in use.
  const goBack = () => {
    navigation.goBack();
    if (!isEditMode) dispatch(reservationAction.setNewPassenger([]));
  };

  const passengers = form.values.passengers ?? [];
  return {
    isEditMode,
    transNumber,
    passengers,
    fullValues: form.values,
    errorsOf: (index: number) => form.errors.passengers?.[index],
    setFieldValue: form.setFieldValue,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    // Removes by position, not by value, so one of two identical blank passengers can go. Removing
    // index 1 of three moves the last one from 2 to 1.
    deleteManifest: (index: number) =>
      form.setFieldValue(
        'passengers',
        passengers.filter((_passenger, at) => at !== index),
      ),
    isSaveDisabled: !isEmptyObject(form.errors),
    save: () => void save(),
    goBack,
    isLoading: isBusy || isQuickPickLoading,
    dialog: { ...dialog, onClose: () => setDialog((shown) => ({ ...shown, isOpen: false })) },
  };
}
