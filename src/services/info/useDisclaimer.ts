import { useCallback, useState } from 'react';

import { infoAPI } from '@/api';
import { useAppDispatch } from '@/store';
import type { ServerText } from '@/types/infoType';
import type { ResponseResult } from '@/types/responseResult';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

import { queryOnce, resultOf, useOwnBusy } from '../servicePattern';

export type DisclaimerBatch = Record<string, string>;

/** A text as read, with the reply that failed to bring it. */
export interface DisclaimerRead {
  text: string;
  failure: ResponseResult | null;
}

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

  /** One text, and the reply that brought none when it failed (null for a success, even an empty one). */
  const readDisclaimer = useCallback(
    (name: string): Promise<DisclaimerRead> =>
      track(async () => {
        let text = '';
        let failure: ResponseResult | null = null;
        try {
          const reply = await fetchText(name);
          if (reply.code === 1 && isRecord(reply.data)) text = textOf(reply.data.info);
          else failure = reply;
        } catch (error) {
          debugLog('getDisclaimer', name, error);
          text = '';
        }
        setDisclaimerInfo(text);
        return { text, failure };
      }),
    [fetchText, track],
  );

  const getDisclaimer = useCallback(
    async (name: string): Promise<string> => (await readDisclaimer(name)).text,
    [readDisclaimer],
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

  return {
    getDisclaimer,
    readDisclaimer,
    getDisclaimerBatch,
    disclaimerInfo,
    disclaimerInfoBatch,
    isLoading,
  };
}
