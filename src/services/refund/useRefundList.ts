import { useCallback, useState } from 'react';

import { refundAPI } from '@/api';
import { useAppDispatch } from '@/store';
import type { RefundListEntry } from '@/types/afterSaleBodyType';
import { debugLog } from '@/utils/logger';

import { queryOnce, resultOf, useLatestCall, useOwnBusy } from '../servicePattern';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

/**
 * The member's refund requests. A failing reply empties the list; a success that holds no list,
 * or an exception on the way, keeps the one shown.
 */
export function useRefundList() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const [refundList, setRefundList] = useState<RefundListEntry[]>([]);

  const geRefundList = useCallback(
    (email: string): Promise<void> => {
      const isLatest = nextCall();
      return track(async () => {
        try {
          const result = resultOf<RefundListEntry[]>(
            await queryOnce(dispatch, refundAPI.endpoints.refundList, email),
          );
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
        }
      });
    },
    [dispatch, nextCall, track],
  );

  return { geRefundList, isLoading, refundList };
}
