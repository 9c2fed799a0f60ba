/*
 * Downloads one e-ticket through a query endpoint, which `queryOnce` runs with the store's
 * dispatch. `guarded` is outermost here and `track` covers just the query, so `resultOf` reads the
 * reply after the tracked part has ended.
 */
import { useCallback } from 'react';

import { ticketAPI } from '@/api';
import type { ETicketArgs } from '@/api/endpoints/types';
import { useAppDispatch } from '@/store';

import { guarded, queryOnce, resultOf, useQueryBusy } from '../servicePattern';

/** The e-ticket PDF as Base64 text; the caller shows it as "data:application/pdf;base64,…". */
export function useDownloadETicket() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useQueryBusy();
  const getETicket = useCallback(
    ({ transNumber, email }: ETicketArgs) =>
      guarded('exception', async () =>
        resultOf<string>(
          await track(() => queryOnce(dispatch, ticketAPI.endpoints.downloadETicket, { transNumber, email })),
        ),
      ),
    [dispatch, track],
  );
  return { getETicket, isLoading };
}
