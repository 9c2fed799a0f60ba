/*
 * Runs the API layer against the sandbox server with a real store and in-memory storage. Each test
 * sends through injected endpoints, then compares the normalised reply, the requests the server
 * recorded and the tokens or member record left in the store or in storage. Expiry is reached by
 * moving the sandbox clock, and failures by setting faults on single addresses. Store and storage
 * start empty for each test, so a test that needs a member signs one in first.
 */
import type { RouteModule } from '../../sandbox/src/context';
import { fail, ok } from '../../sandbox/src/reply';
import { withSandbox } from '../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore, type AppStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import { loginType } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';
import { CONNECTION_FAILURE_TEXT, failureMessage, noteOrigin } from '@/utils/failureMessage';

import { baseAPI } from './baseAPI';
import { responseHandler } from './responseHandler';
import type { RawResult } from './types';

// Probe routes standing in for real addresses: one per token kind.
const probes: RouteModule = ({ route }) => {
  // The auth kinds match the endpoints below: initData brings the app token and booking the
  // member's access token.
  route({ method: 'GET', path: '/probe/app', auth: 'app', handler: () => ok({ via: 'app' }) });
  route({ method: 'POST', path: '/probe/member', auth: 'member', handler: ({ member }) => ok({ member }) });
  route({
    method: 'GET',
    path: '/probe/refuse',
    auth: 'none',
    // Refuses whatever token it is sent, so a renewal succeeds and still cannot cure the 108.
    handler: () => fail(108, 'Token aplikasi tidak valid'),
  });
};

/**
 * The names are borrowed from the real API because the bearer token is chosen by endpoint name:
 * initData is in the token group, booking in accessToken. An invented name would be sent without
 * Authorization.
 */
const api = baseAPI.injectEndpoints({
  endpoints: (build) => ({
    initData: build.query<unknown, string | void>({
      // The sandbox is asked for its address only when a request is built; at injection time the
      // constant below is not yet initialised.
      query: (path) => `${sandbox().apiBase}${path ?? '/probe/app'}`,
    }),
    booking: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: `${sandbox().apiBase}/probe/member`, method: 'POST', body }),
    }),
  }),
});

const sandbox = withSandbox({ extraRoutes: [probes] });
let store: AppStore;

/**
 * forceRefetch sends a request even when the cache already holds an answer for the same path. The
 * subscription is dropped once the answer is in, and the result is cut down to the error or data
 * shape that responseHandler reads.
 */
async function query(path?: string): Promise<RawResult> {
  const request = store.dispatch(api.endpoints.initData.initiate(path, { forceRefetch: true }));
  const result = await request;
  request.unsubscribe();
  return (result.error ? { error: result.error } : { data: result.data }) as RawResult;
}

const mutate = async (body: Record<string, unknown> = {}) =>
  (await store.dispatch(api.endpoints.booking.initiate(body))) as RawResult;

/**
 * The query string does not count: a request to /probe/app?second=1 is found under /probe/app.
 */
const calls = (path: string) => sandbox().requests.filter((r) => r.path === path);

const member = { ...loginType.initialState, email: 'rina@example.id', firstname: 'Rina' };

/**
 * Takes a token pair from the sandbox, so that the server accepts it, and writes it with the
 * member record to both the store and storage, since tests check the two separately. No app token
 * is set, so storage holds exactly accessToken, refreshToken and userData afterwards. The pair is
 * returned for comparison with renewed tokens.
 */
async function signIn() {
  const tokens = sandbox().tokens.issueMember(member.email);
  store.dispatch(
    authAction.saveMemberToken({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }),
  );
  store.dispatch(memberAction.setUserData({ data: member }));
  await asyncStorage.setDataStorage({ key: 'accessToken', data: tokens.access_token });
  await asyncStorage.setDataStorage({ key: 'refreshToken', data: tokens.refresh_token });
  await asyncStorage.setDataStorage({ key: 'userData', data: member });
  return tokens;
}

beforeEach(() => {
  memoryStore.clear();
  store = createStore();
});

