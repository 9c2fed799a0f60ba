import { useCallback } from 'react';

import { assessmentAPI } from '@/api';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import type { Assessment } from '@/types/assessmentType';

import { queryOnce } from '../queryOnce';
import { guarded, useOwnBusy } from '../servicePattern';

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
          responseHandler<Assessment>(await queryOnce(dispatch, assessmentAPI.endpoints.assessment, type)),
        ),
      ),
    [dispatch, track],
  );

  return { getAssessment, isLoading };
}
