import { useCallback } from 'react';

import { notificationAPI } from '@/api';
import { useAppDispatch } from '@/store';
import { notificationAction } from '@/store/slices/notificationSlice';
import type { ReadNotifRequest } from '@/types/notificationBodyType';
import type { SelectTopic, TopicItem } from '@/types/notificationType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** The argument of `getTopicDetail`. */
export interface TopicDetailRequest {
  type: number;
  notification_id: string | number;
  /** Absent or empty for a guest. */
  email?: string;
  selectTopic: SelectTopic;
}

/** Marks a topic as read and keeps its full content as the selected topic. */
export function useGetTopicDetail() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useReadNotifMutation();
  // The detail screen shows its progress from the first frame until the reply is in.
  const { isLoading, track } = useOwnBusy(true);
  const getTopicDetail = useCallback(
    ({ type, notification_id, email, selectTopic }: TopicDetailRequest) =>
      track(() =>
        guarded('exception', async () => {
          const body: ReadNotifRequest = email ? { type, notification_id, email } : { type, notification_id };
          const result = resultOf<TopicItem>(await trigger(body));
          if (result.code === 1) {
            dispatch(notificationAction.setSelectTopic({ ...selectTopic, topic: result.data as TopicItem }));
          }
          return result;
        }),
      ),
    [dispatch, track, trigger],
  );
  return { getTopicDetail, isLoading };
}
