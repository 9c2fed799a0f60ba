import { useCallback, useState } from 'react';

import { notificationAPI } from '@/api';
import { useAppDispatch } from '@/store';
import { notificationAction } from '@/store/slices/notificationSlice';
import type { NotifDayGroup } from '@/types/notificationType';

import { guarded, resultOf, useLatestCall, useOwnBusy } from '../servicePattern';

/** The information tab's list; it follows the latest call. */
export function useGetListNotifInformation() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useGetListNotifInformationMutation();
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const [data, setData] = useState<NotifDayGroup[]>([]);
  const getListNotifInformation = useCallback(
    ({ email }: { email?: string } = {}) => {
      const isLatest = nextCall();
      return track(() =>
        guarded('exception', async () => {
          const result = resultOf<NotifDayGroup[]>(await trigger({ email: email ?? '' }));
          if (result.code === 1 && Array.isArray(result.data) && isLatest()) {
            setData(result.data);
            dispatch(notificationAction.setListInformationNotif(result.data));
          }
          return result;
        }),
      );
    },
    [dispatch, nextCall, track, trigger],
  );
  return { getListNotifInformation, data, isLoading };
}
