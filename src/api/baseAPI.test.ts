/*
 * Checks the request headers directly, then whole exchanges through a stubbed global fetch. The
 * stubs answer by address or by token and, where a test needs a time-out or an abort, reject once
 * the request's signal fires, because a stub does not react to it by itself. Every exchange test
 * makes its own store, since the tokens live there.
 */
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { CONNECTION_FAILURE_TEXT, failureMessage, noteOrigin } from '@/utils/failureMessage';
import { setLogSink } from '@/utils/logger';

import { baseAPI, prepareHeaders, REQUEST_TIMEOUT_MS } from './baseAPI';
import { LOG_SEPARATOR } from './exchangeLog';
import { responseHandler } from './responseHandler';
import type { RawResult } from './types';
import { URL_GET_TOKEN, URL_UPDATE_TOKEN } from './url';

/**
 * Three different values, so that a header shows which field it was taken from.
 */
const auth = { token: 'app-1', accessToken: 'acc-1', refreshToken: 'ref-1' };
/**
 * Turns the headers into a plain object with lower-case names, which can be compared whole.
 */
const headersFor = (endpoint: string) =>
  Object.fromEntries(prepareHeaders(new Headers(), { endpoint, getState: () => ({ auth }) }).entries());

describe('prepareHeaders', () => {
  // One row for each token kind, two names that belong to no group and so get no Authorization,
  // and the two multipart endpoints. Those must go without a content type, because the HTTP layer
  // adds one with the boundary of the body.
  it.each([
    ['initData', { authorization: 'Bearer app-1', 'content-type': 'application/json' }],
    ['historyList', { authorization: 'Bearer acc-1', 'content-type': 'application/json' }],
    ['updateToken', { authorization: 'Bearer ref-1', 'content-type': 'application/json' }],
    ['getToken', { 'content-type': 'application/json' }],
    ['aBrandNewEndpoint', { 'content-type': 'application/json' }],
    ['refund', { authorization: 'Bearer acc-1' }],
    ['updateDataRefund', { authorization: 'Bearer acc-1' }],
  ])('%s carries %p and no-cache', (endpoint, expected) => {
    // An exact comparison: an unexpected extra header fails the row too.
    expect(headersFor(endpoint)).toEqual({ 'cache-control': 'no-cache', ...expected });
  });
});

