import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';

import { responseHandler } from '@/api/responseHandler';
import type { RawResult, ResponseResult } from '@/api/types';
import type { AppDispatch } from '@/store';
import { failureResult, type FailureText } from '@/utils/failureResult';
import { noteOrigin } from '@/utils/failureMessage';

export { failureResult, type FailureText } from '@/utils/failureResult';

// Every operation is written the same way:
//
//   const doX = useCallback(
//     (request: XRequest) =>
//       track(() => guarded('oops', async () => resultOf<XReply>(await trigger(request)))),
//     [trigger, track],
//   );
//
// `trigger` is the endpoint's mutation trigger, or for a GET
// `() => queryOnce(dispatch, someAPI.endpoints.x, arg)`; `resultOf` turns what
// it settled to into the ResponseResult; `guarded` turns an exception into 999
// with the service's failure text; `track` is the own busy flag (left out
// where the flag is the request's).

/** Runs one operation; `onFailure` is the service's reset after an exception. */
export async function guarded<T>(
  failure: FailureText,
  work: () => Promise<ResponseResult<T>>,
  onFailure?: () => void,
): Promise<ResponseResult<T>> {
  try {
    return await work();
  } catch (error) {
    try {
      onFailure?.();
    } catch {
      // a failing reset must not turn a resolved failure into a rejection
    }
    return failureResult<T>(failure, error);
  }
}

/** What a trigger call settles to (a mutation's {data}|{error}, or a query's result). */
interface TriggerOutcome {
  data?: unknown;
  error?: unknown;
  isError?: boolean;
}

/** The RawResult of a trigger call, as the server client returned it. */
export function rawResultOf(outcome: TriggerOutcome): RawResult {
  if (outcome.isError || outcome.error !== undefined)
    return { error: outcome.error as RawResult['error'] & object };
  return { data: outcome.data };
}

/** The normalised reply of a trigger call. */
export const resultOf = <T = any>(outcome: TriggerOutcome): ResponseResult<T> => {
  const raw = rawResultOf(outcome);
  return noteOrigin(responseHandler<T>(raw), raw);
};

interface RunningQuery extends PromiseLike<TriggerOutcome> {
  unsubscribe(): void;
}

/** A query endpoint's `initiate`, as the endpoint groups expose it. */
interface QueryEndpoint<A> {
  initiate(arg: A): ThunkAction<RunningQuery, any, any, UnknownAction>;
}

/**
 * Sends one GET and keeps its cache entry subscribed until the reply is in,
 * so that overlapping calls of one service (another origin, a batch of texts)
 * each get their own reply: a lazy query trigger drops the entry of a call
 * still under way when the next one starts.
 */
export async function queryOnce<A>(
  dispatch: AppDispatch,
  endpoint: QueryEndpoint<A>,
  arg: A,
): Promise<RawResult> {
  const request = dispatch(endpoint.initiate(arg));
  try {
    return rawResultOf(await request);
  } finally {
    request.unsubscribe();
  }
}

/**
 * The "own" busy flag: raised when an operation starts, lowered when it ends.
 * Overlapping calls keep it raised until the last of them has ended.
 * `startsBusy` raises it from creation until the first operation has ended
 * (a screen that shows progress from its first frame).
 */
export function useOwnBusy(startsBusy = false) {
  const [running, setRunning] = useState(0);
  const [held, setHeld] = useState(startsBusy);
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
      setHeld(false);
    }
  }, []);
  return { isLoading: held || running > 0, track };
}

/**
 * The "request" busy flag of a GET sent with `queryOnce`: raised while a call
 * is under way, until this instance has had a reply with a success status.
 */
export function useQueryBusy() {
  const [running, setRunning] = useState(0);
  const [answered, setAnswered] = useState(false);
  const track = useCallback(async (send: () => Promise<RawResult>): Promise<RawResult> => {
    setRunning((count) => count + 1);
    try {
      const raw = await send();
      if (raw.error === undefined) setAnswered(true);
      return raw;
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
  return { isLoading: running > 0 && !answered, track };
}

/**
 * For a service whose list follows its calls: `nextCall()` at the start of a
 * call hands back `isLatest`, true while no newer call of the instance has
 * started. A reply that comes in after a newer call has started still
 * resolves its own call, but must not write the list over the newer one's.
 */
export function useLatestCall() {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const call = latest.current;
    return () => call === latest.current;
  }, []);
}

/** A reply that brought the list a list service asked for. */
export const isListReply = <T>(result: ResponseResult<T>): result is ResponseResult<T> & { data: T } =>
  result.code === 1 && Array.isArray(result.data);

/**
 * The result of a list service's latest load when it brought no list, kept beside the list so a
 * screen can tell a list that could not be loaded from one the server returned empty: null until
 * a load fails, and again once a load has brought its list. A load reports its result through
 * `settle(result)`, or hands its whole operation to `settled(isLatest, operation)`; only the
 * latest call's result counts.
 */
export function useLoadFailure() {
  const [failure, setFailure] = useState<ResponseResult | null>(null);
  const settle = useCallback((result: ResponseResult) => {
    setFailure(isListReply(result) ? null : result);
  }, []);
  const settled = useCallback(
    async <T>(isLatest: () => boolean, operation: Promise<ResponseResult<T>>) => {
      const result = await operation;
      if (isLatest()) settle(result);
      return result;
    },
    [settle],
  );
  return { failure, settle, settled };
}
