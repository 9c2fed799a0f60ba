import { memoryStore } from '@/platform/secureStorage/memoryStore';

import { renderService, reply, run, stubServer, type Reply } from '../testing/harness';
import type { AddManifestMyBookingRequest } from './types';
import { useAddManifestMyBooking } from './useAddManifestMyBooking';

const server = stubServer();
beforeEach(() => memoryStore.clear());

const body: AddManifestMyBookingRequest = {
  booking_code: 'BKSB9V3C',
  email: 'budi@contoh.id',
  channel: 'mobile',
  manifest: [
    {
      manifest_type: '1',
      id_type: '1',
      name: 'SITI AMINAH',
      id_number: '3171234567890002',
      id_image: '',
      age: 34,
      gender: 'P',
      city: 'KOTA BANDUNG',
      title: '2',
      vaccine_data: { vaccine: null, vaccine_status: 't', test_status: 'f', reason: null, reason_test: '3' },
    },
  ],
};

describe('addManifestMyBooking', () => {
  it('posts the body unchanged with the member token and is busy until the reply', async () => {
    let release!: (given: Reply) => void;
    server.answer(() => new Promise<Reply>((resolve) => (release = resolve)));
    const { result } = renderService(useAddManifestMyBooking);

    let pending!: Promise<unknown>;
    await run(async () => {
      pending = result.current.addManifestMyBooking(body);
    });
    expect(result.current.isLoading).toBe(true);
    await run(async () => {
      release(reply(1, null, 'Penumpang berhasil ditambahkan'));
      expect(await pending).toEqual({ code: 1, message: 'Penumpang berhasil ditambahkan', data: null });
    });
    expect(result.current.isLoading).toBe(false);
    expect(server.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/passanger/add_manifest3',
        authorization: 'Bearer acc.1',
        body,
      }),
    ]);
  });

  it.each<[string, Reply, object]>([
    [
      'a refusal as it came',
      reply(176, null, 'Pengaturan berubah'),
      { code: 176, message: 'Pengaturan berubah' },
    ],
    ['no connection as a local failure', 'no connection', { code: 999, data: null }],
  ])('passes %s', async (_label, given, expected) => {
    server.answer(() => given);
    const { result } = renderService(useAddManifestMyBooking);
    expect(await run(() => result.current.addManifestMyBooking(body))).toMatchObject(expected);
    expect(result.current.isLoading).toBe(false);
  });
});
