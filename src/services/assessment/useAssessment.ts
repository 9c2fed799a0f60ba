import { useCallback } from 'react';

import { assessmentAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import type { Assessment } from '@/types/assessmentType';

import { guarded, queryOnce, resultOf, useOwnBusy } from '../servicePattern';

/**
 * A declaration by type: "reservation", "delete_account", or a route's
 * vaccination or test reason list. Callers store what they need.
 */
export function useAssessment() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();

  const getAssessment = useCallback(
    (type: string): Promise<ResponseResult<Assessment>> =>
      track(() =>
        guarded('exception', async () =>
          resultOf<Assessment>(await queryOnce(dispatch, assessmentAPI.endpoints.assessment, type)),
        ),
      ),
    [dispatch, track],
  );

  return { getAssessment, isLoading };
}
