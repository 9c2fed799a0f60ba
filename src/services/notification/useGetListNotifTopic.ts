/*
 * Loads the notification list of one kind and stores it in local state and, for promo and news, in
 * that kind's own field of the notification slice. `data` holds a single list, whichever kind was
 * stored last, while the store keeps promo and news side by side. A reply overtaken by a newer
 * call is still returned to its caller but not stored.
 */
import { useCallback, useState } from 'react';

import { notificationAPI } from '@/api';
import { useAppDispatch } from '@/store';
import { notificationAction } from '@/store/slices/notificationSlice';
import { NotifType, type NotifDayGroup } from '@/types/notificationType';

import { guarded, isListReply, resultOf, useLatestCall, useLoadFailure, useOwnBusy } from '../servicePattern';

/** The promo (type 2) or news (type 3) tab's list; it follows the latest call. */
export function useGetListNotifTopic() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useGetListNotifTopicMutation();
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const { failure, settled } = useLoadFailure();
  const [data, setData] = useState<NotifDayGroup[]>([]);
  const getListNotifTopic = useCallback(
    ({ email, type }: { email?: string; type?: number } = {}) => {
      const isLatest = nextCall();
      return track(() =>
        settled(
          isLatest,
          guarded('exception', async () => {
            // Without a type the request goes out as information; its list then reaches `data`
            // only, since neither dispatch below matches that kind.
            const kind = type ?? NotifType.information;
            const result = resultOf<NotifDayGroup[]>(await trigger({ email: email ?? '', type: kind }));
            if (isListReply(result) && isLatest()) {
              setData(result.data);
              if (kind === NotifType.promo) dispatch(notificationAction.setListPromoNotif(result.data));
              if (kind === NotifType.news) dispatch(notificationAction.setListNewsNotif(result.data));
            }
            return result;
          }),
        ),
      );
    },
    [dispatch, nextCall, settled, track, trigger],
  );
  // `failure`: the latest load's result when it brought no list (see `useLoadFailure`).
  return { getListNotifTopic, data, isLoading, failure };
}
