/*
 * Holds the state and actions of the bookings tab. The signed-in email starts the loading of the
 * history and then of the refunds, and the lists, flags and failures pass through to the screen.
 * Opening a booking is one call; opening a refund is a chain of requests, each needing the one
 * before to succeed, that ends in a navigation or in the error dialog. Both report failures
 * through the same showError.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { isDrawableTransaction, useOpenBooking } from '@/components/myBookings/useOpenBooking';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import {
  useCheckBooking,
  useCheckTransaction,
  useGetFileRefund,
  useHistoryList,
  useRefundDetail,
  useRefundList,
  type RefundDetail,
  type RefundListEntry,
  type ResponseResult,
} from '@/services';
import { refundAction, useAppDispatch, useAppSelector } from '@/store';
import type { HistoryItem } from '@/types/historyListType';
import { exceptionMessage, failureMessage } from '@/utils/failureMessage';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

import { initialTabIndex, refundHasVehicle } from './myBookingTabs';

type Navigation = NativeStackNavigationProp<AppParamList>;

/** Thrown inside an opening chain to end it with the text shown. */
class ChainStop extends Error {
  /**
   * The text is kept in its own field, so the catch can tell a message meant for the member from
   * the message of an unexpected error.
   */
  constructor(readonly shown: string) {
    super(shown);
  }
}

/**
 * The bookings tab: the member's lists (loaded at creation, on sign-in and on a pull, never on
 * focus), the tab shown first, and the two roads that open a booking or a refund.
 */
