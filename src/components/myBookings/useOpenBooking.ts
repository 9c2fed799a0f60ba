import { useCallback } from 'react';

import { indonesia } from '@/constants/indonesia';
import { useCheckTransaction } from '@/services/booking/useCheckTransaction';
import { bookingAction, useAppDispatch, useAppSelector } from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';
import { failureMessage } from '@/utils/failureMessage';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

export type OpenOutcome = { opened: true } | { opened: false; text: string };

/** A transaction record the booking screens can draw: a record with a first booking entry. */
export const isDrawableTransaction = (data: unknown): data is CheckTransaction =>
  isRecord(data) && Array.isArray(data.bookinglist) && isRecord(data.bookinglist[0]);

/**
 * Opening a booking of the lists: its transaction is checked first, then the entry and the fresh
 * transaction are stored, in this order, for the detail screen. Every failing reply (150 and 151
 * too) comes back as its failure text; the caller shows it and navigates on success.
 */
export function useOpenBooking() {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.member.userData.email);
  const { doCheckTransaction, isLoading } = useCheckTransaction();

  const openBooking = useCallback(
    async (entry: HistoryItem): Promise<OpenOutcome> => {
      try {
        const result = await doCheckTransaction({
          email,
          transactionNumber: textOf(entry?.trans_number),
        });
        if (result.code !== 1) return { opened: false, text: failureMessage(result) };
        // A success that holds no booking would open a detail with nothing to show.
        if (!isDrawableTransaction(result.data)) {
          return { opened: false, text: indonesia.oopsSomethingsWrong };
        }
        dispatch(bookingAction.setBookingHistorySelected(entry));
        dispatch(bookingAction.setCheckTransaction(result.data));
        return { opened: true };
      } catch {
        return { opened: false, text: indonesia.oopsSomethingsWrong };
      }
    },
    [dispatch, doCheckTransaction, email],
  );

  return { openBooking, isLoading };
}
