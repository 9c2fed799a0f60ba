/*
 * Takes a confirmed passenger form through to a booked transaction and on to verification. submit
 * passes the version and maintenance gates, then either checks a transaction already booked here
 * or runs the location checks and books. Booking and checking call each other: a fresh booking is
 * checked at once, and a check that finds the transaction cancelled books anew. Failures end in
 * one error dialog, and a ref remembers what its "OK" should do, to be run by handleSuccessInfo
 * after the dialog has gone.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useBookingSteps } from '@/components/booking/useBookingSteps';
import { useLocationSheet } from '@/components/search';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { isServiceOpen, useCheckVersion, useInit, useLocationChecks } from '@/services';
import { localSignOut } from '@/store/session/localSignOut';
import { bookingAction, useAppDispatch, type AppStore } from '@/store';
import { checkTransactionType } from '@/types/checkTransactionType';
import type { OrderFormValues } from '@/types/orderFormType';
import { useAfterDialog } from '@/utils/afterDialog';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';

import { bookingReaction, type FollowUp } from './passengersDataRules';
import { openSessionDialog } from '@/store/session/sessionExpiry';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The booking road of the passengers data screen: the version gate, the location-risk checks, the
 * booking and its result codes, the transaction check and the hand-over to verification.
 */
export function useBookingSubmission(navigation: NativeStackNavigationProp<AppParamList>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const steps = useBookingSteps();
  const { getVersion, isLoading: isVersionLoading } = useCheckVersion();
  const checks = useLocationChecks();
  // A position closes the sheet; the traveller then confirms the booking again.
  const locationSheet = useLocationSheet();
  const { getInit } = useInit();

  const [isBusy, setBusy] = useState(false);
  const [errorDialog, setErrorDialog] = useState({ isOpen: false, contentText: '' });
  // The transaction this screen booked: a later confirmation checks it instead of booking again.
  const bookedNumber = useRef('');
  // What the "OK" of the dialog's current showing does; every showing sets its own, so a dialog
  // closed by its backdrop or by back leaves nothing behind for a later "OK".
  const followUp = useRef<FollowUp | null>(null);
  const runAfterDialog = useAfterDialog();

  // Sets the follow-up on every showing, null unless given, so an "OK" cannot run the step of an
  // earlier error.
  const showError = useCallback((contentText: string, next: FollowUp | null = null) => {
    followUp.current = next;
    setErrorDialog({ isOpen: true, contentText });
  }, []);

  // Lets the shared steps decide how the transaction stands. They either call openVerification,
  // report a message through showHere, or return an outcome that is handled below.
  async function handleCheckTransaction(transNumber: string, values: OrderFormValues, fromManifest: boolean) {
    setBusy(true);
    const outcome = await steps.checkTransaction({
      transNumber,
      values,
      fromManifest,
      openVerification: () => {
        setBusy(false);
        navigation.navigate('BookingVerificationScreen', { from: 'inputPassenger' });
      },
      showHere: (message) => showError(message),
    });
    // A cancelled transaction cannot be continued, so the same values are booked again. The old
    // number stays in bookedNumber until a new booking succeeds and replaces it.
    if (outcome.kind === 'cancelled') {
      await handleBooking(values);
      return;
    }
    setBusy(false);
    if (outcome.kind === 'failed') showError(outcome.text);
  }

  async function handleBooking(values: OrderFormValues) {
    setBusy(true);
    const reply = await steps.book(values);
    setBusy(false);
    // A reply without a code counts as 999, which has no reaction of its own, so it ends in the
    // plain error dialog.
    const reaction = bookingReaction(reply.code ?? 999);
    if (reaction === 'booked') {
      // Success needs a transaction number too: without one there is nothing to check or verify,
      // so it is reported as an error and bookedNumber stays as it was.
      const transNumber = reply.data?.trans_number;
      if (!transNumber) {
        showError(indonesia.oopsSomethingsWrong);
        return;
      }
      bookedNumber.current = String(transNumber);
      await handleCheckTransaction(bookedNumber.current, values, false);
    } else if (reaction === 'session') {
      openSessionDialog(dispatch);
    } else if (reaction === 'serverSettings') {
      // The settings are requested again before the dialog opens, because its "OK" leads back to
      // the previous screen.
      await getInit();
      showError(failureMessage(reply), reaction);
    } else {
      showError(failureMessage(reply), reaction);
    }
  }

  const submit = async (values: OrderFormValues) => {
    setBusy(true);
    try {
      const version = await getVersion();
      if (version.code !== 1) {
        setBusy(false);
        showError(failureMessage(version));
        return;
      }
      if (!isServiceOpen(version.data?.mobile_maintenance_mode)) {
        setBusy(false);
        // Resets the parent navigator when there is one, so the splash screen replaces the outer
        // stack and not just this one.
        (navigation.getParent() ?? navigation).reset({ index: 0, routes: [{ name: 'SplashScreen' }] });
        return;
      }
      // Read from the store after the version request, so the checks use the current reservation
      // and member, not those of the render that started the submit.
      const { reservation, member } = store.getState();
      // Has to come before the location checks and the booking: skipping it would book the same
      // trip a second time when the traveller confirms again.
      if (bookedNumber.current) {
        await handleCheckTransaction(bookedNumber.current, values, true);
        return;
      }
      const outcome = await checks.passLocationChecks(reservation.reservationData, member.userData.email);
      // Any outcome but 'pass' stops here and hands itself to the location sheet; nothing has been
      // booked yet.
      if (outcome.kind !== 'pass') {
        setBusy(false);
        locationSheet.show(outcome);
        return;
      }
      await handleBooking(values);
    } catch (error) {
      // Reached when any awaited step above throws. Busy is cleared here as well, or the screen
      // would stay in its loading state.
      debugLog('booking submit', error);
      setBusy(false);
      showError(indonesia.oopsSomethingsWrong);
    }
  };

  // 'serverSettings' has no branch of its own and takes the last one, going back. The change of
  // schedule is pushed on top, so this screen and its typed form stay mounted below it.
  const runFollowUp = async (next: FollowUp, values: OrderFormValues) => {
    if (next === 'changeSchedule') navigation.push('ChangeScheduleScreen', values);
    else if (next === 'transactionLimit') {
      dispatch(bookingAction.setCheckTransaction(checkTransactionType.initialState));
      navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
    } else if (next === 'account') {
      // A failed sign-out is only logged, so the traveller still reaches the login screen.
      try {
        await localSignOut(dispatch, { clearAppToken: true, awaitKitSignOut: false });
      } catch (error) {
        debugLog('sign-out after booking', error);
      }
      navigation.replace('LoginScreen');
    } else navigation.goBack();
  };

  /** The "OK" of the error dialog, once it has hidden: the follow-up of that showing, after a pause. */
  const handleSuccessInfo = (values: OrderFormValues) => {
    // Taken and cleared before the pause, so a second "OK" finds null and does nothing.
    const next = followUp.current;
    followUp.current = null;
    if (!next) return;
    runAfterDialog(() => void runFollowUp(next, values));
  };

  const closeErrorDialog = useCallback(() => {
    setErrorDialog((before) => ({ ...before, isOpen: false }));
  }, []);
  /** On focus: the dialog goes without its follow-up. */
  const dropErrorDialog = useCallback(() => {
    followUp.current = null;
    closeErrorDialog();
  }, [closeErrorDialog]);

  return {
    submit,
    handleSuccessInfo,
    errorDialog,
    closeErrorDialog,
    dropErrorDialog,
    locationSheet: locationSheet.props,
    isLoading: isBusy || isVersionLoading || checks.isLoading,
  };
}
