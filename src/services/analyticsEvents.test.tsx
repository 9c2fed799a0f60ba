/*
 * Shows that signing in, registering and requesting a refund resolve with the server's answer even
 * when analytics hangs or throws. Each road pairs an expected event and the server's data with a
 * start function that renders the hook and returns the call to make. Both tests walk the same
 * roads, the first with a logEvent that stays pending and the second with one that throws. The
 * server stub and the recorder are shared by the tests, so the recorder and the secure memory are
 * cleared before each one.
 */
import { analytics, type AnalyticsRecorder } from '@/platform/analytics';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import type { ResponseResult } from '@/types/responseResult';

import { useLogin } from './member/useLogin';
import { useRegistration } from './member/useRegistration';
import { useRefund } from './refund/useRefund';
import { useLoginSSO } from './social/useLoginSSO';
import { renderService, reply, run, signedInStore, stubServer } from './testing/harness';

const recorder = analytics as AnalyticsRecorder;
const server = stubServer();

/**
 * Holds an app token but no member tokens, the state from which the sign-in and registration roads
 * begin. The refund road takes signedInStore instead.
 */
const guestStore = () => {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app.1' }));
  return store;
};

const session = { id: '1001', email: 'budi@contoh.id', access_token: 'acc.new', refresh_token: 'ref.new' };

const refundForm = () => {
  const body = new FormData();
  body.append('booking_code', 'BKSB9V3C');
  return body;
};

/**
 * The last entry is a function so that the hook is rendered inside the test, after the logEvent
 * spy and the server's answer are in place, and not while the table is being built.
 */
type Road = [
  road: string,
  event: string,
  data: unknown,
  start: () => { call: () => Promise<ResponseResult<unknown>> },
];

const roads: Road[] = [
  [
    'sign-in',
    'user_login',
    session,
    () => {
      const { result } = renderService(useLogin, guestStore());
      return { call: () => result.current.doLogin({ email: 'budi@contoh.id', password: 'Rahasia123' }) };
    },
  ],
  [
    'provider sign-in',
    'user_login',
    session,
    () => {
      const { result } = renderService(useLoginSSO, guestStore());
      return {
        call: () =>
          result.current.doLoginSSO({
            id: 'g-1',
            email: 'budi@contoh.id',
            sso_type: 'gmail',
            first_name: 'Budi',
            last_name: '',
            name: 'Budi',
            picture: '',
            provider_token: 'kit.1',
          }),
      };
    },
  ],
  [
    'registration',
    'user_registration',
    null,
    () => {
      const { result } = renderService(useRegistration, guestStore());
      return {
        call: () =>
          result.current.doRegistration({
            fullName: 'Sari Dewi',
            gender: 2,
            dateOfBirth: '1990-06-05',
            NIK: '3273014506900002',
            phoneNumber: '081234567802',
            address: 'Jl. Merdeka 1',
            email: 'sari@contoh.id',
            password: 'KataSandi1',
            confirmPassword: 'KataSandi1',
          }),
      };
    },
  ],
  [
    'refund request',
    'refund',
    { refund_code: 'RF1' },
    () => {
      const { result } = renderService(useRefund, signedInStore());
      return { call: () => result.current.doRefund(refundForm()) };
    },
  ],
];

/** The operation's result, or "held" when it has not answered a while after the server did. */
const answered = (call: () => Promise<ResponseResult<unknown>>) =>
  run(() =>
    Promise.race([call(), new Promise<'held'>((resolve) => setTimeout(() => resolve('held'), 2000))]),
  );

beforeEach(() => {
  memoryStore.clear();
  recorder.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the account and refund events', () => {
  it.each(roads)('%s answers while the analytics service never does', async (_road, event, data, start) => {
    // This promise never settles. An operation that awaited it would still be waiting when the
    // 2000 ms timer in answered fires.
    const logEvent = jest.spyOn(recorder, 'logEvent').mockReturnValue(new Promise<void>(() => undefined));
    server.answer(() => reply(1, data));
    const { call } = start();

    // An operation that hangs yields the string 'held', which does not match an object with code
    // 1, so the test fails on this line instead of running into Jest's own time limit.
    expect(await answered(call)).toMatchObject({ code: 1 });
    // Without this check the test would also pass if the event were not sent at all.
    expect(logEvent).toHaveBeenCalledWith(event, expect.any(Object));
  });

  it.each(roads)('%s answers when sending the event throws at once', async (_road, _event, data, start) => {
    // Throws during the call itself instead of returning a rejected promise, so a catch attached
    // to the returned promise would not be enough to protect the operation.
    jest.spyOn(recorder, 'logEvent').mockImplementation(() => {
      throw new Error('analytics not set up');
    });
    server.answer(() => reply(1, data));
    const { call } = start();

    expect((await run(call)).code).toBe(1);
  });
});
