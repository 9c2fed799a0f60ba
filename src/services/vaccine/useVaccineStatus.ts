import { useCallback } from 'react';

import { vaccineAPI } from '@/api';
import type { JsonRecord } from '@/api/endpoints/types';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';

import { guarded, rawResultOf, useOwnBusy } from '../servicePattern';

/**
 * One passenger's vaccination and test status. The verification screens send
 * one request per passenger at once through the same instance.
 */
export function useVaccineStatus() {
  const [send] = vaccineAPI.useVaccineStatusMutation();
  const { isLoading, track } = useOwnBusy();

  const getVaccineStatus = useCallback(
    (request: JsonRecord): Promise<ResponseResult> =>
      track(() => guarded('oops', async () => responseHandler(rawResultOf(await send(request))))),
    [send, track],
  );

  return { getVaccineStatus, isLoading };
}