describe('app token renewal on 108', () => {
  it('fetches one token for a request sent with an empty token and repeats the request once', async () => {
    const result = await query();

    // The caller sees only the reply to the repeat; the first 108 stays hidden.
    expect(responseHandler(result)).toEqual({ code: 1, message: 'Sukses', data: { via: 'app' } });
    // "Bearer " with the empty token; fetch trims the trailing blank on the wire.
    expect(calls('/probe/app').map((r) => r.authorization)).toEqual([
      'Bearer',
      expect.stringMatching(/^Bearer app\./),
    ]);
    expect(calls('/auth/mobile')).toHaveLength(1);
    expect(calls('/auth/mobile')[0].authorization).toBeUndefined();
    const { token } = store.getState().auth;
    expect(token).toMatch(/^app\./);
    expect(await asyncStorage.getDataStorage('token')).toBe(token);
  });

  it('shares one token request between exchanges that meet 108 together', async () => {
    // The second query needs a different path: with the same argument it would join the request
    // already in flight instead of making its own. The mutation's own result is not checked, as no
    // member is signed in.
    const results = await Promise.all([query(), query('/probe/app?second=1'), mutate()]);

    expect(calls('/auth/mobile')).toHaveLength(1);
    expect(results.slice(0, 2).map((r) => responseHandler(r).code)).toEqual([1, 1]);
    expect(calls('/probe/app')).toHaveLength(4); // two firsts, two repeats
  });

  it('returns a repeated 108 unchanged: no second renewal, no loop', async () => {
    const result = await query('/probe/refuse');

    expect(responseHandler(result).code).toBe(108);
    // One first try and one repeat with the renewed token.
    expect(calls('/probe/refuse')).toHaveLength(2);
    expect(calls('/auth/mobile')).toHaveLength(1);
  });

  it('removes only the stored member record when the server refuses the service account', async () => {
    await signIn();
    // Changes the account on the server's side only, so the app's token request is refused. The
    // finally block puts it back even if an expectation fails, which keeps the change out of later
    // tests.
    sandbox().settings.serviceAccount.password = 'wrong-one';
    try {
      const result = await query();
      expect(responseHandler(result)).toMatchObject({ code: 108 });
    } finally {
      sandbox().settings.serviceAccount.password = 'sbx-8chr';
    }
    // userData is gone while both member tokens stay.
    expect(Object.keys(memoryStore.snapshot()).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(store.getState().member.userData.email).toBe(member.email); // signed in until the next start
  });
});

describe('member token refresh on 150', () => {
  it('refreshes once and repeats the request with the new access token', async () => {
    const first = await signIn();
    sandbox().clock.advance(901 * 1000); // past the access token's lifetime, within the refresh token's

    const result = await mutate({ email: member.email });

    expect(responseHandler(result)).toMatchObject({ code: 1, data: { member: member.email } });
    expect(calls('/auth/update_token')).toHaveLength(1);
    // The refresh authorises itself with the refresh token, not with the expired access token.
    expect(calls('/auth/update_token')[0].authorization).toBe(`Bearer ${first.refresh_token}`);
    const { accessToken, refreshToken } = store.getState().auth;
    expect(accessToken).not.toBe(first.access_token);
    expect(calls('/probe/member').map((r) => r.authorization)).toEqual([
      `Bearer ${first.access_token}`,
      `Bearer ${accessToken}`,
    ]);
    expect(await asyncStorage.getDataStorage('accessToken')).toBe(accessToken);
    expect(await asyncStorage.getDataStorage('refreshToken')).toBe(refreshToken);
  });

  it('signs the member out locally when the refresh fails, keeping the app token', async () => {
    await signIn();
    // Stored so that the sign-out has an app token to spare: it must be the one key left at the
    // end.
    await asyncStorage.setDataStorage({ key: 'token', data: 'app.kept' });
    // One second past seven days (7 × 86400 = 604800).
    sandbox().clock.advance(604801 * 1000); // both member tokens expired

    const result = await mutate();

    expect(responseHandler(result).code).toBe(150);
    expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });
    expect(store.getState().member.userData).toEqual(loginType.initialState);
    expect(Object.keys(memoryStore.snapshot())).toEqual(['token']);
  });

  it('ends the exchange with the failure when storing a renewed token fails', async () => {
    await signIn();
    sandbox().clock.advance(901 * 1000);
    // Armed after signIn, whose own writes to storage would otherwise use up the failure.
    memoryStore.failNext('setItem', new Error('Keychain locked'));

    expect(responseHandler(await mutate())).toEqual({ code: 999, message: 'Keychain locked', data: null });
    expect(calls('/probe/member')).toHaveLength(1); // no repeat
  });
});

