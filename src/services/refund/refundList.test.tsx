/*
 * Tests the refund list hook with stubbed replies: what it requests, which entries stay after a
 * second load and when it reports a failure. The list and `failure` are separate answers, since a
 * load can fail while the old list stays on screen, and an empty list can be a success.
 */
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { failureMessage } from '@/utils/failureMessage';

import { renderService, reply, run, stubServer } from '../testing/harness';
import { useRefundList } from './useRefundList';

const server = stubServer();
beforeEach(() => memoryStore.clear());

/**
 * Entries differ only in their refund code, which the tests compare to see whose list is shown.
 */
const entry = (refund_code: string) => ({
  refund_code,
  booking_code: 'BK1',
  created_on: '2024-05-01 10:00:00',
  origin: 'Merak',
  destination: 'Bakauheni',
  status: '1',
  refund_status: 'Diproses',
});

describe('useRefundList', () => {
  it('loads the list by e-mail under the member token', async () => {
    server.answer(() => reply(1, [entry('RF1'), entry('RF2')]));
    const { result } = renderService(useRefundList);

    await run(() => result.current.geRefundList('a+b@contoh.id'));

    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      path: '/refund/get_list_refund',
      query: { email: 'a+b@contoh.id' },
      authorization: 'Bearer acc.1',
    });
    expect(result.current.refundList.map((item) => item.refund_code)).toEqual(['RF1', 'RF2']);
    expect(result.current.isLoading).toBe(false);
  });

  // Each row gives the second reply, the codes left afterwards and whether the session dialog is
  // open. In the last row the code is 1 but the data is an object, so RF1 stays; the other four
  // end with an empty list.
  it.each([
    ['a refusal empties it', () => reply(130, null, 'Tidak ada data'), [], false],
    ['150 empties it and opens the session dialog', () => reply(150), [], true],
    ['151 likewise', () => reply(151), [], true],
    ['no connection empties it', () => 'no connection' as const, [], false],
    ['a success without a list keeps it', () => reply(1, { refund_code: 'RF9' }), ['RF1'], false],
  ])('%s', async (_what, second, kept, sessionDialog) => {
    server.answer(() => reply(1, [entry('RF1')]));
    const { result, store } = renderService(useRefundList);
    // The list has to be filled first, otherwise an empty one after the second load would prove
    // nothing.
    await run(() => result.current.geRefundList('budi@contoh.id'));

    server.answer(second);
    await run(() => result.current.geRefundList('budi@contoh.id'));

    expect(result.current.refundList.map((item) => item.refund_code)).toEqual(kept);
    expect(store.getState().auth.isDialogSessionShow).toBe(sessionDialog);
    // Whatever is kept on screen, the load counts as failed.
    expect(result.current.failure).toEqual(expect.objectContaining({ code: expect.anything() }));
  });

  it('tells a failed load from an empty list: the failure goes with the next list that comes', async () => {
    // An empty list is still a list, so there is nothing to show and yet no failure.
    server.answer(() => reply(1, []));
    const { result } = renderService(useRefundList);
    await run(() => result.current.geRefundList('budi@contoh.id'));
    expect(result.current.failure).toBeNull();

    // The body is plain text without a code or data, and the load must end in a failure with the
    // general text.
    server.answer(() => ({ body: 'bukan daftar' }));
    await run(() => result.current.geRefundList('budi@contoh.id'));
    expect(failureMessage(result.current.failure)).toBe('Oops, terjadi kesalahan. Coba beberapa saat lagi.');

    server.answer(() => reply(1, [entry('RF1')]));
    await run(() => result.current.geRefundList('budi@contoh.id'));
    expect(result.current.failure).toBeNull();
  });
});
