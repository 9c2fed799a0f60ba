import { useCallback } from 'react';

import { notificationAPI } from '@/api';
import type { ReadNotifRequest } from '@/types/notificationBodyType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** Marks one notification read for the member; the reply carries nothing the app reads. */
export function useReadNotif() {
  const [trigger] = notificationAPI.useReadNotifMutation();
  const { isLoading, track } = useOwnBusy();
  const readNotif = useCallback(
    (request: ReadNotifRequest) =>
      track(() => guarded('exception', async () => resultOf<unknown>(await trigger(request)))),
    [track, trigger],
  );
  return { readNotif, isLoading };
}
