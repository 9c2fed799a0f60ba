/*
 * Runs the server operations of the booking verification step and reports their outcome through
 * callbacks the screen supplies. Confirming checks the passengers, sends vaccination data when a
 * check applies, sets the payment type and reloads the transaction, and a request's success code 1
 * is what starts the next step. The steps share the Redux store, which they read when they start,
 * so a later step works on what an earlier one stored. Deleting a passenger ends in a reload,
 * while cancelling and leaving end in navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useReasonLists } from '@/components/booking/reasonLists';
import {
  storeVerificationDeadline,
  storeVerificationHandOver,
} from '@/components/booking/verificationHandOver';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import {
  memberPaymentType,
  useAddDataVaccine,
  useCancelBooking,
  useCheckTransaction,
  useDeleteManifestVerification,
  useUpdatePaymentType,
  useVaccineStatus,
  type ResponseResult,
} from '@/services';
import {
  bookingAction,
  reservationAction,
  scheduleAction,
  useAppDispatch,
  vaccineAction,
  type RootState,
} from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { PassengerFormRecord } from '@/types/passengerType';
import { equalsText } from '@/utils/compare';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';
import {
  buildSavePassenger,
  generateParamAddVaccine,
  generateVaccineResponse,
  generateVaccineStatus,
  hasHealthRule,
} from '@/utils/stringBuilder';
import { recordOf } from '@/utils/stringBuilder/serverValue';

import { verifyPassengers, type VerificationFrom } from './verificationRules';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';
import { wait, waitAfterDialog } from '@/utils/afterDialog';

/**
 * What a successful reload leads to. 'refreshPage' stays on the screen and renews its data, unless
 * payment_status is already "1"; 'toPaymentConfirmation' moves on whatever the status.
 */
export type CheckMode = 'refreshPage' | 'toPaymentConfirmation';

/** How the actions report: the screen's dialogs and its leave sheet. */
export interface VerificationReports {
  /** The result dialog; `cancelMark` makes its OK cancel the booking. */
  showResult: (title: string, text: string, cancelMark?: boolean) => void;
  /** The payment-type dialog, whose OK reloads the screen. */
  showPaymentType: (title: string, text: string) => void;
  closeLeaveSheet: () => void;
  /** The title the leave sheet was opened with. */
  leaveSheetTitle: () => string;
}

/**
 * Pause between closing the leave sheet and acting on the answer, in milliseconds.
 */
const LEAVE_WAIT_MS = 1000;
/**
 * The trailing space is needed, because the joined names are appended directly.
 */
const INCOMPLETE = 'Mohon lengkapi data untuk penumpang ';

