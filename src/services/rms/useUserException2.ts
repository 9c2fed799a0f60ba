import { useCallback } from 'react';

import { rmsAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppSelector } from '@/store';

import { guarded, resultOf } from '../servicePattern';
import type { RmsCheckRequest } from './types';

/** While the location rule is off, everyone counts as exempt. */
const EXEMPT_WHILE_OFF: ResponseResult<null> = { code: 1, message: 'success', data: null };

/**
 * Whether the member is exempt from the location rule. Asks the server only
 * while `rms_enable` of the server settings is "1"; any other code means the
 * caller must ask for the device's position.
 */
export function useUserException2() {
  const [trigger, { isLoading }] = rmsAPI.useUserException2Mutation();
  const rmsEnable = useAppSelector((state) => state.init.initData.config_param?.rms_enable);

  const checkUserException2 = useCallback(
    (request: RmsCheckRequest): Promise<ResponseResult> =>
      guarded('oops', async () => {
        if (rmsEnable !== '1') return { ...EXEMPT_WHILE_OFF };
        return resultOf(await trigger(request));
      }),
    [rmsEnable, trigger],
  );

  return { checkUserException2, isLoading };
}
