import { useCallback } from 'react';

import { rescheduleAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import type { RescheduleRequest } from '@/types/afterSaleBodyType';
import type { TransNumberReply } from '@/types/bookingBodyType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** The new departure of a paid booking; the app adds its channel. */
export type RescheduleArgs = Omit<RescheduleRequest, 'channel'>;

/** Moves a paid booking to another slot; the reply names the transaction that settles the change. */
export function useReschedule() {
  const [trigger] = rescheduleAPI.useRescheduleMutation();
  const { isLoading, track } = useOwnBusy();

  const doReschedule = useCallback(
    (body: RescheduleArgs): Promise<ResponseResult<TransNumberReply>> =>
      track(() =>
        guarded('oops', async () =>
          resultOf<TransNumberReply>(await trigger({ ...body, channel: 'mobile' })),
        ),
      ),
    [trigger, track],
  );

  return { doReschedule, isLoading };
}
