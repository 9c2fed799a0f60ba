/*
 * Runs the reschedule hook against a stubbed server and checks both ends of the call: the request
 * that leaves the app and the result the caller receives.
 */
import { memoryStore } from '@/platform/secureStorage/memoryStore';

import { renderService, reply, run, stubServer } from '../testing/harness';
import { useReschedule } from './useReschedule';

const server = stubServer();
beforeEach(() => memoryStore.clear());

/**
 * Holds no channel on purpose of the type: the hook adds 'mobile', which the expected body below
 * spells out.
 */
const move = {
  booking_code: 'BK240510A1',
  depart_date: '2024-05-12',
  depart_time_start: '10:00:00',
  depart_time_end: '11:59:00',
  email: 'budi@contoh.id',
};

describe('doReschedule', () => {
  it('posts the new departure with the app channel under the member token and stores nothing', async () => {
    server.answer(() => reply(1, { trans_number: 'TRX2' }, 'Pengajuan ubah jadwal berhasil'));
    const { result, store } = renderService(useReschedule);
    // Taken before the call, so the comparison at the end shows that the hook leaves the
    // `reschedule` slice alone and storing is the caller's step.
    const before = store.getState().reschedule;

    const outcome = await run(() => result.current.doReschedule(move));

    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/reschedule',
      authorization: 'Bearer acc.1',
      body: { ...move, channel: 'mobile' },
    });
    expect(outcome).toEqual({
      code: 1,
      message: 'Pengajuan ubah jadwal berhasil',
      data: { trans_number: 'TRX2' },
    });
    expect(store.getState().reschedule).toEqual(before);
    expect(result.current.isLoading).toBe(false);
  });

  // Code 144 is not a success, yet `data` must survive, because the caller needs its
  // `trans_number` to go on with the pending change.
  it('hands a pending reschedule and its transaction to the caller', async () => {
    server.answer(() => reply(144, { trans_number: 'TRX2' }, 'Sudah diajukan'));
    const { result } = renderService(useReschedule);
    expect(await run(() => result.current.doReschedule(move))).toEqual({
      code: 144,
      message: 'Sudah diajukan',
      data: { trans_number: 'TRX2' },
    });
  });
});
