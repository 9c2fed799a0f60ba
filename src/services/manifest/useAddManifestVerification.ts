import { useCallback } from 'react';

import { passengerAPI } from '@/api';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';

import { guarded, rawResultOf } from '../servicePattern';
import type { AddManifestRequest } from './types';

/** Adds passengers to a booking under verification; 176 asks the caller to reload the settings. */
export function useAddManifestVerification() {
  const [send, { isLoading }] = passengerAPI.useAddManifestMutation();

  const getAddManifestVerification = useCallback(
    (request: AddManifestRequest): Promise<ResponseResult> =>
      guarded('exception', async () => responseHandler(rawResultOf(await send({ ...request })))),
    [send],
  );

  return { getAddManifestVerification, isLoading };
}
