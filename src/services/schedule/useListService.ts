import { useCallback, useState } from 'react';

import type { ResponseResult } from '@/api/types';
import { isRecord } from '@/utils/isRecord';

import { guarded, useLatestCall, useOwnBusy } from '../servicePattern';

/** A field the reply should carry as a list; anything else counts as none (null). */
export const listOrNull = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** The list under `key` of a reply's data, or null when the data holds none. */
export const listIn = <T>(data: unknown, key: string): T[] | null =>
  isRecord(data) ? listOrNull<T>(data[key]) : null;

/** What a call brought: the reply, and its list (null unless a code-1 reply carried one). */
export interface ListReply<T> {
  result: ResponseResult;
  list: T[] | null;
}

/**
 * One list service: the list follows the latest call's reply, and is emptied
 * on any failure so a picker never shows the list of an earlier choice.
 * `send` is the operation's request, written as every operation is
 * (`resultOf(await …)`); `pick` reads the list out of a code-1 reply's data, null when it holds
 * none. `run` resolves to the reply as it came; `fetchList` to the reply with its list, for a
 * picker that opens that list or shows why there is none.
 */
export function useListService<T, A extends unknown[], R>(
  send: (...args: A) => Promise<ResponseResult<R>>,
  pick: (data: unknown, ...args: A) => T[] | null,
) {
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const [list, setList] = useState<T[]>([]);
  const fetchList = useCallback(
    async (...args: A): Promise<ListReply<T>> => {
      const isLatest = nextCall();
      let picked: T[] | null = null;
      const result = await track(() =>
        guarded(
          'exception',
          async () => {
            const reply = await send(...args);
            picked = reply.code === 1 ? pick(reply.data, ...args) : null;
            if (isLatest()) setList(picked ?? []);
            return reply;
          },
          () => {
            picked = null;
            if (isLatest()) setList([]);
          },
        ),
      );
      return { result, list: picked };
    },
    [nextCall, pick, send, track],
  );
  const run = useCallback(async (...args: A) => (await fetchList(...args)).result, [fetchList]);
  return { run, fetchList, list, isLoading };
}