/** The operations of the verification screen: reloads, the confirm road, deleting, cancelling, leaving. */
export function useVerificationActions(from: VerificationFrom, reports: VerificationReports) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  // Each operation reads the store as it is when it starts, chained steps included.
  const store = useStore<RootState>();
  const { doCheckTransaction, isLoading: isChecking } = useCheckTransaction();
  const { loadReasonListsInTurn, isLoading: isLoadingReasons } = useReasonLists();
  const { getVaccineStatus, isLoading: isLoadingStatus } = useVaccineStatus();
  const { doAddDataVaccine, isLoading: isAddingVaccine } = useAddDataVaccine();
  const { doUpdatePaymentType, isLoading: isUpdatingPayment } = useUpdatePaymentType();
  const { getDeleteManifestVerification, isLoading: isDeleting } = useDeleteManifestVerification();
  const { doCancelBooking, isLoading: isCancelling } = useCancelBooking();
  // Taken apart here so the callbacks below depend on the single functions and not on the reports
  // object, which a caller may build anew on each render.
  const { showResult, showPaymentType, closeLeaveSheet, leaveSheetTitle } = reports;

  const openSession = useCallback(() => openSessionDialog(dispatch), [dispatch]);
  /** A failing reply: the session dialog for 150 and 151, else the reply's message. */
  const common = useCallback(
    (result: ResponseResult) => {
      if (isSessionCode(result.code)) openSession();
      else showResult(indonesia.error, failureMessage(result));
    },
    [openSession, showResult],
  );
  const oops = useCallback(() => showResult(indonesia.error, indonesia.oopsSomethingsWrong), [showResult]);

  // The reset leaves one route in the stack, so going back cannot return to the verification
  // screen.
  const toPaymentConfirmation = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'PaymentConfirmationScreen' }] }),
    [navigation],
  );
  const toMainScreen = useCallback(
    (tab: 'HomeScreen' | 'MyBookingListScreen') =>
      navigation.reset({ index: 0, routes: [{ name: 'MainScreen', params: { screen: tab } }] }),
    [navigation],
  );

  const setUpdateTransaction = useCallback(
    (transaction: CheckTransaction) => storeVerificationHandOver(dispatch, { transaction }),
    [dispatch],
  );

  // Asks for the status of the passengers in parallel and stores the outcome. It catches its own
  // failures, which lets handleCheckTransaction start it without awaiting it.
  const vaccineStatus = useCallback(
    async (_mode: CheckMode, transaction: CheckTransaction) => {
      try {
        // The reloaded manifest, not the list shown before the reload: a passenger changed elsewhere
        // is asked for under the number the server now holds.
        const passengers = buildSavePassenger(transaction);
        const requests = generateVaccineStatus(transaction, passengers, store.getState().vaccine.reasonData);
        // One rejected request fails the whole batch: the hand-over below is skipped and the
        // general failure is shown.
        const replies = await Promise.all(requests.map((request) => getVaccineStatus(request)));
        const map = generateVaccineResponse(replies);
        // Transaction, passengers and statuses are handed over together, so the statuses belong to
        // the same manifest as the passengers they are matched with.
        storeVerificationHandOver(dispatch, { transaction, passengers, vaccineResponse: map });
      } catch (error) {
        debugLog('vaccineStatus', error);
        oops();
      }
    },
    [dispatch, getVaccineStatus, oops, store],
  );

  // Reloads the stored transaction by its email and number, then takes one of three ends: payment
  // confirmation, a refresh without health checks, or a refresh that also loads the reason lists
  // and the vaccination statuses.
  const handleCheckTransaction = useCallback(
    async (mode: CheckMode) => {
      const { checkTransaction } = store.getState().booking;
      const result = await doCheckTransaction({
        email: checkTransaction.email,
        transactionNumber: checkTransaction.trans_number,
      });
      // Code 1 without data counts as a failure too, and returning here keeps the steps below from
      // handing over an absent transaction.
      if (result.code !== 1 || !result.data) {
        showResult(indonesia.error, failureMessage(result));
        return;
      }
      const data = result.data;
      try {
        // This comes before the look at the mode, so even a plain refresh leaves the screen once
        // payment_status is "1".
        if (equalsText(data.payment_status, '1')) {
          // Handed over before the stack is reset, so the payment screen opens on the reloaded
          // transaction.
          setUpdateTransaction(data);
          toPaymentConfirmation();
          return;
        }
        if (mode === 'toPaymentConfirmation') {
          setUpdateTransaction(data);
          toPaymentConfirmation();
          return;
        }
        // The clock is read after the reply has arrived, so the time spent on the request is not
        // taken off the deadline's starting point.
        storeVerificationDeadline(dispatch, Date.now(), data);
        const rules = data.config_param_pl;
        // Without a health rule there are no statuses to ask for, and an empty map is handed over
        // in their place.
        if (!hasHealthRule(rules)) {
          storeVerificationHandOver(dispatch, { transaction: data, vaccineResponse: {} });
          return;
        }
        // Awaited so that the reason lists have been gone through before the statuses are
        // requested.
        await loadReasonListsInTurn(rules, 'present', (notice) =>
          showResult(notice.headerText, notice.contentText),
        );
        // Not awaited: the reload counts as finished while the statuses are still on their way,
        // and isLoadingStatus keeps isBusy up for them.
        void vaccineStatus(mode, data);
      } catch (error) {
        debugLog('handleCheckTransaction', error);
        oops();
      }
    },
    [
      dispatch,
      doCheckTransaction,
      loadReasonListsInTurn,
      oops,
      setUpdateTransaction,
      showResult,
      store,
      toPaymentConfirmation,
      vaccineStatus,
    ],
  );

  // Sets the payment type for the member's transaction and, on code 1, reloads in the mode that
  // ends at payment confirmation. Other failures go to the payment-type dialog instead of the
  // result dialog, because its OK reloads the screen.
  const handleUpdatePaymentType = useCallback(
    async (transNumber: string) => {
      try {
        const result = await doUpdatePaymentType(
          memberPaymentType(store.getState().member.userData, transNumber),
        );
        if (result.code === 1) await handleCheckTransaction('toPaymentConfirmation');
        else if (isSessionCode(result.code)) openSession();
        else showPaymentType(indonesia.error, failureMessage(result));
      } catch (error) {
        debugLog('handleUpdatePaymentType', error);
        oops();
      }
    },
    [doUpdatePaymentType, handleCheckTransaction, oops, openSession, showPaymentType, store],
  );

  // Sends the vaccination data, and the reply code picks the road: 1 goes on to the payment type,
  // 102 reloads the screen, 107 shows a warning whose OK cancels the booking, and the rest is
  // treated as a common failure.
  const addDataVaccine = useCallback(
    async (vaccineResponse: Record<string, ResponseResult>) => {
      try {
        // One snapshot serves the whole request, so transaction, passengers and reasons come from
        // the same state. The statuses are the ones the caller has already judged.
        const state = store.getState();
        const transaction = state.booking.checkTransaction;
        const result = await doAddDataVaccine({
          trans_number: transaction.trans_number,
          email: transaction.email,
          data: generateParamAddVaccine({
            checkTransactionData: transaction,
            passengers: state.reservation.reservationData.passengers as PassengerFormRecord[],
            reasonData: state.vaccine.reasonData,
            vaccineResponse,
          }),
        });
        if (result.code === 1) await handleUpdatePaymentType(transaction.trans_number);
        else if (result.code === 102) await handleCheckTransaction('refreshPage');
        else if (result.code === 107) showResult(indonesia.warning, failureMessage(result), true);
        else common(result);
      } catch (error) {
        debugLog('addDataVaccine', error);
        oops();
      }
    },
    [common, doAddDataVaccine, handleCheckTransaction, handleUpdatePaymentType, oops, showResult, store],
  );

  // A second tap while the confirm road runs would set the payment type twice.
  const isConfirming = useRef(false);
  const handleVerification = useCallback(async () => {
    // A ref changes at once, where state would only change with the next render, so a second tap
    // that comes before the re-render is stopped as well.
    if (isConfirming.current) return;
    isConfirming.current = true;
    try {
      const state = store.getState();
      const transaction = state.booking.checkTransaction;
      const { vaccineResponse, reasonData } = state.vaccine;
      const verdict = verifyPassengers({
        transaction,
        passengers: state.reservation.reservationData.passengers as PassengerFormRecord[],
        vaccineResponse,
        reasonData,
      });
      // One passenger with missing data holds back the whole booking: nothing is sent until the
      // list of names is empty.
      if (verdict.failedNames !== '') {
        showResult(indonesia.error, `${INCOMPLETE}${verdict.failedNames}`);
        return;
      }
      // Either one or the other: addDataVaccine goes on to the payment type by itself, so calling
      // both would set it twice.
      if (verdict.needsVaccineData) await addDataVaccine(vaccineResponse);
      else await handleUpdatePaymentType(transaction.trans_number);
    } catch (error) {
      debugLog('handleVerification', error);
      oops();
    } finally {
      // Runs after the early return too, so the button works again once the data is completed. The
      // awaits above keep the guard up until the last chained step has ended.
      isConfirming.current = false;
    }
  }, [addDataVaccine, handleUpdatePaymentType, oops, showResult, store]);

  // Deletes one passenger by ticket number from the first booking of the transaction. On success
  // the manifest is reloaded from the server and not edited locally.
  const handleDeleteManifest = useCallback(
    async (passenger: Pick<PassengerFormRecord, 'ticketNumber'>) => {
      try {
        const transaction = store.getState().booking.checkTransaction;
        const bookings = transaction.bookinglist;
        // The list is checked at run time in spite of its type. A missing or empty list ends in
        // the throw below, which the catch turns into the general failure before any request is
        // sent.
        const booking = recordOf(Array.isArray(bookings) ? bookings[0] : undefined);
        if (!booking) throw new TypeError('a transaction without its booking');
        const result = await getDeleteManifestVerification({
          booking_code: booking.booking_code,
          email: transaction.email,
          ticket_number: passenger.ticketNumber,
        });
        if (result.code === 1) await handleCheckTransaction('refreshPage');
        else common(result);
      } catch (error) {
        debugLog('handleDeleteManifest', error);
        oops();
      }
    },
    [common, getDeleteManifestVerification, handleCheckTransaction, oops, store],
  );

  // Cancels on the server first and leaves the screen only on code 1; after a failure the leave
  // sheet is not closed from here and the user stays. The email sent is the signed-in member's,
  // where the other requests use the transaction's.
  const cancelBooking = useCallback(async () => {
    const state = store.getState();
    const result = await doCancelBooking({
      trans_number: state.booking.checkTransaction.trans_number,
      email: state.member.userData.email,
    });
    if (result.code !== 1) {
      common(result);
      return;
    }
    closeLeaveSheet();
    await waitAfterDialog();
    // Coming from the booking list the stack is reset to that tab, otherwise one step back is
    // enough.
    if (from === 'myBooking') toMainScreen('MyBookingListScreen');
    else navigation.goBack();
  }, [closeLeaveSheet, common, doCancelBooking, from, navigation, store, toMainScreen]);

  // Answers the leave sheet's positive button. The sheet's title tells the cases apart: under the
  // timeout header the booking is cancelled on the server, under another title the user just
  // leaves and no cancel request is sent.
  const handlePositiveButtonCancelBooking = useCallback(async () => {
    // Read before the sheet is closed, so the choice below rests on the title the user answered.
    const title = leaveSheetTitle();
    closeLeaveSheet();
    await wait(LEAVE_WAIT_MS);
    if (title === indonesia.verificationTimeoutHeader) {
      await cancelBooking();
      return;
    }
    if (from === 'myBooking') {
      toMainScreen('MyBookingListScreen');
      return;
    }
    // Navigation comes before the clearing; the other way round this screen could still draw from
    // an emptied transaction. Only this road clears the stores, the one to the booking list leaves
    // them filled.
    toMainScreen('HomeScreen');
    dispatch(reservationAction.clearReservationData());
    dispatch(scheduleAction.clearFareData());
    dispatch(vaccineAction.clearAllData());
    dispatch(bookingAction.clearCheckTransaction());
    dispatch(bookingAction.clearCheckBooking());
  }, [cancelBooking, closeLeaveSheet, dispatch, from, leaveSheetTitle, toMainScreen]);

  // The confirm road uses several of these requests in turn, so all flags are joined to keep the
  // screen busy whichever of them is running.
  const isBusy =
    isChecking ||
    isLoadingReasons ||
    isLoadingStatus ||
    isAddingVaccine ||
    isUpdatingPayment ||
    isDeleting ||
    isCancelling;

  // The object keeps its identity until a callback or isBusy changes. That only helps when the
  // caller passes stable report functions, since a new showResult on each render rebuilds most of
  // the callbacks.
  return useMemo(
    () => ({
      setUpdateTransaction,
      handleCheckTransaction,
      vaccineStatus,
      handleVerification,
      addDataVaccine,
      handleUpdatePaymentType,
      handleDeleteManifest,
      cancelBooking,
      handlePositiveButtonCancelBooking,
      isBusy,
    }),
    [
      setUpdateTransaction,
      handleCheckTransaction,
      vaccineStatus,
      handleVerification,
      addDataVaccine,
      handleUpdatePaymentType,
      handleDeleteManifest,
      cancelBooking,
      handlePositiveButtonCancelBooking,
      isBusy,
    ],
  );
}
