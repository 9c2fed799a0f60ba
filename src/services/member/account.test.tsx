/*
 * Checks the login, password-reset and registration hooks against a stubbed server, so that each
 * reply, including a lost connection or a malformed body, can be chosen by the test. A test sets
 * the answer first, then renders the hook on a guest store and runs one call. It compares the
 * request that was sent, the outcome, the store, the storage and the recorded analytics events.
 * Storage and recorder are shared by the whole module and are emptied before each test.
 */
import { indonesia } from '@/constants/indonesia';
import { analytics, type AnalyticsRecorder } from '@/platform/analytics';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { loginType } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';
import { CONNECTION_FAILURE_TEXT, failureMessage } from '@/utils/failureMessage';
import { md5Parse } from '@/utils/md5';

import { decipher, renderService, reply, run, stubServer } from '../testing/harness';
import { useForgetPassword } from './useForgetPassword';
import { useLogin } from './useLogin';
import { useRegistration, type RegistrationValues } from './useRegistration';

/**
 * The cast opens up `events` and `clear`, which the tests need to read and reset what was logged.
 */
const recorder = analytics as AnalyticsRecorder;
const server = stubServer();

/**
 * A guest holds an app token and no member record. That token is what the login request must
 * carry, seen below as `Bearer app.1`.
 */
const guestStore = () => {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app.1' }));
  return store;
};

/**
 * Identity fields and tokens arrive mixed in one object, as input for the checks that the login
 * separates them.
 */
const signInData = {
  id: '1001',
  email: 'budi@contoh.id',
  firstname: 'BUDI',
  access_token: 'acc.new',
  refresh_token: 'ref.new',
};

beforeEach(() => {
  memoryStore.clear();
  // Without this, events from an earlier login would break the exact comparisons of
  // `recorder.events`.
  recorder.clear();
});
// The spies on `logEvent` and `setDataStorage` reject on every call, so one left in place would
// make later tests fail too.
afterEach(() => jest.restoreAllMocks());

