import { useCallback } from 'react';

import { passengerAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import type {
  AddManifestRequest,
  DeleteManifestRequest,
  EditManifestRequest,
} from '@/types/manifestBodyType';

import { guarded, resultOf } from '../servicePattern';

/** A manifest mutation hook of `passengerAPI`: its trigger and its busy flag. */
type ManifestMutation<R> = () => readonly [
  (request: R) => PromiseLike<{ data?: unknown; error?: unknown }>,
  { isLoading: boolean },
];

/**
 * One passenger change of a booking under verification: the request is sent
 * as it stands and every code comes back (1 reloads the transaction, 176 the
 * settings); the busy flag is the request's.
 */
function useManifestRequest<R>(useMutation: ManifestMutation<R>) {
  const [trigger, { isLoading }] = useMutation();
  const send = useCallback(
    (request: R): Promise<ResponseResult> =>
      guarded('exception', async () => resultOf(await trigger(request))),
    [trigger],
  );
  return { send, isLoading };
}

/** Adds passengers to a booking under verification; 176 asks the caller to reload the settings. */
export function useAddManifestVerification() {
  const { send, isLoading } = useManifestRequest<AddManifestRequest>(passengerAPI.useAddManifestMutation);
  return { getAddManifestVerification: send, isLoading };
}

/** Corrects one passenger of a booking under verification. */
export function useEditManifestVerification() {
  const { send, isLoading } = useManifestRequest<EditManifestRequest>(passengerAPI.useEditManifestMutation);
  return { getEditManifestVerification: send, isLoading };
}

/** Removes one passenger from a booking under verification. */
export function useDeleteManifestVerification() {
  const { send, isLoading } = useManifestRequest<DeleteManifestRequest>(
    passengerAPI.useDeleteManifestMutation,
  );
  return { getDeleteManifestVerification: send, isLoading };
}
