import { useCallback, useState } from 'react';

import { infoAPI } from '@/api';
import { useAppDispatch } from '@/store';
import type { ServerText } from '@/types/infoType';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';

import { queryOnce, resultOf, useOwnBusy } from '../servicePattern';

export type DisclaimerBatch = Record<string, string>;

/**
 * Server-held HTML texts by name. A text that cannot be fetched comes back
 * empty; in a batch, a failed name holds its reply's failure text instead (the one rule's).
 */
export function useDisclaimer() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();
  const [disclaimerInfo, setDisclaimerInfo] = useState('');
  const [disclaimerInfoBatch, setDisclaimerInfoBatch] = useState<DisclaimerBatch | undefined>(undefined);

  const fetchText = useCallback(
    async (name: string) =>
      resultOf<ServerText>(await queryOnce(dispatch, infoAPI.endpoints.disclaimerInfo, name)),
    [dispatch],
  );

  const getDisclaimer = useCallback(
    (name: string): Promise<string> =>
      track(async () => {
        let text = '';
        try {
          const reply = await fetchText(name);
          if (reply.code === 1) text = reply.data?.info ?? '';
        } catch (error) {
          debugLog('getDisclaimer', name, error);
          text = '';
        }
        setDisclaimerInfo(text);
        return text;
      }),
    [fetchText, track],
  );

  const getDisclaimerBatch = useCallback(
    (names: string[]): Promise<void> =>
      track(async () => {
        try {
          const replies = await Promise.all(names.map(fetchText));
          const batch: DisclaimerBatch = {};
          replies.forEach((reply, index) => {
            if (reply.code === 1) {
              const { name, info } = reply.data as ServerText;
              batch[name] = info;
            } else {
              batch[names[index]] = failureMessage(reply);
            }
          });
          setDisclaimerInfoBatch(batch);
        } catch (error) {
          // The screen keeps the texts it already shows.
          debugLog('getDisclaimerBatch', names, error);
        }
      }),
    [fetchText, track],
  );

  return { getDisclaimer, getDisclaimerBatch, disclaimerInfo, disclaimerInfoBatch, isLoading };
}
