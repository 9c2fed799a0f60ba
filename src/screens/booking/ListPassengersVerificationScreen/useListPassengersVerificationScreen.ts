/*
 * Runs the passenger editor: it opens a validated form from the store and route, sends an add or
 * an edit request, then reloads the transaction and hands it to the verification before going
 * back. A submit goes from save through validation to onSubmit, and on success to checkAfterSave.
 * The busy flag, the result dialog and the expiry dialog are separate states, and the hardware
 * back button obeys all three. Two refs hold what must be known between renders: a save under way,
 * and a dialog that has to lead back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { storeVerificationHandOver } from '@/components/booking/verificationHandOver';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import {
  useAddManifestVerification,
  useCancelBooking,
  useCheckTransaction,
  useEditManifestVerification,
  useInit,
  usePassengerValidation,
  useQuickPick,
  useVaccineStatus,
  type ResponseResult,
} from '@/services';
import { reservationAction, useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { PassengerFormRecord } from '@/types/passengerType';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';
import { useValidatedForm } from '@/utils/hooks/useValidatedForm';
import {
  buildSavePassenger,
  generateVaccineResponse,
  generateVaccineStatusVerification,
  isFlagTrue,
} from '@/utils/stringBuilder';
import { isEmptyObject } from '@/utils/validation';

import {
  addManifestRequest,
  editManifestRequest,
  initialEditorValues,
  type EditorValues,
} from './editorRules';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';
import { waitAfterDialog } from '@/utils/afterDialog';

/**
 * Compared on the add path only. The same code on an edit goes through the general failure
 * handling.
 */
const SETTINGS_CHANGED = 176;

