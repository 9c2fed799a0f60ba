import { useCallback } from 'react';

import { rmsAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppSelector } from '@/store';

import { guarded, resultOf } from '../servicePattern';
import type { RmsCheckRequest } from './types';

/** While the location rule is off, every trip may go on. */
const ALLOWED_WHILE_OFF: ResponseResult<null> = { code: 1, message: 'success', data: null };

/**
 * Whether the trip may be searched or booked from where the phone is (or, for an exempt member,
 * without a position). Any code but 1 is a refusal whose message the caller shows.
 */
export function useDistanceRestriction() {
  const [trigger, { isLoading }] = rmsAPI.useDistanceRestrictionMutation();
  const rmsEnable = useAppSelector((state) => state.init.initData.config_param?.rms_enable);

  const validateDistanceRestriction = useCallback(
    (request: RmsCheckRequest): Promise<ResponseResult> =>
      guarded('oops', async () => {
        if (rmsEnable !== '1') return { ...ALLOWED_WHILE_OFF };
        return resultOf(await trigger(request));
      }),
    [rmsEnable, trigger],
  );

  return { validateDistanceRestriction, isLoading };
}
