import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { quickPickAction } from '@/store/slices/quickPickSlice';
import { quickPickType } from '@/types/quickPickType';

import { renderService, reply, run, stubServer, type Reply } from '../testing/harness';
import type { AddManifestRequest, DeleteManifestRequest, EditManifestRequest } from './types';
import {
  useAddManifestVerification,
  useDeleteManifestVerification,
  useEditManifestVerification,
} from './useManifestVerification';
import { useQuickPick } from './useQuickPick';

const server = stubServer();
beforeEach(() => memoryStore.clear());

const added: AddManifestRequest = {
  booking_code: 'BK240510A1',
  email: 'budi@contoh.id',
  channel: 'mobile',
  manifest: [
    {
      manifest_type: '1',
      id_type: '1',
      name: 'SITI AMINAH',
      id_number: '3171234567890002',
      id_image: '',
      age: '34',
      gender: '2',
      city: 'KOTA BANDUNG',
      title: '2',
    },
  ],
};
const edited: EditManifestRequest = {
  booking_code: 'BK240510A1',
  email: 'budi@contoh.id',
  ticket_number: 'TK0001',
  name: 'SITI AMINAH',
  id_number: 'IDN12345678',
  gender: '2',
  age: '34',
  city: 'KOTA BANDUNG',
  id_type: '3',
  title: '2',
};
const removed: DeleteManifestRequest = {
  booking_code: 'BK240510A1',
  email: 'budi@contoh.id',
  ticket_number: 'TK0001',
};

describe('manifest operations', () => {
  const operations = [
    [
      'getAddManifestVerification',
      '/passanger/add_manifest2',
      added,
      () => {
        const { getAddManifestVerification: send, isLoading } = useAddManifestVerification();
        return { send: () => send(added), isLoading };
      },
    ],
    [
      'getEditManifestVerification',
      '/passanger/edit_manifest',
      edited,
      () => {
        const { getEditManifestVerification: send, isLoading } = useEditManifestVerification();
        return { send: () => send(edited), isLoading };
      },
    ],
    [
      'getDeleteManifestVerification',
      '/passanger/delete_manifest',
      removed,
      () => {
        const { getDeleteManifestVerification: send, isLoading } = useDeleteManifestVerification();
        return { send: () => send(removed), isLoading };
      },
    ],
  ] as const;

  it.each(operations)(
    '%s posts the request unchanged with the member token',
    async (_name, path, body, hook) => {
      server.answer(() => reply(1, null, 'Data penumpang tersimpan'));
      const { result } = renderService(hook);

      const outcome = await run(() => result.current.send());

      expect(server.sent).toEqual([
        expect.objectContaining({ method: 'POST', path, authorization: 'Bearer acc.1', body }),
      ]);
      expect(outcome).toEqual({ code: 1, message: 'Data penumpang tersimpan', data: null });
    },
  );

  it.each(operations)(
    '%s passes refusals and local failures on as they came',
    async (_name, _path, _body, hook) => {
      const replies: Reply[] = [reply(176, null, 'Pengaturan berubah, muat ulang'), 'no connection'];
      server.answer(() => replies.shift()!);
      const { result } = renderService(hook);

      expect(await run(() => result.current.send())).toEqual({
        code: 176,
        message: 'Pengaturan berubah, muat ulang',
        data: null,
      });
      expect(await run(() => result.current.send())).toEqual({
        code: 999,
        message: expect.stringContaining('Network request failed'),
        data: null,
      });
    },
  );

  it('is busy while the latest request is under way', async () => {
    let release!: (reply: Reply) => void;
    server.answer(() => new Promise<Reply>((resolve) => (release = resolve)));
    const { result } = renderService(useDeleteManifestVerification);

    let pending!: Promise<unknown>;
    await run(async () => {
      pending = result.current.getDeleteManifestVerification(removed);
    });
    expect(result.current.isLoading).toBe(true);
    await run(async () => {
      release(reply(1));
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('getQuickPick', () => {
  const saved = [
    { ...quickPickType.initQuickPick, manifest_code: 'MC1', name: 'SITI AMINAH', gender: 'P', age: '34' },
    { ...quickPickType.initQuickPick, manifest_code: 'MC2', name: 'ANDI', gender: 'L', age: '8' },
  ];
  const earlier = [{ ...quickPickType.initQuickPick, manifest_code: 'MC0', name: 'LAMA' }];

  it('asks with the e-mail and the member token and stores the saved passengers', async () => {
    server.answer(() => reply(1, saved));
    const { result, store } = renderService(useQuickPick);

    const outcome = await run(() => result.current.getQuickPick('budi+kapal@contoh.id'));

    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      path: '/manifest_picker/get_manifest',
      query: { email: 'budi+kapal@contoh.id' },
      authorization: 'Bearer acc.1',
    });
    expect(outcome).toEqual({ code: 1, message: 'Sukses', data: saved });
    expect(store.getState().quickPick.quickPickData).toEqual(saved);
    expect(store.getState().auth.isDialogSessionShow).toBe(false);
  });

  it.each([
    ['151 opens the session-expired dialog', reply(151, null, 'Sesi berakhir'), true],
    ['another refusal', reply(160, null, 'Gagal memuat'), false],
    ['a code-1 reply without a list', reply(1, { list: saved }), false],
  ])('%s and keeps the saved passengers', async (_label, reply, opensDialog) => {
    server.answer(() => reply);
    const { result, store } = renderService(useQuickPick);
    store.dispatch(quickPickAction.setQuickPick(earlier));

    const outcome = await run(() => result.current.getQuickPick('budi@contoh.id'));

    expect(outcome.code).toBe(reply.body.code);
    expect(store.getState().quickPick.quickPickData).toEqual(earlier);
    expect(store.getState().auth).toMatchObject(
      opensDialog
        ? { isDialogSessionShow: true, isNavigate: false, isReset: true }
        : { isDialogSessionShow: false },
    );
  });

  it('is busy until its request has a reply', async () => {
    let release!: (reply: Reply) => void;
    server.answer(() => new Promise<Reply>((resolve) => (release = resolve)));
    const { result } = renderService(useQuickPick);

    let pending!: Promise<unknown>;
    await run(async () => {
      pending = result.current.getQuickPick('budi@contoh.id');
    });
    expect(result.current.isLoading).toBe(true);
    await run(async () => {
      release(reply(1, saved));
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
  });
});
