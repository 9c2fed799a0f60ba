/*
 * Loads a member's booking history and sorts it into tabs by payment status, expiry and departure
 * day. A good reply goes through `splitHistory`, which asks `filterBookingHistory` for each item's
 * tab, and ends up in the hook's state. Replies to outdated calls still reach their caller but
 * leave the lists alone.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { bookingAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import type { HistoryItem } from '@/types/historyListType';
import { timeRunOut } from '@/utils/compare';

import { guarded, resultOf, useLatestCall, useLoadFailure, useOwnBusy } from '../servicePattern';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

/** The tab a booking-history item is shown under; "" is the full history only. */
export type HistoryGroup = 'success' | 'wait' | 'fail' | '';

/** Today or a later day of the local calendar. */
function isUpcoming(departDate: string, now: dayjs.Dayjs): boolean {
  // `diff` cuts toward zero: at 15:00 today's midnight lies -0.625 days away and gives 0, so today
  // counts, while yesterday's gives -1.
  return dayjs(departDate).startOf('day').diff(now, 'day') >= 0;
}

/** The tab of one booking-history item; the first rule that matches decides. */
export function filterBookingHistory(item: HistoryItem, now: dayjs.Dayjs = dayjs()): HistoryGroup {
  // An item without `booking_data` throws at the index; the catch puts it under no tab, so one
  // broken item can't fail the whole split.
  try {
    const first = item.booking_data[0];
    if (first === undefined) return '';
    const { payment_status: payment, expired } = item;
    if (payment === '0') return expired || timeRunOut(item.verification_time) ? 'fail' : 'wait';
    if (payment === '1') return expired ? 'fail' : 'wait';
    // A '2' item that misses one of these conditions falls through to the later rules: 'fail' when
    // expired, otherwise no tab.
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

const emptyLists: HistoryLists = { allList: [], successList: [], waitingList: [], failedList: [] };

function splitHistory(items: HistoryItem[]): HistoryLists {
  // The arrow matters: passing the function straight to `map` would hand it the index as `now`.
  const groups = items.map((item) => filterBookingHistory(item));
  const of = (group: HistoryGroup) => items.filter((_, index) => groups[index] === group);
  return { allList: items, successList: of('success'), waitingList: of('wait'), failedList: of('fail') };
}

/** The member's booking history, split into the three tabs; the lists follow the latest call. */
export function useHistoryList() {
  const dispatch = useAppDispatch();
  const [trigger] = bookingAPI.useHistoryListMutation();
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const [lists, setLists] = useState<HistoryLists>(emptyLists);
  const { failure, settled } = useLoadFailure();

  const getBookingHistoryList = useCallback(
    (email: string) => {
      // Taken before the request goes out, so calls rank by when they started and not by when
      // their replies arrive.
      const isLatest = nextCall();
      return track(() =>
        settled(
          isLatest,
          guarded('oops', async (): Promise<ResponseResult<HistoryItem[]>> => {
            const result = resultOf<HistoryItem[]>(await trigger({ email }));
            if (result.code === 1) {
              // Throwing skips both `setLists` calls, so the lists stay as they were.
              if (!Array.isArray(result.data)) throw new TypeError('The booking history is not a list');
              if (isLatest()) setLists(splitHistory(result.data));
              return result;
            }
            if (isSessionCode(result.code)) {
              openSessionDialog(dispatch);
            }
            // Any other code empties the tabs but keeps the full history of the last good load.
            if (isLatest()) setLists((previous) => ({ ...emptyLists, allList: previous.allList }));
            return result;
          }),
        ),
      );
    },
    [dispatch, nextCall, settled, track, trigger],
  );

  // `failure`: the latest load's result when it brought no history (see `useLoadFailure`).
  return { getBookingHistoryList, isLoading, failure, ...lists };
}