// The exchange seen through a stubbed fetch: timing and log lines.
describe('the exchange', () => {
  const api = baseAPI.injectEndpoints({
    endpoints: (build) => ({
      login: build.mutation<unknown, object>({
        query: (body) => ({ url: 'https://api.test/member/login2', method: 'POST', body }),
      }),
      initData: build.query<unknown, void>({ query: () => 'https://api.test/init' }),
    }),
  });
  // Kept before any test puts its stub in place; afterEach restores it even after a failed test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('gives up after 60 seconds with a local failure', async () => {
    jest.useFakeTimers();
    // Never answers, so only the abort of the request's signal can end the exchange.
    global.fetch = jest.fn(
      (input: RequestInfo | URL) =>
        new Promise<Response>((_resolve, reject) => {
          (input as Request).signal.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          );
        }),
    );
    const store = createStore();
    const pending = store.dispatch(api.endpoints.login.initiate({}));
    // One millisecond short of the limit; the single millisecond further down completes the 60000.
    await jest.advanceTimersByTimeAsync(59999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Lets the callback above run if the exchange is already over; without this turn the flag
    // would read false either way.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(responseHandler((await pending) as RawResult)).toMatchObject({ code: 999, data: null });
  });

  // 108 asks for a new app token, 150 for a refresh of the member's tokens.
  it.each([
    // [refusal of the first reply, the renewal's address]
    [108, URL_GET_TOKEN],
    [150, URL_UPDATE_TOKEN],
  ])('a renewal on %s that times out reaches the caller as that time-out', async (code, renewalUrl) => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (input: RequestInfo | URL) =>
        new Promise<Response>((resolve, reject) => {
          const request = input as Request;
          // Everything but the renewal is refused at once, so the time-out can only come from the
          // renewal.
          if (request.url !== renewalUrl) {
            resolve(Response.json({ code, message: 'Ditolak', data: null }));
            return;
          }
          // Passes on the signal's own reason, which is how a time-out can be told from an
          // ordinary abort.
          request.signal.addEventListener('abort', () => reject(request.signal.reason));
        }),
    );
    const store = createStore();
    store.dispatch(authAction.saveMemberToken({ accessToken: 'acc-1', refreshToken: 'ref-1' }));
    const pending = store.dispatch(api.endpoints.login.initiate({}));
    // The first reply takes no fake time, so a single time-out period is enough to end the
    // renewal.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);

    const raw = (await pending) as RawResult;
    expect(raw.error?.status).toBe('TIMEOUT_ERROR');
    expect(failureMessage(noteOrigin(responseHandler(raw), raw))).toBe(CONNECTION_FAILURE_TEXT);
    // A time-out is not a refusal, so the member keeps both tokens.
    expect(store.getState().auth).toMatchObject({ accessToken: 'acc-1', refreshToken: 'ref-1' });
  });

  it('logs each exchange with credentials masked', async () => {
    const lines: unknown[][] = [];
    // The former sink is handed back here and restored in the finally block, so later tests do not
    // log into this array.
    const previous = setLogSink((...parts) => lines.push(parts));
    global.fetch = jest.fn(async () =>
      Response.json({
        code: 1,
        message: 'Sukses',
        data: { email: 'a@b.id', access_token: 'secret-a', refresh_token: 'secret-r' },
      }),
    );
    const store = createStore();
    store.dispatch(authAction.saveToken({ token: 'app-secret' }));
    try {
      await store.dispatch(
        api.endpoints.login.initiate({ data: 'aGVsbG8gd29ybGQhISEhISE=:MDEyMzQ1Njc4OWFiY2RlZg==' }),
      );
    } finally {
      setLogSink(previous);
    }

    const text = JSON.stringify(lines);
    expect(lines.map((parts) => parts[0])).toEqual([LOG_SEPARATOR, 'REQUEST', 'HEADER', 'RESPONSE', '\n']);
    // The request line holds only the address and method; the body is left out.
    expect(lines[1][1]).toBe(JSON.stringify({ url: 'https://api.test/member/login2', method: 'POST' }));
    expect(JSON.parse(lines[2][1] as string)).toMatchObject({ authorization: 'Bearer ********' });
    expect(JSON.parse(lines[3][1] as string).data).toEqual({
      email: 'a@b.id',
      access_token: '********',
      refresh_token: '********',
    });
    // A search through all the lines together: the app token and both reply tokens contain
    // "secret", and the other pattern is the start of the request body.
    expect(text).not.toMatch(/secret|aGVsbG8/);
  });

  it('renews under its own signal: aborting the exchange that started a shared renewal spares the others', async () => {
    const aborted = () => new DOMException('Aborted', 'AbortError');
    // Set when the token request arrives; calling it answers that request, so the test decides
    // when the renewal ends.
    let releaseToken: (() => void) | undefined;
    let dataRequests = 0;
    global.fetch = jest.fn(
      (input: RequestInfo | URL) =>
        new Promise<Response>((resolve, reject) => {
          const request = input as Request;
          // A signal that is already aborted fires no further event, so the listener below would
          // wait for ever.
          if (request.signal.aborted) return reject(aborted());
          request.signal.addEventListener('abort', () => reject(aborted()));
          if (request.url === URL_GET_TOKEN) {
            releaseToken = () =>
              resolve(Response.json({ code: 1, message: 'Sukses', data: { token: 'app.new' } }));
            return;
          }
          dataRequests += 1;
          // The first tries carry no valid token and get 108; a repeat with app.new gets the data.
          const renewed = request.headers.get('authorization') === 'Bearer app.new';
          resolve(
            Response.json(
              renewed
                ? { code: 1, message: 'Sukses', data: 'ok' }
                : { code: 108, message: 'Token aplikasi tidak valid', data: null },
            ),
          );
        }),
    );
    const store = createStore();
    // Dispatched first, so that this exchange starts the renewal and the query joins it.
    const starter = store.dispatch(api.endpoints.login.initiate({}));
    const waiting = store.dispatch(api.endpoints.initData.initiate());
    // Waits until the renewal is under way and both first tries have been sent, giving the event
    // loop a turn each time.
    while (!releaseToken || dataRequests < 2) await new Promise((resolve) => setTimeout(resolve, 1));

    // The starter's cache entry goes away while its renewal is under way.
    starter.abort();
    // Answered only after the abort: a renewal tied to the starter's signal would already have
    // been rejected, and the waiting query would never get app.new.
    releaseToken();

    expect(responseHandler((await waiting) as RawResult)).toEqual({ code: 1, message: 'Sukses', data: 'ok' });
    expect(store.getState().auth.token).toBe('app.new');
    waiting.unsubscribe();
  });
});
