/*
 * Tests the two vaccine hooks against a stubbed fetch and a real store. Each test sets the
 * server's answer, renders a hook with a signed-in store, runs the call, then checks what was sent
 * and what came back. Status requests are expected with the app token, submissions with the member
 * token.
 */
import { memoryStore } from '@/platform/secureStorage/memoryStore';

import { renderService, reply, run, stubServer, type Reply } from '../testing/harness';
import { useAddDataVaccine } from './useAddDataVaccine';
import { useVaccineStatus } from './useVaccineStatus';

/**
 * Called at module level because it registers its own beforeEach and afterEach, which empty `sent`
 * and restore fetch around each test.
 */
const server = stubServer();
beforeEach(() => memoryStore.clear());

describe('getVaccineStatus', () => {
  it('asks with the app token, one request per passenger at once, each resolving to its own reply', async () => {
    // Each request parks its own resolver here, so both stay open until the test lets them go.
    const releases: (() => void)[] = [];
    server.answer(
      ({ body }) =>
        new Promise<Reply>((resolve) =>
          releases.push(() => resolve(reply(1, { nik: body.nik, vaccine_status: true }))),
        ),
    );
    const { result } = renderService(useVaccineStatus);
    const passengers = ['3171234567890001', 'IDN12345678'];

    let pending!: Promise<unknown[]>;
    await run(async () => {
      pending = Promise.all(
        passengers.map((nik) => result.current.getVaccineStatus({ nik, trans_number: 'TR1' } as never)),
      );
    });
    // No reply has been released yet, so the shared busy flag must still be on.
    expect(result.current.isLoading).toBe(true);
    // The replies come back in the other order.
    await run(async () => {
      releases.reverse().forEach((release) => release());
      await pending;
    });

    // `Promise.all` keeps the order of the calls, and each reply echoes its `nik`, so a reply
    // handed to the wrong call would show.
    expect(await pending).toEqual(
      passengers.map((nik) => ({ code: 1, message: 'Sukses', data: { nik, vaccine_status: true } })),
    );
    expect(
      server.sent.map(({ method, path, authorization, body }) => [method, path, authorization, body]),
    ).toEqual(
      passengers.map((nik) => [
        'POST',
        '/vaccine/get_status_vaccine_test_covid_pl3',
        'Bearer app.1',
        { nik, trans_number: 'TR1' },
      ]),
    );
    expect(result.current.isLoading).toBe(false);
  });
});

describe('doAddDataVaccine', () => {
  const request = { trans_number: 'TR1', email: 'budi@contoh.id', data: [{ nik: '3171234567890001' }] };

  it.each([
    [reply(1, null, 'Verifikasi berhasil'), 1],
    [reply(102, null, 'Transaksi berubah'), 102],
    [reply(107, null, 'Data vaksin belum lengkap'), 107],
  ])('posts the data with the member token and passes the reply on (code %#)', async (reply, code) => {
    // Inside this callback `reply` is the row's value and hides the imported helper of that name.
    server.answer(() => reply);
    const { result } = renderService(useAddDataVaccine);

    const outcome = await run(() => result.current.doAddDataVaccine(request as never));

    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/vaccine/add_data_vaccine',
      authorization: 'Bearer acc.1',
      body: request,
    });
    // Codes 102 and 107 arrive in the body of an HTTP 200 reply and must come through unchanged.
    expect(outcome).toEqual({ code, message: reply.body.message, data: null });
    expect(result.current.isLoading).toBe(false);
  });
});