describe('doLogin', () => {
  it.each([1, 121])(
    'on code %i keeps the tokens apart from the member record, in the store and in storage',
    async (code) => {
      server.answer(() => reply(code, signInData, 'Login berhasil'));
      const { result, store } = renderService(useLogin, guestStore());

      const outcome = await run(() =>
        result.current.doLogin({ email: 'budi@contoh.id', password: 'Rahasia123' }),
      );

      expect(server.sent[0]).toMatchObject({ path: '/member/login2', authorization: 'Bearer app.1' });
      // The password leaves as its MD5 digest inside the enciphered data, while the e-mail address
      // stays as given.
      expect(decipher(server.sent[0].body.data)).toEqual({
        email: 'budi@contoh.id',
        password: md5Parse('Rahasia123'),
      });
      // The caller still receives the reply whole, tokens included. Only the kept record is
      // stripped of them.
      expect(outcome).toEqual({ code, message: 'Login berhasil', data: signInData });
      // `isSso` is not in the reply; the login adds it. Because `toEqual` compares the whole
      // record, a token left in it would fail the test.
      const record = { id: '1001', email: 'budi@contoh.id', firstname: 'BUDI', isSso: false };
      expect(store.getState().member.userData).toEqual(record);
      expect(store.getState().auth).toMatchObject({ accessToken: 'acc.new', refreshToken: 'ref.new' });
      expect(await asyncStorage.getDataStorage('userData')).toEqual(record);
      expect(await asyncStorage.getDataStorage('accessToken')).toBe('acc.new');
      expect(await asyncStorage.getDataStorage('refreshToken')).toBe('ref.new');
      // Comparing the full array also proves that one login logs exactly one event, for code 121
      // as well as for 1.
      expect(recorder.events).toEqual([
        {
          name: 'user_login',
          params: {
            event_category: 'user',
            event_label: 'Login with credentials',
            value: 'budi@contoh.id',
            source: 'mobile ios',
          },
        },
      ]);
    },
  );

  // A refusal keeps the server's own code, 120, whereas a lost connection has no server code and
  // is reported as 999.
  it.each([
    ['a refusal', reply(120, null, 'Email atau kata sandi salah'), 120],
    ['no connection', 'no connection' as const, 999],
  ])('stores nothing on %s', async (_label, answer, code) => {
    server.answer(() => answer);
    const { result, store } = renderService(useLogin, guestStore());

    const outcome = await run(() => result.current.doLogin({ email: 'budi@contoh.id', password: 'x' }));

    expect(outcome.code).toBe(code);
    expect(store.getState().member.userData).toEqual(loginType.initialState);
    // An empty snapshot rules out partial writes too, such as tokens saved before the outcome was
    // known.
    expect(memoryStore.snapshot()).toEqual({});
    expect(recorder.events).toEqual([]);
  });

  // The outcome must keep enough of the failure for `failureMessage` to tell the two cases apart:
  // an unreadable body gives the general oops text, a lost connection its own text.
  it.each([
    ['an unreadable reply', { body: null }, indonesia.oopsSomethingsWrong],
    ['no connection', 'no connection' as const, CONNECTION_FAILURE_TEXT],
  ])('hands %s back as it came, so its text follows the one rule', async (_label, answer, text) => {
    server.answer(() => answer);
    const { result } = renderService(useLogin, guestStore());

    const outcome = await run(() => result.current.doLogin({ email: 'budi@contoh.id', password: 'x' }));

    expect(failureMessage(outcome)).toBe(text);
  });

  it('signs in even when the analytics service fails after the server accepted', async () => {
    // The rejection comes once the server has accepted the login, so letting it through would
    // report a failure for a member who is in fact signed in.
    jest.spyOn(recorder, 'logEvent').mockRejectedValue(new Error('analytics down'));
    server.answer(() => reply(1, signInData));
    const { result, store } = renderService(useLogin, guestStore());

    const outcome = await run(() =>
      result.current.doLogin({ email: 'budi@contoh.id', password: 'Rahasia123' }),
    );

    expect(outcome.code).toBe(1);
    expect(store.getState().member.userData.email).toBe('budi@contoh.id');
  });

  // Each row lacks something a session needs. In the second, `email: undefined` follows the spread
  // and so overrides the address from `signInData`, while both tokens remain.
  it.each([
    ['without tokens', { id: '1001', email: 'budi@contoh.id' }],
    ['without an e-mail', { ...signInData, email: undefined }],
    ['without data', null],
  ])('takes a code-1 reply %s as a failure and stores nothing', async (_label, data) => {
    server.answer(() => reply(1, data));
    const { result, store } = renderService(useLogin, guestStore());

    const outcome = await run(() =>
      result.current.doLogin({ email: 'budi@contoh.id', password: 'Rahasia123' }),
    );

    // The server's 1 is replaced by 21, so a caller that tests for 1 does not go on with a session
    // that was never stored.
    expect(outcome).toEqual({ code: 21, message: indonesia.oopsSomethingsWrong, data: null });
    expect(store.getState().member.userData).toEqual(loginType.initialState);
    expect(memoryStore.snapshot()).toEqual({});
  });

  it('turns a local failure into code 21 with the oops text', async () => {
    // Every storage write fails here although the server's reply is complete. The outcome equals
    // the one for an incomplete reply, so callers handle a single local failure code.
    jest.spyOn(asyncStorage, 'setDataStorage').mockRejectedValue(new Error('disk full'));
    server.answer(() => reply(1, signInData));
    const { result } = renderService(useLogin, guestStore());

    const outcome = await run(() =>
      result.current.doLogin({ email: 'budi@contoh.id', password: 'Rahasia123' }),
    );

    expect(outcome).toEqual({ code: 21, message: indonesia.oopsSomethingsWrong, data: null });
  });
});

