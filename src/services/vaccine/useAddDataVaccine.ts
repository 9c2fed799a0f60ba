/*
 * Gives a form one function that posts vaccine data and one busy flag. The request goes through
 * the mutation trigger, `resultOf` turns the answer into the common result shape, and the code is
 * handed back as it came, without being judged here.
 */
import { useCallback } from 'react';

import { vaccineAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import type { AddVaccineDataRequest } from '@/utils/stringBuilder/vaccineRequest';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

export type { AddVaccineDataRequest } from '@/utils/stringBuilder/vaccineRequest';

/** Submits the verification data (`generateParamAddVaccine`); 102 and 107 are the caller's to handle. */
export function useAddDataVaccine() {
  const [trigger] = vaccineAPI.useAddDataVaccineMutation();
  const { isLoading, track } = useOwnBusy();

  const doAddDataVaccine = useCallback(
    (request: AddVaccineDataRequest): Promise<ResponseResult> =>
      track(() => guarded('oops', async () => resultOf(await trigger(request)))),
    [trigger, track],
  );

  return { doAddDataVaccine, isLoading };
}