describe('a renewal that goes wrong', () => {
  // How each renewal is provoked and what a refusal of it leaves behind. query() meets 108 because
  // signIn sets no app token; mutate() meets 150 because the clock has passed the access token's
  // lifetime.
  const renewals = {
    'token request': {
      path: '/auth/mobile',
      send: () => query(),
      // A refused token request leaves the member signed in until the next start, the stored record gone.
      refused: {
        code: 108,
        text: 'Token aplikasi tidak valid',
        keys: ['accessToken', 'refreshToken'],
        signedIn: true,
      },
    },
    refresh: {
      path: '/auth/update_token',
      send: () => mutate(),
      refused: { code: 150, text: 'Token telah kedaluwarsa', keys: [], signedIn: false },
    },
  };
  // A lost connection says nothing about the tokens, so nothing is removed from storage and the
  // member stays signed in, whichever renewal was under way.
  const noReply = {
    code: 999,
    text: CONNECTION_FAILURE_TEXT,
    keys: ['accessToken', 'refreshToken', 'userData'],
    signedIn: true,
  };

  // An error page or an empty 502 is still an answer from the server and ends like a refusal; only
  // a dropped connection counts as no reply.
  it.each([
    // [renewal, fault on its address, what the caller meets]
    ['token request', { kind: 'drop' }, 'noReply'],
    ['token request', { kind: 'html500' }, 'refused'],
    ['token request', { kind: 'empty', status: 502 }, 'refused'],
    ['refresh', { kind: 'drop' }, 'noReply'],
    ['refresh', { kind: 'html500' }, 'refused'],
    ['refresh', { kind: 'empty', status: 502 }, 'refused'],
  ] as const)('the %s meeting %j ends as %s', async (name, fault, outcome) => {
    const renewal = renewals[name];
    const expected = outcome === 'noReply' ? noReply : renewal.refused;
    await signIn();
    sandbox().clock.advance(901 * 1000); // past the access token's lifetime, within the refresh token's
    sandbox().faults.set(renewal.path, fault);

    const raw = await renewal.send();
    const result = noteOrigin(responseHandler(raw), raw);

    expect(result.code).toBe(expected.code);
    expect(failureMessage(result)).toBe(expected.text);
    // Sorted because the expected key lists are alphabetical and the order of writing does not
    // matter.
    expect(Object.keys(memoryStore.snapshot()).sort()).toEqual(expected.keys);
    expect(store.getState().member.userData.email !== '').toBe(expected.signedIn);
    // A failed renewal is not tried again.
    expect(calls(renewal.path)).toHaveLength(1);
  });
});

describe('replies that go wrong', () => {
  // [fault, expected ResponseResult]
  it.each([
    ['html500', { status: 500 }, { code: undefined, message: 'Server error' }],
    ['notJson', {}, { code: undefined, message: 'Server error' }],
    ['empty', {}, { code: 999, data: null }],
    ['empty', { status: 502 }, { code: 999, message: undefined, data: null }],
    ['statusTitle', {}, { code: 422, message: 'Unprocessable Entity' }],
    ['neither', {}, { code: 500, message: 'Server error' }],
    ['drop', {}, { code: 999, message: expect.stringMatching(/fetch failed|Network/i), data: null }],
  ] as const)('%s %p normalises as the rules say', async (kind, extra, expected) => {
    // With a valid app token in place the fault is all that can go wrong, and the last expectation
    // confirms that no renewal got mixed in.
    store.dispatch(authAction.saveToken({ token: sandbox().tokens.issueApp() }));
    sandbox().faults.set('/probe/app', { kind, ...extra });

    const reply = responseHandler(await query());

    expect(reply).toMatchObject(expected);
    // The row for an empty reply without a status leaves the message out, so only its being a
    // string is checked; the 502 row expects no message.
    if (kind === 'empty' && !('status' in extra)) expect(reply.message).toEqual(expect.any(String));
    expect(calls('/auth/mobile')).toHaveLength(0);
  });
});
