import { useCallback } from 'react';

import { vaccineAPI } from '@/api';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';

import { guarded, rawResultOf, useOwnBusy } from '../servicePattern';

/** The vaccination and test data of all passengers of a transaction. */
export interface AddVaccineDataRequest {
  trans_number: string;
  email: string;
  data: unknown[];
}

/** Submits the verification data; 102 and 107 are the caller's to handle. */
export function useAddDataVaccine() {
  const [send] = vaccineAPI.useAddDataVaccineMutation();
  const { isLoading, track } = useOwnBusy();

  const doAddDataVaccine = useCallback(
    (request: AddVaccineDataRequest): Promise<ResponseResult> =>
      track(() => guarded('oops', async () => responseHandler(rawResultOf(await send({ ...request }))))),
    [send, track],
  );

  return { doAddDataVaccine, isLoading };
}
