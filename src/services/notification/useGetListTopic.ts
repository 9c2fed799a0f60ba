import { useCallback, useState } from 'react';

import { notificationAPI } from '@/api';
import { useAppDispatch } from '@/store';
import { notificationAction } from '@/store/slices/notificationSlice';
import type { TopicItem } from '@/types/notificationType';

import { guarded, resultOf, useLatestCall, useOwnBusy } from '../servicePattern';

/** The news (type 3) or promotion (type 2) topics; the list follows the latest call. */
export function useGetListTopic() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useGetListTopicMutation();
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const [data, setData] = useState<TopicItem[]>([]);
  const getListTopic = useCallback(
    (type: number) => {
      const isLatest = nextCall();
      return track(() =>
        guarded('exception', async () => {
          const result = resultOf<TopicItem[]>(await trigger({ type }));
          // A refusal may still carry a body's `data`; only a success with a list is the list.
          if (result.code === 1 && Array.isArray(result.data) && isLatest()) {
            setData(result.data);
            dispatch(notificationAction.setListTopic(result.data));
          }
          return result;
        }),
      );
    },
    [dispatch, nextCall, track, trigger],
  );
  return { getListTopic, data, isLoading };
}
