/*
 * Fetches one refund request by booking code and e-mail through the store's `refundData` query and
 * returns the reply to the caller. The hook holds no copy of the detail; its own state is the busy
 * flag that `track` drives around the guarded query.
 */
import { useCallback } from 'react';

import { refundAPI } from '@/api';
import type { RefundDataArgs } from '@/api/endpoints/types';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import type { RefundDetail } from '@/types/refundDetailType';

import { guarded, queryOnce, resultOf, useOwnBusy } from '../servicePattern';

/** The detail of a refund request; callers store it with `setRefundDetail`. */
export function useRefundDetail() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();

  // The query argument is rebuilt from the two named fields, so extra properties on the caller's
  // object are not sent.
  const getRefundDetail = useCallback(
    ({ bookingCode, email }: RefundDataArgs): Promise<ResponseResult<RefundDetail>> =>
      track(() =>
        guarded('oops', async () =>
          resultOf<RefundDetail>(
            await queryOnce(dispatch, refundAPI.endpoints.refundData, { bookingCode, email }),
          ),
        ),
      ),
    [dispatch, track],
  );

  return { getRefundDetail, isLoading };
}
