/*
 * Follows a pressed transaction notice through the server and reports where it should end, without
 * navigating itself. The transaction is checked first and kept in the store; its target then
 * selects the refund, payment or history branch. Requests run one after another, and a code other
 * than 1 ends the route with that reply's message. Thrown errors are caught at the top, so the
 * caller gets an outcome to act on. Data stored before a failure stays in the store.
 */
import { useCallback } from 'react';

import { storeVerificationHandOver } from '@/components/booking/verificationHandOver';
import { indonesia } from '@/constants/indonesia';
import type { MainStackParamList } from '@/navigation/routes';
import {
  useCheckBooking,
  useCheckTransaction,
  useGetFileRefund,
  useHistoryList,
  useInit,
  useRefundDetail,
  type CheckTransaction,
  type RefundDetail,
  type ResponseResult,
} from '@/services';
import { bookingAction, notificationAction, refundAction, useAppDispatch, useAppSelector } from '@/store';
import type { NotifItem } from '@/types/notificationType';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';
import {
  firstBookingOf,
  historyEntryFor,
  needsVehicleDocument,
  transactionTarget,
} from '@/utils/notificationRoute';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

/** Where a transaction press ends: a screen to open over the centre, or a failure to tell. */
export type TransactionOutcome =
  | { kind: 'open'; screen: 'RefundDetailScreen'; params: MainStackParamList['RefundDetailScreen'] }
  | {
      kind: 'open';
      screen: 'PaymentConfirmationScreen';
      params: MainStackParamList['PaymentConfirmationScreen'];
    }
  | { kind: 'open'; screen: 'MyBookingDetailScreen'; params?: undefined }
  | { kind: 'fail'; text: string };

/**
 * Also used for a code-1 history that lacks the booking, so the result passed in is not
 * necessarily a refusal.
 */
const fail = (result: ResponseResult): TransactionOutcome => ({ kind: 'fail', text: failureMessage(result) });

/** The record a code-1 reply carries; a reply without it is a failure of the route. */
function recordOf<T>(result: ResponseResult<unknown>): T {
  // Throwing, not returning a failure, lets callers use the record directly; the catch of the
  // route turns it into the general text. Only the presence of a record is checked, so single
  // fields may still be missing.
  if (!isRecord(result.data)) throw new TypeError('The reply holds no record');
  return result.data as T;
}

/**
 * The transaction route of the notification centre: the transaction, then by its state the
 * refund detail with its documents, the payment confirmation with fresh settings, or the booking's
 * history entry. It resolves once its last request has ended, whatever the outcome.
 */