describe('doForgotPassword', () => {
  it('sends the address as typed in plain JSON and hands the reply back', async () => {
    server.answer(() => reply(1, null, 'Tautan dikirim'));
    const { result } = renderService(useForgetPassword, guestStore());

    // The leading space and the plus sign must both arrive unchanged. Trimming or form-encoding
    // the address would break the comparison with the sent body.
    const outcome = await run(() => result.current.doForgotPassword(' budi+ferry@contoh.id'));

    expect(server.sent[0]).toMatchObject({
      path: '/member/forgotPassword',
      body: { email: ' budi+ferry@contoh.id' },
    });
    expect(outcome).toEqual({ code: 1, message: 'Tautan dikirim', data: null });
  });
});

/**
 * The double space inside the name and the one at its end are expected again in the sent record.
 * Tidying them here would lose the check that the hook passes the name on as entered.
 */
const registration: RegistrationValues = {
  fullName: 'Sari  Dewi ',
  gender: 2,
  dateOfBirth: '1990-06-05',
  NIK: '3273014506900002',
  phoneNumber: '081234567802',
  address: 'Jl. Merdeka 1',
  email: 'sari@contoh.id',
  password: 'KataSandi1',
  confirmPassword: 'KataSandi1',
};

describe('doRegistration', () => {
  it('sends the record enciphered in the server field order, without the confirmation, and stores nothing', async () => {
    server.answer(() => reply(1, null, 'Registrasi berhasil'));
    const { result, store } = renderService(useRegistration, guestStore());

    const outcome = await run(() => result.current.doRegistration(registration));

    expect(server.sent[0].path).toBe('/member/register2');
    const sent = decipher(server.sent[0].body.data) as Record<string, unknown>;
    // `toEqual` on two objects ignores key order, so the entries are compared as a list, which
    // fixes the order as well. It also shows that the fields the form does not collect go out as
    // empty strings and that `confirmPassword` is left out.
    expect(Object.entries(sent)).toEqual([
      ['nik', '3273014506900002'],
      ['place_of_birth', ''],
      ['date_of_birth', '1990-06-05'],
      ['gender', 2],
      ['address', 'Jl. Merdeka 1'],
      ['religion', ''],
      ['marital_status', ''],
      ['jobs', ''],
      ['citizen', ''],
      ['firstname', 'Sari  Dewi '],
      ['lastname', ''],
      ['email', 'sari@contoh.id'],
      ['phone_number', '081234567802'],
      ['password', md5Parse('KataSandi1')],
    ]);
    expect(outcome.code).toBe(1);
    // Each event is reduced to its name and label, and the one-element list still proves that a
    // single event was logged.
    expect(recorder.events.map((event) => [event.name, event.params.event_label])).toEqual([
      ['user_registration', 'Registration with credentials'],
    ]);
    // Registering does not sign the member in: storage stays empty and the member slice keeps its
    // initial state, so a separate login has to follow.
    expect(memoryStore.snapshot()).toEqual({});
    expect(store.getState().member.userData).toEqual(loginType.initialState);
  });

  // The account already exists on the server at this point. Reporting a failure would invite a
  // second attempt, which the server refuses with 122.
  it('reports the accepted registration as accepted when the analytics service fails', async () => {
    jest.spyOn(recorder, 'logEvent').mockRejectedValue(new Error('analytics down'));
    server.answer(() => reply(1, null, 'Registrasi berhasil'));
    const { result } = renderService(useRegistration, guestStore());

    expect((await run(() => result.current.doRegistration(registration))).code).toBe(1);
  });

  it('hands a refusal back unchanged and turns a local failure into 999 with the oops text', async () => {
    server.answer(() => reply(122, null, 'Email sudah terdaftar'));
    const { result } = renderService(useRegistration, guestStore());
    expect(await run(() => result.current.doRegistration(registration))).toEqual({
      code: 122,
      message: 'Email sudah terdaftar',
      data: null,
    });

    // The stub throws instead of answering, replacing the earlier 122 reply. The hook rendered
    // above is used again, so this also shows that a refusal does not block a later call.
    server.answer(() => {
      throw new Error('socket');
    });
    expect(await run(() => result.current.doRegistration(registration))).toMatchObject({ code: 999 });
  });
});
