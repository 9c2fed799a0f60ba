import { useCallback } from 'react';

import { passengerAPI } from '@/api';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';

import { guarded, rawResultOf } from '../servicePattern';
import type { DeleteManifestRequest } from './types';

/** Removes one passenger from a booking under verification. */
export function useDeleteManifestVerification() {
  const [send, { isLoading }] = passengerAPI.useDeleteManifestMutation();

  const getDeleteManifestVerification = useCallback(
    (request: DeleteManifestRequest): Promise<ResponseResult> =>
      guarded('exception', async () => responseHandler(rawResultOf(await send({ ...request })))),
    [send],
  );

  return { getDeleteManifestVerification, isLoading };
}
