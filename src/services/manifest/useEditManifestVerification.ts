import { useCallback } from 'react';

import { passengerAPI } from '@/api';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';

import { guarded, rawResultOf } from '../servicePattern';
import type { EditManifestRequest } from './types';

/** Corrects one passenger of a booking under verification. */
export function useEditManifestVerification() {
  const [send, { isLoading }] = passengerAPI.useEditManifestMutation();

  const getEditManifestVerification = useCallback(
    (request: EditManifestRequest): Promise<ResponseResult> =>
      guarded('exception', async () => responseHandler(rawResultOf(await send({ ...request })))),
    [send],
  );

  return { getEditManifestVerification, isLoading };
}
