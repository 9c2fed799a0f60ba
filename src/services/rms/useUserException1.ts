import { useCallback } from 'react';

import { rmsAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppSelector } from '@/store';

import { guarded, resultOf } from '../servicePattern';
import type { UserException1Request } from './types';

/** While the location rule is off, everyone counts as exempt. */
const EXEMPT_WHILE_OFF: ResponseResult<null> = { code: 1, message: 'success', data: null };

/** Whether the account alone is exempt from the home tab's location gate; any other code means not. */
export function useUserException1() {
  const [trigger, { isLoading }] = rmsAPI.useUserException1Mutation();
  const rmsEnable = useAppSelector((state) => state.init.initData.config_param?.rms_enable);

  const checkUserException1 = useCallback(
    (request: UserException1Request): Promise<ResponseResult> =>
      guarded('oops', async () => {
        if (rmsEnable !== '1') return { ...EXEMPT_WHILE_OFF };
        return resultOf(await trigger(request));
      }),
    [rmsEnable, trigger],
  );

  return { checkUserException1, isLoading };
}