export function useTransactionRoute() {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.member.userData.email);
  const { doCheckTransaction } = useCheckTransaction();
  const { getRefundDetail } = useRefundDetail();
  const { getRefundFile } = useGetFileRefund();
  const { doCheckBooking } = useCheckBooking();
  const { getInit } = useInit();
  const { getBookingHistoryList } = useHistoryList();

  /** One refund document; code 1 also keeps it in the store. */
  const getFile = useCallback(
    async (codes: { bookingCode: string; refundCode: string }, type: 'ID card' | 'Driving License') => {
      // The type selects both the document requested and, below, the store field that receives it.
      const result = await getRefundFile({ ...codes, type });
      if (result.code === 1) {
        const data = textOf(result.data);
        dispatch(
          type === 'ID card'
            ? refundAction.setIDCardImage({ data })
            : refundAction.setDrivingLicenseImage({ data }),
        );
      }
      // The whole result goes back, refusals included, because the caller needs the code to decide
      // whether to go on and the message to show.
      return result;
    },
    [dispatch, getRefundFile],
  );

  const refundRoute = useCallback(
    async (bookingCode: string): Promise<TransactionOutcome> => {
      // Cleared before the first refund request, so it stays cleared even if a later step fails.
      // The payment branch clears it only once the settings have arrived.
      dispatch(notificationAction.setDataListener({ isPushNotif: false }));
      const detailResult = await getRefundDetail({ bookingCode, email });
      if (detailResult.code !== 1) return fail(detailResult);
      const detail = recordOf<RefundDetail>(detailResult);
      // Taken from the refund detail, not from the argument, and turned into text since the
      // server's fields may be absent or of another type.
      const codes = { bookingCode: textOf(detail.booking_code), refundCode: textOf(detail.refund_code) };
      const withVehicle = needsVehicleDocument(detail);
      dispatch(refundAction.setRefundDetail({ data: detail }));

      const idCard = await getFile(codes, 'ID card');
      if (idCard.code !== 1) return fail(idCard);
      // Stays empty when the refund needs no vehicle document, and the refund screen is then
      // handed an empty imgVehicleId.
      let vehicleDocument = '';
      if (withVehicle) {
        // Asked for only after the identity card has come, so a refusal of the card ends the route
        // without this request.
        const license = await getFile(codes, 'Driving License');
        if (license.code !== 1) return fail(license);
        vehicleDocument = textOf(license.data);
      }

      const booking = await doCheckBooking({ bookingCode: codes.bookingCode, email });
      if (booking.code !== 1) return fail(booking);
      // The booking check supplies the transaction number for this second check; a reply without a
      // record throws here and ends as the general failure.
      const second = await doCheckTransaction({
        email,
        transactionNumber: textOf(recordOf<{ trans_number?: unknown }>(booking).trans_number),
      });
      if (second.code !== 1) return fail(second);
      return {
        kind: 'open',
        screen: 'RefundDetailScreen',
        params: {
          refundSelected: detail,
          // Handed over only: the store keeps the transaction of the press.
          checkTransactionData: recordOf<CheckTransaction>(second),
          imgCustId: textOf(idCard.data),
          imgVehicleId: vehicleDocument,
          from: indonesia.refundList,
        },
      };
    },
    [dispatch, doCheckBooking, doCheckTransaction, email, getFile, getRefundDetail],
  );

  return useCallback(
    async (item: NotifItem): Promise<TransactionOutcome> => {
      try {
        // A notice without a detail does not throw here: the number is read with optional chaining
        // and passed through textOf.
        const result = await doCheckTransaction({
          email,
          transactionNumber: textOf(item.detail?.trans_number),
        });
        if (result.code !== 1) return fail(result);
        const transaction = recordOf<CheckTransaction>(result);
        const { bookingCode } = firstBookingOf(transaction);
        // Stored before the branches part, because the payment screen gets only fromScreen as a
        // parameter and not the transaction.
        storeVerificationHandOver(dispatch, { transaction });

        const target = transactionTarget(transaction);
        // The await matters: without it a rejection inside refundRoute would escape this try and
        // reach the caller. A transaction without a booking code goes on with an empty one.
        if (target === 'refund') return await refundRoute(bookingCode ?? '');
        if (target === 'payment') {
          const init = await getInit();
          if (init.code !== 1) return fail(init);
          dispatch(notificationAction.setDataListener({ isPushNotif: false }));
          return {
            kind: 'open',
            screen: 'PaymentConfirmationScreen',
            params: { fromScreen: 'NotificationScreen' },
          };
        }
        // Reached by targets other than refund and payment.
        const history = await getBookingHistoryList(email);
        const entry = history.code === 1 ? historyEntryFor(history.data, bookingCode) : undefined;
        // Covers two cases: a refused history, and a code-1 history in which no entry matches the
        // booking code. Without an entry the detail screen must not open, since it would have no
        // booking selected for this press.
        if (!entry) return fail(history);
        dispatch(bookingAction.setBookingHistorySelected(entry));
        return { kind: 'open', screen: 'MyBookingDetailScreen' };
      } catch (error) {
        // The error itself goes to the debug log only; the member sees the general text.
        debugLog('transaction route', error);
        return { kind: 'fail', text: indonesia.oopsSomethingsWrong };
      }
    },
    [dispatch, doCheckTransaction, email, getBookingHistoryList, getInit, refundRoute],
  );
}
