/*
 * Checks the exemption hook against a stubbed server, with a signed-in store whose `rms_enable` is
 * set per case. With the rule off, code 1 must come from the hook itself and no request may leave.
 * With the rule on, the server's code and message come back unchanged, and a lost connection turns
 * into code 999. The last test holds a reply open to watch the busy flag rise and fall.
 */
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { initAction } from '@/store/slices/initSlice';
import { initType } from '@/types/initType';

import { renderService, reply, run, signedInStore, stubServer, type Reply } from '../testing/harness';
import type { RmsCheckRequest } from './types';
import { useUserException2 } from './useUserException2';

const server = stubServer();
beforeEach(() => memoryStore.clear());

const request: RmsCheckRequest = {
  port_id: '12',
  depart_date: '2024-05-10',
  depart_time_start: '08:00:00',
  service_id: 2,
  vehicle_class_id: 4,
  account_id: 'budi@contoh.id',
};

/**
 * Takes `rms_enable` out of the initial settings first and puts it back only when a value is
 * given, so `undefined` yields settings without the key, not a key holding `undefined`.
 */
function storeWithRule(rmsEnable: string | undefined) {
  const store = signedInStore();
  const { rms_enable: _dropped, ...others } = initType.initialState.config_param;
  const config_param = rmsEnable === undefined ? others : { ...others, rms_enable: rmsEnable };
  store.dispatch(initAction.setInitData({ data: { ...initType.initialState, config_param } as never }));
  return store;
}

describe('checkUserException2', () => {
  it.each([
    ['"0"', '0'],
    ['empty', ''],
    ['absent', undefined],
  ])('counts everyone as exempt without asking while rms_enable is %s', async (_label, rmsEnable) => {
    const { result } = renderService(useUserException2, storeWithRule(rmsEnable));

    const outcome = await run(() => result.current.checkUserException2(request));

    expect(outcome).toEqual({ code: 1, message: 'success', data: null });
    // The answer alone could also have come from a server; the empty list of sent requests shows
    // that it was made on the phone.
    expect(server.sent).toEqual([]);
  });

  it.each([
    [
      'an exemption',
      reply(1, null, 'Pengguna dikecualikan'),
      { code: 1, message: 'Pengguna dikecualikan', data: null },
    ],
    [
      'a refusal',
      reply(160, null, 'Bukan pengguna khusus'),
      { code: 160, message: 'Bukan pengguna khusus', data: null },
    ],
    [
      'no connection',
      'no connection' as const,
      { code: 999, message: expect.stringContaining('Network request failed'), data: null },
    ],
  ])(
    'asks the server with the app token while the rule is on, and passes %s on',
    async (_label, reply, expected) => {
      server.answer(() => reply);
      const { result } = renderService(useUserException2, storeWithRule('1'));

      const outcome = await run(() => result.current.checkUserException2(request));

      expect(server.sent).toEqual([
        expect.objectContaining({
          method: 'POST',
          path: '/rms/user_exception2',
          authorization: 'Bearer app.1',
          body: request,
        }),
      ]);
      expect(outcome).toEqual(expected);
    },
  );

  it('is busy while its request is under way', async () => {
    let release!: (reply: Reply) => void;
    server.answer(() => new Promise<Reply>((resolve) => (release = resolve)));
    const { result } = renderService(useUserException2, storeWithRule('1'));

    let pending!: Promise<unknown>;
    // The callback keeps the promise without awaiting or returning it. Waiting here would hang,
    // because the reply comes only from `release` further down.
    await run(async () => {
      pending = result.current.checkUserException2(request);
    });
    expect(result.current.isLoading).toBe(true);
    await run(async () => {
      release(reply(1));
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
  });
});
