import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RawResult } from '@/api/types';
import type { AppDispatch } from '@/store';

import { rawResultOf } from './servicePattern';

interface RunningQuery extends PromiseLike<{ data?: unknown; error?: unknown; isError?: boolean }> {
  unsubscribe(): void;
}

/** A query endpoint's `initiate`, as the endpoint groups expose it. */
interface QueryEndpoint<A> {
  initiate(arg: A): ThunkAction<RunningQuery, any, any, UnknownAction>;
}

/**
 * Sends one GET and keeps its cache entry subscribed until the reply is in,
 * so that overlapping calls of one service (a batch of texts) each get their
 * own reply instead of a removed entry.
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
