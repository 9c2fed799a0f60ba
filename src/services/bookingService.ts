/*
 * Gathers the booking operations of the app as React hooks, from sending and cancelling a booking
 * to downloading its e-ticket. Each operation runs its request inside `guarded`, and `resultOf`
 * turns the outcome into the result the caller reads by its `code`. Two of them also dispatch: a
 * booking that was found is kept in the booking slice, and a history reply with a session code
 * opens the session dialog. The history hook holds its lists in its own state, split into tabs by
 * `filterBookingHistory`.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { bookingAPI } from '@/api/endpoints/bookingAPI';
import { memberAPI } from '@/api/endpoints/memberAPI';
import { ticketAPI } from '@/api/endpoints/ticketAPI';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { bookingAction } from '@/store/slices/bookingSlice';
import type { CheckBooking } from '@/types/checkBookingType';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';
import { getFullName } from '@/utils/stringBuilder';

import { queryOnce } from './queryOnce';
import { guarded, resultOf, useOwnBusy, useQueryBusy } from './servicePattern';

/** The booking body the booking form builds; it is sent as it is. */
export type BookingRequest = object;

export interface CancelBookingRequest {
  trans_number: string;
  email: string;
}

/**
 * The ids travel as numbers, so a caller holding them as strings has to convert them first.
 */
export interface LimitTransactionRequest {
  email: string;
  ship_class: number;
  service_id: number;
  /** Vehicle service only. */
  vehicle_class_id?: number;
}

export interface UpdatePaymentTypeArgs {
  email: string;
  firstName?: string;
  idNumber: string;
  lastName?: string;
  phoneNumber: string;
  transNumber: string;
}

/** The tab a booking-history item is shown under; "" is the full history only. */
export type HistoryGroup = 'success' | 'wait' | 'fail' | '';

/**
 * Changes the type alone: the trigger gets the very object the caller passed, with no copy and no
 * check of its fields.
 */
const asBody = (request: object) => request as Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by name: `{}` passes,
 * `[]` and null don't.
 */
const isRecord = <T extends object>(value: T | null | undefined): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useBooking() {
  const [trigger] = bookingAPI.useBookingMutation();
  // Just the trigger is taken from the mutation hook; the busy flag is kept here, so the operation
  // has to run inside `track` for `isLoading` to follow it.
  const { isLoading, track } = useOwnBusy();
  const doBooking = useCallback(
    (request: BookingRequest) =>
      track(() =>
        guarded('oops', async () => resultOf<{ trans_number: string }>(await trigger(asBody(request)))),
      ),
    [trigger, track],
  );
  return { doBooking, isLoading };
}

export function useCancelBooking() {
  const [trigger] = bookingAPI.useCancelBookingMutation();
  const { isLoading, track } = useOwnBusy();
  const doCancelBooking = useCallback(
    (request: CancelBookingRequest) =>
      track(() => guarded('oops', async () => resultOf(await trigger(asBody(request))))),
    [trigger, track],
  );
  return { doCancelBooking, isLoading };
}

export function useCheckBooking() {
  const dispatch = useAppDispatch();
  const [trigger, { isLoading }] = bookingAPI.useCheckBookingMutation();
  const doCheckBooking = useCallback(
    ({ email, bookingCode }: { email: string; bookingCode: string }) =>
      guarded('oops', async () => {
        // The endpoint names the code `booking_code`, so the argument is renamed on the way.
        const result = resultOf<CheckBooking>(await trigger({ email, booking_code: bookingCode }));
        // The e-ticket screen reads fields of the stored record: only a record replaces it.
        if (result.code === 1 && isRecord(result.data)) dispatch(bookingAction.setCheckBooking(result.data));
        // The caller gets the result whatever its code, including a code 1 whose data was not a
        // record and so was not stored.
        return result;
      }),
    [dispatch, trigger],
  );
  return { doCheckBooking, isLoading };
}

export function useCheckLimitTransaction() {
  // The busy flag is the mutation hook's own, so the call needs no `track` around it.
  const [trigger, { isLoading }] = memberAPI.useLimitTransactionMutation();
  const checkLimitTransaction = useCallback(
    (request: LimitTransactionRequest) =>
      guarded('oops', async () => resultOf(await trigger(asBody(request)))),
    [trigger],
  );
  return { checkLimitTransaction, isLoading };
}

export function useCheckTransaction() {
  const [trigger] = bookingAPI.useCheckTransactionMutation();
  const { isLoading, track } = useOwnBusy();
  const doCheckTransaction = useCallback(
    ({ email, transactionNumber }: { email: string; transactionNumber: string }) =>
      track(() =>
        guarded('oops', async () =>
          resultOf<CheckTransaction>(await trigger({ email, trans_number: transactionNumber })),
        ),
      ),
    [trigger, track],
  );
  return { doCheckTransaction, isLoading };
}

/** Today or a later day of the local calendar. */
function isUpcoming(departDate: string, now: dayjs.Dayjs): boolean {
  // The day starts at midnight and `diff` cuts toward zero: at 18:00 today gives -0.75, cut to 0,
  // and counts, while yesterday gives -1.75, cut to -1, and doesn't. An unreadable date gives NaN,
  // which fails the comparison.
  return dayjs(departDate).startOf('day').diff(now, 'day') >= 0;
}

