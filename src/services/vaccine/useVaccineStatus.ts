import { useCallback } from 'react';

import { vaccineAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import type { VaccineStatusRequest } from '@/utils/stringBuilder/vaccineRequest';
import type { VaccineStatusData } from '@/utils/stringBuilder/vaccineRules';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/**
 * One passenger's vaccination and test status. The verification screens send
 * one request per passenger at once through the same instance.
 */
export function useVaccineStatus() {
  const [trigger] = vaccineAPI.useVaccineStatusMutation();
  const { isLoading, track } = useOwnBusy();

  const getVaccineStatus = useCallback(
    (request: VaccineStatusRequest): Promise<ResponseResult<VaccineStatusData>> =>
      track(() => guarded('oops', async () => resultOf<VaccineStatusData>(await trigger(request)))),
    [trigger, track],
  );

  return { getVaccineStatus, isLoading };
}
