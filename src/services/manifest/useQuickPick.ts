import { useCallback } from 'react';

import { quickPickAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import { quickPickAction } from '@/store/slices/quickPickSlice';
import type { QuickPick } from '@/types/quickPickType';

import { guarded, queryOnce, resultOf, useQueryBusy } from '../servicePattern';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

/**
 * Loads the member's saved passengers into `quickPickData`; opens the
 * session-expired dialog itself on 150 and 151, as the passenger forms do not
 * read its result.
 */
export function useQuickPick() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useQueryBusy();

  const getQuickPick = useCallback(
    (email: string): Promise<ResponseResult<QuickPick[]>> =>
      guarded('exception', async () => {
        const reply = resultOf<QuickPick[]>(
          await track(() => queryOnce(dispatch, quickPickAPI.endpoints.quickPick, email)),
        );
        // A code-1 reply without a list leaves the saved list as it was.
        if (reply.code === 1 && Array.isArray(reply.data)) dispatch(quickPickAction.setQuickPick(reply.data));
        if (isSessionCode(reply.code)) {
          openSessionDialog(dispatch);
        }
        return reply;
      }),
    [dispatch, track],
  );

  return { getQuickPick, isLoading };
}
