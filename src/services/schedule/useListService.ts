import { useCallback, useState } from 'react';

import type { ResponseResult } from '@/api/types';

import { guarded, useLatestCall, useOwnBusy } from '../servicePattern';

/** A field the reply should carry as a list; anything else counts as none. */
export const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * One list service: the list follows the latest call's reply, and is emptied
 * on any failure so a picker never shows the list of an earlier choice.
 * `send` is the operation's request, written as every operation is
 * (`resultOf(await …)`); `pick` reads the list out of a code-1 reply.
 */
export function useListService<T, A extends unknown[], R>(
  send: (...args: A) => Promise<ResponseResult<R>>,
  pick: (data: R, ...args: A) => T[],
) {
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const [list, setList] = useState<T[]>([]);
  const run = useCallback(
    (...args: A) => {
      const isLatest = nextCall();
      return track(() =>
        guarded(
          'exception',
          async () => {
            const result = await send(...args);
            const next = result.code === 1 ? pick(result.data as R, ...args) : [];
            if (isLatest()) setList(next);
            return result;
          },
          () => {
            if (isLatest()) setList([]);
          },
        ),
      );
    },
    [nextCall, pick, send, track],
  );
  return { run, list, isLoading };
}
