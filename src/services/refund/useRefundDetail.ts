import { useCallback } from 'react';

import { refundAPI } from '@/api';
import type { RefundDataArgs } from '@/api/endpoints/types';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import type { RefundDetail } from '@/types/refundDetailType';

import { queryOnce } from '../queryOnce';
import { guarded, useOwnBusy } from '../servicePattern';

/** The detail of a refund request; callers store it with `setRefundDetail`. */
export function useRefundDetail() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();

  const getRefundDetail = useCallback(
    ({ bookingCode, email }: RefundDataArgs): Promise<ResponseResult<RefundDetail>> =>
      track(() =>
        guarded('oops', async () =>
          responseHandler<RefundDetail>(
            await queryOnce(dispatch, refundAPI.endpoints.refundData, { bookingCode, email }),
          ),
        ),
      ),
    [dispatch, track],
  );

  return { getRefundDetail, isLoading };
}
