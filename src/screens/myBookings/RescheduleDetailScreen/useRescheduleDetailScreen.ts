/*
 * Turns the stored reschedule data into what the screen draws and runs the confirmation as a chain
 * of up to three requests. Each handler awaits its reply and calls the next one, so the
 * transaction number from the first reply travels down as an argument. Replies with a known
 * failure code end the chain in a dialog, while unusable ones are thrown and caught in one place,
 * in confirm. One ref outlives a failed attempt, so that a retry can skip the step already done.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isDrawableTransaction } from '@/components/myBookings/useOpenBooking';
import { useReenterVerification } from '@/components/myBookings/useReenterVerification';
import { config } from '@/config';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { linking } from '@/platform/linking';
import { memberPaymentType, useCheckTransaction, useReschedule, useUpdatePaymentType } from '@/services';
import { bookingAction, useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { failureMessage } from '@/utils/failureMessage';
import { showWhereSeen } from '@/utils/lateNotice';
import { debugLog } from '@/utils/logger';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import { rescheduleBody, rescheduleCosts, transNumberOf } from './rescheduleDetailRules';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Chosen by the payment type reply and carried into the check, which both roads share; it decides
 * where a good check leads.
 */
type Road = 'payment' | 'verification';

/** A step that ended without an answer the road can go on with. */
class BrokenReply extends Error {}

/**
 * The costs of the change and its confirmation: the reschedule request, the payment type of the
 * transaction it names, and the check that hands over to payment or to verification.
 */
export function useRescheduleDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  // Handlers read the member from the store when they run, not from the render in which the button
  // was pressed.
  const store = useAppStore();
  const request = useAppSelector((state) => state.reschedule.rescheduleRequest);
  const detail = useAppSelector((state) => state.reschedule.rescheduleDetail);
  const fare = useAppSelector((state) => state.schedule.fare);
  const transaction = useAppSelector((state) => state.booking.checkTransaction);

  const reschedule = useReschedule();
  const paymentType = useUpdatePaymentType();
  const check = useCheckTransaction();
  const reentry = useReenterVerification('named');

  const [dialog, setDialog] = useState({ isOpen: false, title: '', text: '' });
  // Spans the whole chain, including the gaps between requests when no single request reports
  // itself as loading.
  const [isBusy, setBusy] = useState(false);
  // Set once this screen has updated the payment type: a later 144 goes straight to the check.
  const paymentTypeDone = useRef(false);

  const fail = (text: string) => setDialog({ isOpen: true, title: indonesia.error, text });
  const openSession = () => openSessionDialog(dispatch);

  const handleCheckTransaction = async (transNumber: string, road: Road) => {
    const email = store.getState().member.userData.email;
    const reply = await check.doCheckTransaction({ email, transactionNumber: transNumber });
    if (reply.code !== 1) {
      fail(failureMessage(reply));
      return;
    }
    // A success code alone is not enough: both roads need a transaction that can be drawn.
    // Throwing here leaves the store and the route untouched.
    if (!isDrawableTransaction(reply.data)) throw new BrokenReply('transaction without bookings');
    if (road === 'payment') {
      dispatch(bookingAction.setCheckTransaction(reply.data));
      // Clears the stack, so the back action cannot return to a change that has already been made.
      navigation.reset({ index: 0, routes: [{ name: 'PaymentConfirmationScreen' }] });
      return;
    }
    // A reason list refused once the verification screen is on top is shown over it.
    await reentry.reenterVerification(reply.data, (notice) =>
      showWhereSeen(notice, navigation.isFocused(), (shown) => fail(shown.contentText)),
    );
    // Runs after the re-entry step has been awaited, and adds to the stack instead of resetting
    // it.
    navigation.navigate('BookingVerificationScreen', { from: 'myBooking' });
  };

  const handleUpdatePaymentType = async (transNumber: string) => {
    const reply = await paymentType.doUpdatePaymentType(
      memberPaymentType(store.getState().member.userData, transNumber),
    );
    if (reply.code === 1) {
      // Set before the check starts. If the check then fails, the next press still knows that this
      // step succeeded.
      paymentTypeDone.current = true;
      // Code 1 leads to payment and 161 to verification. The second leaves the ref unset, so a
      // later 144 asks for the payment type again.
      await handleCheckTransaction(transNumber, 'payment');
    } else if (reply.code === 161) await handleCheckTransaction(transNumber, 'verification');
    else if (isSessionCode(reply.code)) openSession();
    else fail(failureMessage(reply));
  };

  const handleReschedule = async () => {
    const reply = await reschedule.doReschedule(rescheduleBody(detail, request));
    // Code 144 means a reschedule is already pending; its reply names the transaction, so it
    // continues like a success.
    if (reply.code === 1 || reply.code === 144) {
      const transNumber = transNumberOf(reply.data);
      if (!transNumber) throw new BrokenReply(`reschedule ${reply.code} without a transaction`);
      // For example, a first press gets 1, sets the payment type and fails at the check. The
      // second press gets 144 and, with the ref set, goes directly to the check. A 144 on the very
      // first press takes the full road.
      if (reply.code === 144 && paymentTypeDone.current) await handleCheckTransaction(transNumber, 'payment');
      else await handleUpdatePaymentType(transNumber);
    } else if (isSessionCode(reply.code)) openSession();
    else fail(failureMessage(reply));
  };

  const confirm = async () => {
    if (isBusy) return;
    setBusy(true);
    try {
      await handleReschedule();
    } catch (error) {
      // A reply the road cannot read must not end it silently: the traveller may try again.
      debugLog('reschedule road', error);
      fail(indonesia.oopsSomethingsWrong);
    } finally {
      // Runs on every ending, including the handled failures that return normally, so the button
      // works again.
      setBusy(false);
    }
  };

  // Only the first booking of the transaction is shown. Without a list the trip texts are read
  // from nothing and the screen still renders.
  const booking = recordOf(Array.isArray(transaction?.bookinglist) ? transaction.bookinglist[0] : undefined);
  return {
    trip: {
      origin: textOf(booking?.origin),
      originCity: textOf(booking?.origin_city),
      destination: textOf(booking?.destination),
      destinationCity: textOf(booking?.destination_city),
      serviceName: textOf(booking?.service_name),
      className: textOf(booking?.class_name),
    },
    departure: {
      date: textOf(request?.departDate),
      start: textOf(request?.departTime?.startTime),
      end: textOf(request?.departTime?.endTime),
      zone: textOf(recordOf(recordOf(fare)?.port_data)?.time_zone),
    },
    costs: rescheduleCosts(detail, request, fare),
    // The promise can be dropped because confirm catches the errors of its chain itself.
    confirm: () => void confirm(),
    cancel: () => navigation.goBack(),
    goBack: () => navigation.goBack(),
    openTerms: () => void linking.openURL(`${config().webSiteUrl}/termsandconditions`),
    dialog,
    // Keeps the title and text, so the dialog does not change its words while it closes.
    closeDialog: () => setDialog((before) => ({ ...before, isOpen: false })),
    isLoading:
      isBusy || reschedule.isLoading || paymentType.isLoading || check.isLoading || reentry.isLoading,
  };
}
