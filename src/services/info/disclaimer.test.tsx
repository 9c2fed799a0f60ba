import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';

import { renderService, reply, run, stubServer, type Reply } from '../testing/harness';
import { useDisclaimer } from './useDisclaimer';

const server = stubServer();
beforeEach(() => memoryStore.clear());

const text = (name: string) => reply(1, { name, info: `<p>Teks ${name}</p>` });

describe('getDisclaimer', () => {
  it('sets the text and resolves to it; a later failure empties it', async () => {
    const replies: Reply[] = [text('disclaimer_refund'), reply(404, null, 'Teks tidak ditemukan')];
    server.answer(() => replies.shift()!);
    const { result } = renderService(useDisclaimer);

    expect(await run(() => result.current.getDisclaimer('disclaimer_refund'))).toBe(
      '<p>Teks disclaimer_refund</p>',
    );
    expect(result.current.disclaimerInfo).toBe('<p>Teks disclaimer_refund</p>');
    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      path: '/info/get_disclaimer',
      query: { type: 'disclaimer_refund' },
      authorization: 'Bearer app.1',
    });

    expect(await run(() => result.current.getDisclaimer('disclaimer_refund'))).toBe('');
    expect(result.current.disclaimerInfo).toBe('');
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['no connection', 'no connection' as const],
    ['a code-1 reply without data', reply(1, null)],
  ])('resolves to "" on %s', async (_label, reply) => {
    server.answer(() => reply);
    const { result } = renderService(useDisclaimer);

    expect(await run(() => result.current.getDisclaimer('poison'))).toBe('');
    expect(result.current.disclaimerInfo).toBe('');
  });
});

describe('getDisclaimerBatch', () => {
  it('holds each text under its name, and the message of a failed reply under the requested name', async () => {
    server.answer(({ query }) =>
      query.type === 'check_in_term'
        ? text('check_in_term')
        : reply(404, null, 'Syarat check-in belum tersedia'),
    );
    const { result } = renderService(useDisclaimer);
    expect(result.current.disclaimerInfoBatch).toBeUndefined();

    await run(() => result.current.getDisclaimerBatch(['check_in_term', 'check_in_term_confirmation']));

    expect(result.current.disclaimerInfoBatch).toEqual({
      check_in_term: '<p>Teks check_in_term</p>',
      check_in_term_confirmation: 'Syarat check-in belum tersedia',
    });
    expect(server.sent).toHaveLength(2);
  });

  it('holds the connection text under every name when nothing could be fetched', async () => {
    server.answer(() => 'no connection');
    const { result } = renderService(useDisclaimer);

    await run(() => result.current.getDisclaimerBatch(['disclaimer_refund', 'confirmation_order_alert']));

    expect(result.current.disclaimerInfoBatch).toEqual({
      disclaimer_refund: CONNECTION_FAILURE_TEXT,
      confirmation_order_alert: CONNECTION_FAILURE_TEXT,
    });
  });

  it('shows the earlier record until every reply is in, then replaces it whole', async () => {
    const releases: (() => void)[] = [];
    const hold = (reply: Reply) => new Promise<Reply>((resolve) => releases.push(() => resolve(reply)));
    const replies = [
      text('port_confirmation'),
      text('disclaimer_refund'),
      text('disclaimer_confirm_payment'),
    ];
    server.answer(() => hold(replies.shift()!));
    const { result } = renderService(useDisclaimer);

    let first!: Promise<void>;
    await run(async () => {
      first = result.current.getDisclaimerBatch(['port_confirmation']);
    });
    await run(async () => {
      releases.shift()!();
      await first;
    });
    let second!: Promise<void>;
    await run(async () => {
      second = result.current.getDisclaimerBatch(['disclaimer_refund', 'disclaimer_confirm_payment']);
    });
    await run(async () => releases.shift()!());

    expect(result.current.disclaimerInfoBatch).toEqual({
      port_confirmation: '<p>Teks port_confirmation</p>',
    });
    expect(result.current.isLoading).toBe(true);

    await run(async () => {
      releases.shift()!();
      await second;
    });
    expect(result.current.disclaimerInfoBatch).toEqual({
      disclaimer_refund: '<p>Teks disclaimer_refund</p>',
      disclaimer_confirm_payment: '<p>Teks disclaimer_confirm_payment</p>',
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the earlier record when the replies cannot be read', async () => {
    const replies: Reply[] = [text('port_confirmation'), reply(1, null)];
    server.answer(() => replies.shift()!);
    const { result } = renderService(useDisclaimer);
    await run(() => result.current.getDisclaimerBatch(['port_confirmation']));

    await expect(
      run(() => result.current.getDisclaimerBatch(['port_confirmation'])),
    ).resolves.toBeUndefined();

    expect(result.current.disclaimerInfoBatch).toEqual({
      port_confirmation: '<p>Teks port_confirmation</p>',
    });
    expect(result.current.isLoading).toBe(false);
  });
});
