import { useCallback, useState } from 'react';

import { notificationAPI } from '@/api';
import { useAppDispatch } from '@/store';
import { notificationAction } from '@/store/slices/notificationSlice';
import type { TopicItem } from '@/types/notificationType';

import { guarded, isListReply, resultOf, useLatestCall, useLoadFailure, useOwnBusy } from '../servicePattern';

/** The news (type 3) or promotion (type 2) topics; the list follows the latest call. */
export function useGetListTopic() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useGetListTopicMutation();
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const { failure, settled } = useLoadFailure();
  const [data, setData] = useState<TopicItem[]>([]);
  const getListTopic = useCallback(
    (type: number) => {
      const isLatest = nextCall();
      return track(() =>
        settled(
          isLatest,
          guarded('exception', async () => {
            const result = resultOf<TopicItem[]>(await trigger({ type }));
            // A refusal may still carry a body's `data`; only a success with a list is the list.
            if (isListReply(result) && isLatest()) {
              setData(result.data);
              dispatch(notificationAction.setListTopic(result.data));
            }
            return result;
          }),
        ),
      );
    },
    [dispatch, nextCall, settled, track, trigger],
  );
  // `failure`: the latest load's result when it brought no list (see `useLoadFailure`).
  return { getListTopic, data, isLoading, failure };
}
