import {
  createApi,
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
} from '@reduxjs/toolkit/query/react';

import { config } from '@/config';
import { localSignOut } from '@/store/session/localSignOut';
import { authAction } from '@/store/slices/authSlice';
import type { AuthState } from '@/store/slices/authSlice';
import { aes } from '@/utils/aes';
import { asyncStorage } from '@/utils/asyncStorage';
import { debugLog } from '@/utils/logger';

import { MULTIPART_ENDPOINTS, tokenFieldFor } from './authHeaderGroup';
import { LOG_SEPARATOR, logExchange } from './exchangeLog';
import { responseHandler, serverAnswered } from './responseHandler';
import type { RawResult } from './types';
import { URL_GET_TOKEN, URL_UPDATE_TOKEN } from './url';

export const REQUEST_TIMEOUT_MS = 60000;

/** Applies the header rule for the endpoint in force; tokens are read from the state now. */
export function prepareHeaders(
  headers: Headers,
  { endpoint, getState }: Pick<BaseQueryApi, 'endpoint' | 'getState'>,
): Headers {
  if (!MULTIPART_ENDPOINTS.includes(endpoint)) headers.set('Content-Type', 'application/json');
  headers.set('Cache-Control', 'no-cache');
  const field = tokenFieldFor(endpoint);
  if (field) {
    const auth = (getState() as { auth: AuthState }).auth;
    headers.set('Authorization', `Bearer ${auth[field]}`);
  }
  return headers;
}

const plainExchange = fetchBaseQuery({
  baseUrl: '',
  timeout: REQUEST_TIMEOUT_MS,
  credentials: 'include',
  prepareHeaders,
});

type Args = string | FetchArgs;
type ExtraOptions = Record<string, unknown>;

const send = (args: Args, api: BaseQueryApi, extraOptions: ExtraOptions) =>
  plainExchange(args, api, extraOptions) as Promise<RawResult>;

function clientFailure(failure: unknown): RawResult {
  const message = failure instanceof Error ? failure.message : String(failure);
  return { error: { status: 'CUSTOM_ERROR', error: message, message } };
}

/**
 * Outcome of a renewal: renewed, refused by the server, or ended without an answer: by a failure
 * inside the client, or because the renewal got no reply (the caller then receives that no reply,
 * not the first refusal: a lost connection is no refusal of the token).
 */
type Renewal = { renewed: true } | { renewed: false; failure?: RawResult };

async function requestAppToken(api: BaseQueryApi, extraOptions: ExtraOptions): Promise<Renewal> {
  const { aesKey, aesIv, tokenUsername, tokenPassword } = config();
  debugLog(LOG_SEPARATOR);
  debugLog('\nGET TOKEN');
  const args: FetchArgs = {
    url: URL_GET_TOKEN,
    method: 'POST',
    body: {
      data: aes.encrypt({ data: { username: tokenUsername, password: tokenPassword }, aesKey, aesIv }),
    },
  };
  const raw = await send(args, { ...api, endpoint: 'getToken' }, extraOptions);
  const reply = responseHandler(raw);
  logExchange(args, raw, reply);
  debugLog(LOG_SEPARATOR);

  const token = (reply.data as { token?: unknown } | null | undefined)?.token;
  try {
    if (reply.code !== 1 || typeof token !== 'string') {
      // No connection or a time-out says nothing about the member: the record stays.
      if (!serverAnswered(raw)) return { renewed: false, failure: raw };
      await asyncStorage.removeDataStorage('userData');
      return { renewed: false };
    }
    api.dispatch(authAction.saveToken({ token }));
    await asyncStorage.setDataStorage({ key: 'token', data: token });
    return { renewed: true };
  } catch (failure) {
    return { renewed: false, failure: clientFailure(failure) };
  }
}

async function refreshMemberToken(api: BaseQueryApi, extraOptions: ExtraOptions): Promise<Renewal> {
  debugLog(LOG_SEPARATOR);
  debugLog('\nREFRESH TOKEN');
  const args: FetchArgs = { url: URL_UPDATE_TOKEN, method: 'GET' };
  const raw = await send(args, { ...api, endpoint: 'updateToken' }, extraOptions);
  const reply = responseHandler(raw);
  logExchange(args, raw, reply);
  debugLog(LOG_SEPARATOR);

  const data = reply.data as { access_token?: unknown; refresh_token?: unknown } | null | undefined;
  const accessToken = data?.access_token;
  const refreshToken = data?.refresh_token;
  try {
    if (reply.code !== 1 || typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
      // Only the server's refusal ends the session; no connection or a time-out keeps it for the next try.
      if (!serverAnswered(raw)) return { renewed: false, failure: raw };
      await localSignOut(api.dispatch);
      return { renewed: false };
    }
    api.dispatch(authAction.saveMemberToken({ accessToken, refreshToken }));
    await asyncStorage.setDataStorage({ key: 'accessToken', data: accessToken });
    await asyncStorage.setDataStorage({ key: 'refreshToken', data: refreshToken });
    return { renewed: true };
  } catch (failure) {
    return { renewed: false, failure: clientFailure(failure) };
  }
}

/**
 * Exchanges that meet the same refusal while a renewal is under way wait for
 * that renewal instead of starting their own; each is then repeated once.
 */
const inFlight: Partial<Record<'app' | 'member', Promise<Renewal>>> = {};

function shared(kind: 'app' | 'member', start: () => Promise<Renewal>): Promise<Renewal> {
  const running = inFlight[kind];
  if (running) return running;
  const renewal = start().finally(() => {
    delete inFlight[kind];
  });
  inFlight[kind] = renewal;
  return renewal;
}

/**
 * The context a shared renewal runs in: the exchange's own, but with a signal
 * of its own. An exchange may be aborted while others wait for its renewal
 * (RTK aborts a request whose cache entry goes); the time-out still applies.
 */
const renewalContext = (api: BaseQueryApi): BaseQueryApi => ({
  ...api,
  signal: new AbortController().signal,
});

/** The re-authenticating exchange: renew on 108 (app token) or 150 (member token), repeat once. */
export const baseQueryWitchInterceptor: BaseQueryFn<Args, unknown, unknown, ExtraOptions> = async (
  args,
  api,
  extraOptions = {},
) => {
  const first = await send(args, api, extraOptions);
  const reply = responseHandler(first);
  debugLog(LOG_SEPARATOR);
  logExchange(args, first, reply);
  debugLog('\n');

  let renewal: Renewal | undefined;
  if (reply.code === 108) {
    renewal = await shared('app', () => requestAppToken(renewalContext(api), extraOptions));
  } else if (reply.code === 150) {
    renewal = await shared('member', () => refreshMemberToken(renewalContext(api), extraOptions));
  }
  if (!renewal) return first;
  if (!renewal.renewed) return renewal.failure ?? first;
  return send(args, api, extraOptions);
};

/** The one server client; endpoint groups add their endpoints to it. */
export const baseAPI = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWitchInterceptor,
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});