export function useMyBookingListScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AppParamList, 'MyBookingListScreen'>>();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.member.userData.email);
  // Sign-in is read from the email alone; getDataList and the loading effect test the same value,
  // so the three cannot disagree.
  const isLogin = email !== '';

  // The param counts once, when the screen is created; later the traveller chooses.
  const [tabIndex, setTabIndex] = useState(() => initialTabIndex(route.params?.index));
  // Text and open flag are separate: closing clears only the flag, and the text stays until the
  // next showError replaces it.
  const [errorText, setErrorText] = useState('');
  const [isErrorOpen, setErrorOpen] = useState(false);

  const {
    getBookingHistoryList,
    successList,
    waitingList,
    failedList,
    isLoading: isHistoryLoading,
    failure: historyFailure,
  } = useHistoryList();
  const { geRefundList, refundList, isLoading: isRefundLoading, failure: refundFailure } = useRefundList();
  const { openBooking, isLoading: isOpening } = useOpenBooking();
  const { doCheckTransaction, isLoading: isCheckingTransaction } = useCheckTransaction();
  const { doCheckBooking, isLoading: isCheckingBooking } = useCheckBooking();
  const { getRefundDetail, isLoading: isLoadingRefund } = useRefundDetail();
  const { getRefundFile, isLoading: isLoadingFile } = useGetFileRefund();

  const showError = useCallback((text: string) => {
    setErrorText(text);
    setErrorOpen(true);
  }, []);

  // The refunds are asked for only after the history call has settled, so the two never load side
  // by side within one run. Without a member it returns at once, which makes a pull while signed
  // out harmless.
  const getDataList = useCallback(async () => {
    if (email === '') return;
    await getBookingHistoryList(email);
    await geRefundList(email);
  }, [email, geRefundList, getBookingHistoryList]);

  // At creation while signed in, and whenever a member signs in while the screen exists.
  useEffect(() => {
    // getDataList changes with the email, so a sign-in runs this again. It also changes with the
    // two load functions: if either were a new function on each render, the lists would load again
    // and again.
    if (email !== '') void getDataList();
  }, [email, getDataList]);

  const handleCheckTransaction = useCallback(
    async (entry: HistoryItem) => {
      // openBooking reports a refusal as an outcome with a text instead of a navigation, so the
      // dialog can show it as it comes.
      const outcome = await openBooking(entry);
      if (outcome.opened) navigation.navigate('MyBookingDetailScreen');
      else showError(outcome.text);
    },
    [navigation, openBooking, showError],
  );

  const getFileIDCardRefund = useCallback(
    async ({ bookingCode, refundCode }: { bookingCode: string; refundCode: string }) => {
      const result = await getRefundFile({ bookingCode, refundCode, type: 'ID card' });
      // Only a success reaches the store. The result is returned either way, because the caller's
      // step decides whether the chain goes on.
      if (result.code === 1) dispatch(refundAction.setIDCardImage({ data: textOf(result.data) }));
      return result;
    },
    [dispatch, getRefundFile],
  );

  const getFileDrivingLicenseRefund = useCallback(
    async ({ bookingCode, refundCode }: { bookingCode: string; refundCode: string }) => {
      const result = await getRefundFile({ bookingCode, refundCode, type: 'Driving License' });
      // Follows the same rule as the ID card: store on code 1, then leave the judgement to the
      // caller.
      if (result.code === 1) dispatch(refundAction.setDrivingLicenseImage({ data: textOf(result.data) }));
      return result;
    },
    [dispatch, getRefundFile],
  );

  const handleRefundDetail = useCallback(
    async (entry: RefundListEntry) => {
      // The whole chain keeps the email it started with, even if the member changes while a
      // request is under way.
      const member = email;
      // Unwraps a reply or ends the chain. Code 1 gives the data; any other code throws, so a
      // refused ID card file means that neither the booking check nor the navigation is reached.
      const step = <T>(result: ResponseResult<T>): T => {
        if (result.code !== 1) throw new ChainStop(failureMessage(result));
        return result.data as T;
      };
      try {
        const record = step(
          await getRefundDetail({ bookingCode: textOf(entry?.booking_code), email: member }),
        );
        // A success may still carry something other than a record, and the codes below are read
        // from it.
        if (!isRecord(record)) throw new ChainStop(indonesia.oopsSomethingsWrong);
        // The later requests use the codes of the loaded record, not those of the pressed list
        // entry.
        const codes = { bookingCode: textOf(record.booking_code), refundCode: textOf(record.refund_code) };
        // Stored before the files are fetched, so the record stays in the store even when a later
        // step ends the chain.
        dispatch(refundAction.setRefundDetail({ data: record as RefundDetail }));

        const imgIDCard = textOf(step(await getFileIDCardRefund(codes)));
        // The licence is asked for only when the record has a vehicle fare: '45000' sends the
        // request, while a fare of 0 skips it. Without this test, a refusal for a missing file
        // would stop refunds that have no vehicle.
        const imgDrivingLicense = refundHasVehicle(record)
          ? textOf(step(await getFileDrivingLicenseRefund(codes)))
          : '';

        // Must come before the transaction check, which takes its transaction number from this
        // reply.
        const booking = step(await doCheckBooking({ bookingCode: codes.bookingCode, email: member }));
        const transaction = step(
          await doCheckTransaction({
            email: member,
            transactionNumber: textOf((booking as { trans_number?: unknown } | undefined)?.trans_number),
          }),
        );
        // A success that holds no booking would open a detail with nothing to show.
        if (!isDrawableTransaction(transaction)) throw new ChainStop(indonesia.oopsSomethingsWrong);
        // Reached only when every step has succeeded, so the detail screen gets its data complete
        // through the params and need not load it first.
        navigation.navigate('RefundDetailScreen', {
          refundSelected: record as RefundDetail,
          checkTransactionData: transaction,
          imgCustId: imgIDCard,
          imgVehicleId: imgDrivingLicense,
          from: indonesia.refundList,
        });
      } catch (error) {
        // A ChainStop carries its own words; anything else, such as a rejected request, gets its
        // text from exceptionMessage.
        showError(error instanceof ChainStop ? error.shown : exceptionMessage(error));
      }
    },
    [
      dispatch,
      doCheckBooking,
      doCheckTransaction,
      getFileDrivingLicenseRefund,
      getFileIDCardRefund,
      getRefundDetail,
      email,
      navigation,
      showError,
    ],
  );

  const openHistory = useCallback(() => navigation.navigate('HistoryListScreen'), [navigation]);

  // The two loading flags stay apart: isListLoading covers the lists and is passed to them, while
  // isBusy covers the openings and drives the dialog over the whole screen.
  return {
    isLogin,
    tabIndex,
    setTabIndex,
    lists: {
      success: successList,
      waiting: waitingList,
      failed: failedList,
      refund: refundList,
    },
    // A list that did not load shows its failure and "Coba Lagi", never the words of an empty one.
    failures: { history: historyFailure, refund: refundFailure },
    hasWaiting: waitingList.length > 0,
    isListLoading: isHistoryLoading || isRefundLoading,
    isBusy: isOpening || isCheckingTransaction || isCheckingBooking || isLoadingRefund || isLoadingFile,
    getDataList,
    handleCheckTransaction,
    handleRefundDetail,
    openHistory,
    errorDialog: { isOpen: isErrorOpen, text: errorText, onClose: () => setErrorOpen(false) },
  };
}