/** The tab of one booking-history item; the first rule that matches decides. */
export function filterBookingHistory(item: HistoryItem, now: dayjs.Dayjs = dayjs()): HistoryGroup {
  // Reading index 0 throws when `booking_data` is missing. The catch turns that into no tab, so
  // the other items of the history are still sorted.
  try {
    const first = item.booking_data[0];
    // An empty `booking_data` has no departure to judge, so the item shows in the full history
    // alone, whatever its payment status.
    if (first === undefined) return '';
    const { payment_status: payment, expired } = item;
    // A negative `verification_time` counts as run out: -1 gives 'fail', while 0 or 5 gives 'wait'
    // unless the item is expired.
    if (payment === '0') return expired || item.verification_time < 0 ? 'fail' : 'wait';
    if (payment === '1') return expired ? 'fail' : 'wait';
    // Needs all three conditions. With '2' and a departure last week the item falls through to the
    // `expired` rule and ends as 'fail' or under no tab.
    if (payment === '2' && isUpcoming(first.depart_date, now) && first.booking_status === '2')
      return 'success';
    if (payment === '7') return 'fail';
    if (expired) return 'fail';
    return '';
  } catch {
    return '';
  }
}

interface HistoryLists {
  allList: HistoryItem[];
  successList: HistoryItem[];
  waitingList: HistoryItem[];
  failedList: HistoryItem[];
}

/**
 * Shared as the starting state and as the base of the reset below, so it must be replaced by new
 * objects and not changed in place.
 */
const emptyLists: HistoryLists = { allList: [], successList: [], waitingList: [], failedList: [] };

function splitHistory(items: HistoryItem[]): HistoryLists {
  // The arrow passes the item alone; given directly to `map`, the function would receive the index
  // as its `now`.
  const groups = items.map((item) => filterBookingHistory(item));
  // `groups` lines up with `items` by index, so each tab keeps the server's order. Items grouped
  // as '' match none of the three calls and stay in `allList` only.
  const of = (group: HistoryGroup) => items.filter((_, index) => groups[index] === group);
  return { allList: items, successList: of('success'), waitingList: of('wait'), failedList: of('fail') };
}

export function useHistoryList() {
  const dispatch = useAppDispatch();
  const [trigger] = bookingAPI.useHistoryListMutation();
  const { isLoading, track } = useOwnBusy();
  const [lists, setLists] = useState<HistoryLists>(emptyLists);

  const getBookingHistoryList = useCallback(
    (email: string) =>
      track(() =>
        guarded('oops', async (): Promise<ResponseResult<HistoryItem[]>> => {
          const result = resultOf<HistoryItem[]>(await trigger({ email }));
          if (result.code === 1) {
            // The reply's type is just asserted, so the shape is checked before the split.
            // Throwing here leaves the lists as they were and lets `guarded` deal with the
            // failure.
            if (!Array.isArray(result.data)) throw new TypeError('The booking history is not a list');
            setLists(splitHistory(result.data));
            return result;
          }
          // These two codes open the session dialog and then carry on: the tabs are still cleared
          // and the caller still gets the result.
          if (result.code === 150 || result.code === 151) {
            dispatch(authAction.onOpenDialogSession({ isNavigate: false, isReset: true }));
          }
          // The order of the spread matters: the empty lists come first and the previous full
          // history is put back over them, so a refused load clears the three tabs only.
          setLists((previous) => ({ ...emptyLists, allList: previous.allList }));
          return result;
        }),
      ),
    [dispatch, track, trigger],
  );

  return { getBookingHistoryList, isLoading, ...lists };
}

export function useUpdatePaymentType() {
  const [trigger] = bookingAPI.useUpdatePaymentTypeMutation();
  const { isLoading, track } = useOwnBusy();
  // The caller chooses neither payment type nor channel, as both are fixed in the body. The one
  // email is sent three times, as creator, customer and plain `email`.
  const doUpdatePaymentType = useCallback(
    ({ email, firstName, idNumber, lastName, phoneNumber, transNumber }: UpdatePaymentTypeArgs) =>
      track(() =>
        guarded('oops', async () =>
          resultOf(
            await trigger({
              trans_number: transNumber,
              payment_type: 'finpay',
              booking_channel: 'mobile',
              created_by: email,
              cust_email: email,
              email,
              cust_id: idNumber,
              cust_msisdn: phoneNumber,
              cust_name: getFullName(firstName, lastName),
            }),
          ),
        ),
      ),
    [trigger, track],
  );
  return { doUpdatePaymentType, isLoading };
}

export function useDownloadETicket() {
  const dispatch = useAppDispatch();
  // Not a lazy trigger: that drops a download still under way when the next ticket is asked for.
  const { isLoading, track } = useQueryBusy();
  // `track` wraps the query alone, inside `guarded`, so the busy state ends before `resultOf`
  // reads the reply.
  const getETicket = useCallback(
    ({ transNumber, email }: { transNumber: string; email: string }) =>
      guarded('exception', async () =>
        resultOf<string>(
          await track(() => queryOnce(dispatch, ticketAPI.endpoints.downloadETicket, { transNumber, email })),
        ),
      ),
    [dispatch, track],
  );
  return { getETicket, isLoading };
}
