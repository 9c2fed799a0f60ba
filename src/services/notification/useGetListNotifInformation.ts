/*
 * Loads the information list through a mutation trigger and keeps it twice, in the hook's own
 * state and in the notification slice. A call takes its place in the order of calls first, then
 * runs inside `track`, `settled` and `guarded`, and its list is stored only if it is still the
 * latest. The result goes back to the caller either way.
 */
import { useCallback, useState } from 'react';

import { notificationAPI } from '@/api';
import { useAppDispatch } from '@/store';
import { notificationAction } from '@/store/slices/notificationSlice';
import type { NotifDayGroup } from '@/types/notificationType';

import { guarded, isListReply, resultOf, useLatestCall, useLoadFailure, useOwnBusy } from '../servicePattern';

/** The information tab's list; it follows the latest call. */
export function useGetListNotifInformation() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useGetListNotifInformationMutation();
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const { failure, settled } = useLoadFailure();
  const [data, setData] = useState<NotifDayGroup[]>([]);
  const getListNotifInformation = useCallback(
    ({ email }: { email?: string } = {}) => {
      // Taken before the request starts, so that of two overlapping calls the earlier one finds
      // itself outdated when its reply comes late, and stores nothing.
      const isLatest = nextCall();
      return track(() =>
        settled(
          isLatest,
          guarded('exception', async () => {
            const result = resultOf<NotifDayGroup[]>(await trigger({ email: email ?? '' }));
            if (isListReply(result) && isLatest()) {
              setData(result.data);
              dispatch(notificationAction.setListInformationNotif(result.data));
            }
            return result;
          }),
        ),
      );
    },
    [dispatch, nextCall, settled, track, trigger],
  );
  // `failure`: the latest load's result when it brought no list (see `useLoadFailure`).
  return { getListNotifInformation, data, isLoading, failure };
}