/** The passenger editor of the verification: add or correct passengers, saved on the server at once. */
export function useListPassengersVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'ListPassengersVerificationScreen'>>();
  const selectedPassenger = route.params?.selectedPassenger;
  const from = route.params?.from;
  // The route parameter alone decides the mode: with no selected passenger the editor adds.
  const isEditMode = selectedPassenger !== undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const transNumber = useAppSelector((state) => state.booking.checkTransaction.trans_number);
  const verificationTimeOut = useAppSelector(
    (state) => state.reservation.reservationData.verificationTimeOut,
  );

  const { validatePassengerForm } = usePassengerValidation();
  // Read once from the store at mount, without a subscription, so emptying newPassenger later does
  // not change these starting values.
  const [initialValues] = useState<EditorValues>(() => {
    const state = store.getState();
    return initialEditorValues({
      member: state.member.userData,
      transaction: state.booking.checkTransaction,
      selectedPassenger,
      newPassenger: state.reservation.reservationData.newPassenger as PassengerFormRecord[],
    });
  });
  // combinedData is added for each validation and never becomes part of the form's own values.
  const validate = useCallback(
    (values: EditorValues) => validatePassengerForm({ ...values, combinedData: true }),
    [validatePassengerForm],
  );
  const form = useValidatedForm({ initialValues, validate });

  const { getEditManifestVerification } = useEditManifestVerification();
  const { getAddManifestVerification } = useAddManifestVerification();
  const { doCheckTransaction } = useCheckTransaction();
  const { getVaccineStatus } = useVaccineStatus();
  const { getInit } = useInit();
  const { getQuickPick } = useQuickPick();
  const { doCancelBooking } = useCancelBooking();

  const [isBusy, setBusy] = useState(false);
  const [result, setResult] = useState({ text: '', isOpen: false });
  // Set when an add is refused with SETTINGS_CHANGED, then read and cleared by result.onSuccess.
  // As a ref it needs no render to take effect.
  const backMark = useRef(false);
  const [isExpiryOpen, setExpiryOpen] = useState(false);

  const showError = useCallback((text: string) => setResult({ text, isOpen: true }), []);
  const openSession = useCallback(() => openSessionDialog(dispatch), [dispatch]);

  useEffect(() => {
    void getQuickPick(store.getState().member.userData.email);
  }, [getQuickPick, store]);

  // Pending new passengers are emptied in the store on leaving, so they are not found there by the
  // next add.
  const backAction = useCallback(() => {
    navigation.goBack();
    dispatch(reservationAction.setNewPassenger([]));
  }, [dispatch, navigation]);

  // While the editor is busy or one of its two dialogs is open, the press does nothing. The result
  // is true in those cases as well, which in React Native means the press has been handled and the
  // default back step is not taken.
  useHardwareBack(() => {
    if (!isBusy && !result.isOpen && !isExpiryOpen) backAction();
    return true;
  });

  /** After a save: the reloaded transaction, its passengers and, on a route with checks, their statuses. */
  const checkAfterSave = useCallback(
    async (formPassengers: PassengerFormRecord[]) => {
      setBusy(true);
      const state = store.getState();
      const reply = await doCheckTransaction({
        email: state.member.userData.email,
        transactionNumber: state.booking.checkTransaction.trans_number,
      });
      // A code of 1 without data counts as a failure too. The editor then stays open and
      // newPassenger is not cleared.
      if (reply.code !== 1 || !reply.data) {
        setBusy(false);
        showError(failureMessage(reply));
        return;
      }
      const transaction = reply.data;
      let vaccineResponse: Record<string, ResponseResult> | undefined;
      const rules = transaction.config_param_pl;
      // Either flag is enough to ask for the statuses. With neither set, vaccineResponse is handed
      // over as undefined.
      if (isFlagTrue(rules?.vaccine_covid_pl) || isFlagTrue(rules?.test_covid_pl)) {
        const requests = generateVaccineStatusVerification(transaction);
        // The requests run side by side and the replies keep the order of the requests. A single
        // rejection rejects them all and ends in the catch of onSubmit, before anything is handed
        // over.
        const replies = await Promise.all(requests.map((request) => getVaccineStatus(request)));
        vaccineResponse = generateVaccineResponse(replies);
      }
      setBusy(false);
      // The counts and the vehicle's room follow the reloaded manifest, with or without checks.
      storeVerificationHandOver(dispatch, {
        transaction,
        passengers: buildSavePassenger(transaction, formPassengers),
        vaccineResponse,
      });
      // Done here as well because a successful save leaves without going through backAction.
      dispatch(reservationAction.setNewPassenger([]));
      navigation.goBack();
    },
    [dispatch, doCheckTransaction, getVaccineStatus, navigation, showError, store],
  );

  // A second tap before the busy dialog covers the screen would add the passengers twice.
  const isSaving = useRef(false);
  const onSubmit = useCallback(
    async (values: EditorValues) => {
      // The ref changes at once, whereas isBusy reaches this closure only with a later render. Of
      // two quick taps the first sets it and the second returns here.
      if (isSaving.current) return;
      isSaving.current = true;
      setBusy(true);
      try {
        // Read at the moment of saving, so the request is built from the current transaction and
        // not from the one at mount.
        const state = store.getState();
        const transaction = state.booking.checkTransaction;
        const email = state.member.userData.email;
        // An edit sends passengers[0], the single record the form was opened with. Its ticket
        // number comes from the route's passenger, not from the form.
        const reply =
          isEditMode && selectedPassenger
            ? await getEditManifestVerification(
                editManifestRequest(transaction, email, selectedPassenger.ticketNumber, values.passengers[0]),
              )
            : await getAddManifestVerification(addManifestRequest(transaction, email, values.passengers));
        // checkAfterSave lowers the busy flag itself. It is awaited, so isSaving is released in
        // finally only after the reload has ended.
        if (reply.code === 1) {
          await checkAfterSave(values.passengers);
          return;
        }
        // The settings call is awaited before the dialog opens. The mark makes the dialog's
        // onSuccess leave the editor instead of returning to the form.
        if (!isEditMode && reply.code === SETTINGS_CHANGED) {
          backMark.current = true;
          await getInit();
          setBusy(false);
          showError(failureMessage(reply));
          return;
        }
        setBusy(false);
        // Session codes open the shared session dialog in place of the result dialog.
        if (isSessionCode(reply.code)) openSession();
        else showError(failureMessage(reply));
      } catch (error) {
        // Catches a rejected save call as well as anything thrown during the reload, and shows one
        // general text for both.
        debugLog('savePassengers', error);
        setBusy(false);
        showError(indonesia.oopsSomethingsWrong);
      } finally {
        isSaving.current = false;
      }
    },
    [
      checkAfterSave,
      getAddManifestVerification,
      getEditManifestVerification,
      getInit,
      isEditMode,
      openSession,
      selectedPassenger,
      showError,
      store,
    ],
  );

  // Goes on only when validateForm returns no errors. The promise can be dropped because onSubmit
  // handles its own failures.
  const save = useCallback(() => {
    if (isEmptyObject(form.validateForm())) void onSubmit(form.getValues());
  }, [form, onSubmit]);

  const handleExpiredPayment = useCallback(() => {
    // With another screen on top, the expiry is ignored here and no dialog opens over that screen.
    if (!navigation.isFocused()) return;
    setBusy(false);
    setExpiryOpen(true);
  }, [navigation]);

  const cancelBooking = useCallback(async () => {
    const state = store.getState();
    const reply = await doCancelBooking({
      trans_number: state.booking.checkTransaction.trans_number,
      email: state.member.userData.email,
    });
    // The order matters: the expiry dialog is closed, its closing is waited for, and only then
    // does the navigation change.
    if (reply.code === 1) {
      setExpiryOpen(false);
      await waitAfterDialog();
      // From the booking list the whole stack is replaced by MainScreen, so no route of the
      // cancelled booking remains to go back to.
      if (from === 'myBooking') {
        navigation.reset({
          index: 0,
          routes: [{ name: 'MainScreen', params: { screen: 'MyBookingListScreen' } }],
        });
      } else {
        // Past the verification screen, as its own cancel would leave it.
        navigation.pop(2);
      }
      return;
    }
    if (isSessionCode(reply.code)) openSession();
    else showError(failureMessage(reply));
  }, [doCancelBooking, from, navigation, openSession, showError, store]);

  const passengers = form.values.passengers ?? [];
  const passengerErrors = form.errors.passengers;

  return {
    isEditMode,
    transNumber,
    verificationTimeOut,
    passengers,
    fullValues: form.values,
    errorsOf: (index: number) => passengerErrors?.[index],
    setFieldValue: form.setFieldValue,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    // Filters by position, so two identical records are not removed together: deleting index 1 of
    // [a, b, c] leaves [a, c]. A new array is set and the old one stays unchanged.
    deleteManifest: (index: number) =>
      form.setFieldValue(
        'passengers',
        passengers.filter((_passenger, at) => at !== index),
      ),
    isSaveDisabled: !isEmptyObject(form.errors),
    save,
    backAction,
    handleExpiredPayment,
    isBusy,
    expiry: { isOpen: isExpiryOpen, onYes: () => void cancelBooking() },
    result: {
      ...result,
      // Only isOpen changes; the text stays in place, so the message does not go blank while the
      // dialog closes.
      onClose: () => setResult((shown) => ({ ...shown, isOpen: false })),
      // For other errors the mark is unset and the editor stays open. It is cleared before
      // leaving, so one refusal leads back once.
      onSuccess: () => {
        if (!backMark.current) return;
        backMark.current = false;
        backAction();
      },
    },
  };
}
