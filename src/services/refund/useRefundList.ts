import { useCallback, useState } from 'react';

import { refundAPI } from '@/api';
import { useAppDispatch } from '@/store';
import type { RefundListEntry } from '@/types/afterSaleBodyType';
import { debugLog } from '@/utils/logger';

import {
  failureResult,
  queryOnce,
  resultOf,
  useLatestCall,
  useLoadFailure,
  useOwnBusy,
} from '../servicePattern';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

/**
 * The member's refund requests. A failing reply empties the list; a success that holds no list,
 * or an exception on the way, keeps the one shown. Either way the load counts as failed.
 */
export function useRefundList() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const [refundList, setRefundList] = useState<RefundListEntry[]>([]);

  const { failure, settle } = useLoadFailure();

  const geRefundList = useCallback(
    (email: string): Promise<void> => {
      const isLatest = nextCall();
      return track(async () => {
        try {
          const result = resultOf<RefundListEntry[]>(
            await queryOnce(dispatch, refundAPI.endpoints.refundList, email),
          );
          if (isLatest()) settle(result);
          if (result.code === 1) {
            if (Array.isArray(result.data) && isLatest()) setRefundList(result.data);
            return;
          }
          if (isSessionCode(result.code)) {
            openSessionDialog(dispatch);
          }
          if (isLatest()) setRefundList([]);
        } catch (error) {
          debugLog('geRefundList', error);
          if (isLatest()) settle(failureResult('oops', error));
        }
      });
    },
    [dispatch, nextCall, settle, track],
  );

  /** `failure`: the latest load's result when it brought no list (see `useLoadFailure`). */
  return { geRefundList, isLoading, refundList, failure };
}
