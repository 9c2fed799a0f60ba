/*
 * Posts bodies the sandbox must refuse, cut or log whole, and checks both the answer and what
 * stays behind in the request log and in memory. `send` passes raw text or a stream, so a case can
 * hold malformed or endlessly nested JSON that no serializer would produce. Refusals are read back
 * through the newest entry of `sandbox().requests`. The flood test compares memory with a baseline
 * taken after a forced collection, which needs the V8 flag set before `collect` is created.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { withSandbox } from '../../test/sandbox';
import { client } from '../test/client';
import type { RouteModule } from './context';
import { BODY_BYTES, BODY_DEPTH } from './input';
import { LOG_BODY_BYTES, LOG_ENTRIES } from './requestLog';

// A route that fails on a fault of its own, with the engine's words.
const broken: RouteModule = ({ route }) =>
  route({
    method: 'POST',
    path: '/probe/broken',
    auth: 'none',
    // Neither a `SandboxError` nor an error with a 4xx `statusCode`, so `refusalOf` falls through
    // to its last case, HTTP 500.
    handler: () => {
      throw new RangeError('Maximum call stack size exceeded');
    },
  });

const sandbox = withSandbox({ extraRoutes: [broken] });
const api = client(sandbox);

/**
 * The innermost empty list counts as a level: `nested(2)` is `[[]]`, so `nested(64)` still passes
 * and `nested(65)` has an item at depth 65. Building text by repetition avoids any recursion here.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/**
 * `duplex: 'half'` is required by Node's fetch when the body is a stream; the other bodies go
 * through the same call.
 */
const send = (body: BodyInit, type = 'application/json', path = '/member/login2') =>
  api.raw(path, {
    method: 'POST',
    headers: { 'Content-Type': type, Authorization: `Bearer ${api.appToken()}` },
    body,
    duplex: 'half',
  } as RequestInit);

/** A body sent in pieces, without a length, as a client streaming it would. */
const streamed = (bytes: number) => {
  const piece = new TextEncoder().encode('x'.repeat(64 * 1024));
  let left = bytes;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (left <= 0) return controller.close();
      // The last piece is cut to what is left. For BODY_BYTES + 1 that is sixteen full pieces and
      // then a single byte, after which `left` is negative and the next pull closes the stream.
      controller.enqueue(piece.subarray(0, Math.min(left, piece.length)));
      left -= piece.length;
    },
  });
};

const DEPTH_MESSAGE = `Data permintaan bertingkat lebih dari ${BODY_DEPTH} tingkat`;
const INVALID = 'Data permintaan tidak valid';
const TOO_LARGE = 'Data permintaan terlalu besar';

describe('bodies the sandbox cannot take', () => {
  // Bodies are functions, so each is built when its own row runs and a stream is fresh. The JSON
  // around the oversized text adds 11 bytes to BODY_BYTES.
  it.each<[string, number, string, () => BodyInit]>([
    ['nested 10,000 deep', 400, DEPTH_MESSAGE, () => nested(10_000)],
    ['nested one level too deep', 400, DEPTH_MESSAGE, () => nested(BODY_DEPTH + 1)],
    ['over the size limit', 413, TOO_LARGE, () => JSON.stringify({ data: 'x'.repeat(BODY_BYTES) })],
    ['over the size limit, without a length', 413, TOO_LARGE, () => streamed(BODY_BYTES + 1)],
    ['malformed', 400, INVALID, () => '{"data":'],
    ['empty', 400, INVALID, () => ''],
    ['naming the prototype', 400, INVALID, () => '{"__proto__":{"admin":true}}'],
  ])(
    'a JSON body %s answers %i with the usual error body, and the log keeps none of it',
    async (_case, status, message, body) => {
      const response = await send(body());
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ code: 400, message, data: null });
      // The request still gets its entry; it is the body alone that is left out.
      const entry = sandbox().requests.at(-1);
      expect(entry).toMatchObject({ method: 'POST', path: '/member/login2' });
      expect(entry).not.toHaveProperty('body');
    },
  );

  it('takes a body nested as deep as the limit to its route', async () => {
    const response = await send(nested(BODY_DEPTH));
    expect(response.status).toBe(200);
    // HTTP 200 with code 400 and a different message shows that the route judged this body, not
    // the depth check, which answers HTTP 400.
    expect(await response.json()).toEqual({ code: 400, message: 'Format data tidak valid', data: null });
    // At 128 characters the body is far below LOG_BODY_BYTES, so the log holds a full copy.
    expect(sandbox().requests.at(-1)?.body).toEqual(JSON.parse(nested(BODY_DEPTH)));
  });

  it('refuses a deep body to a control endpoint in its own form', async () => {
    const response = await fetch(`${sandbox().origin}/__sandbox/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: nested(10_000),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ ok: false, message: DEPTH_MESSAGE });
  });

  it("answers a route's own failure with its usual error body, never the engine's words", async () => {
    // Silences the console and counts the one report made there; it must be restored for later
    // tests.
    const told = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await api.raw('/probe/broken', { method: 'POST' });
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ code: 500, message: 'Kesalahan server sandbox', data: null });
    expect(told).toHaveBeenCalledTimes(1);
    told.mockRestore();
  });
});

describe('the request log', () => {
  it('keeps a body of ordinary size as sent and cuts a larger one to its size and start', async () => {
    // The JSON around the note takes 40 bytes, so this body is exactly 4096 bytes, the largest
    // kept whole; the next one is 4136 and gets cut.
    const ordinary = { email: 'budi@surel.example', note: 'x'.repeat(LOG_BODY_BYTES - 40) };
    const large = { email: 'budi@surel.example', note: 'x'.repeat(LOG_BODY_BYTES) };
    await send(JSON.stringify(ordinary));
    await send(JSON.stringify(large));
    await send('plain text', 'text/plain');
    // Reads from the front of the log, so the test needs it empty at the start.
    const [first, second, third] = sandbox().requests.map((entry) => entry.body);
    expect(first).toEqual(ordinary);
    // The text is plain ASCII, so its length equals its bytes. The 256 characters of `head` are 38
    // of JSON followed by 218 of the note.
    expect(second).toEqual({
      cut: true,
      bytes: JSON.stringify(large).length,
      head: expect.stringMatching(/^\{"email":"budi@surel\.example","note":"x+$/),
    });
    expect(JSON.stringify(second).length).toBeLessThan(LOG_BODY_BYTES);
    expect(third).toBe('plain text');
  });
});

// Node's collector, reached without a command-line flag.
setFlagsFromString('--expose-gc');
/**
 * The flag affects contexts created after it is set, hence a new context to fetch `gc` from.
 */
const collect = runInNewContext('gc') as () => void;

/** Memory in use once the garbage is collected: the heap and the buffers outside it. */
const inUse = () => {
  collect();
  collect();
  // `external` already includes array buffers, so adding `arrayBuffers` would count them twice.
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
};

const MB = 1024 * 1024;

/** Sends `count` requests, `parallel` at a time; answers every status received. */
async function flood(count: number, parallel: number, request: () => Promise<Response>) {
  const statuses: number[] = [];
  let sent = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (sent < count) {
        // Counted before the await, so parallel workers cannot send more than `count` between
        // them.
        sent += 1;
        const response = await request();
        // Drains the answer so that its connection can be reused.
        await response.arrayBuffer();
        statuses.push(response.status);
      }
    }),
  );
  return statuses;
}

describe('memory under a flood', () => {
  it('stays flat: refused bodies are not kept, the log is bounded, and a reset gives it all back', async () => {
    // Generous margins: other work in this process moves these figures by a few megabytes.
    const baseline = inUse();

    // Keeping all twenty bodies would hold about 200 MB, four times the margin.
    const refusals = await flood(20, 4, () => send(JSON.stringify({ data: 'x'.repeat(10 * MB) })));
    expect(refusals).toEqual(Array(20).fill(413));
    expect(inUse() - baseline).toBeLessThan(50 * MB);

    const note = 'x'.repeat(10 * 1024);
    // Each note is over LOG_BODY_BYTES, so entries are cut; 10,000 whole notes would be nearly 100
    // MB.
    const logged = await flood(10_000, 16, () => send(JSON.stringify({ note })));
    expect(logged.filter((status) => status >= 500)).toEqual([]);
    expect(inUse() - baseline).toBeLessThan(50 * MB);

    const log = await (await fetch(`${sandbox().origin}/__sandbox/requests`)).text();
    expect(JSON.parse(log).requests).toHaveLength(LOG_ENTRIES);
    // 500 uncut notes would come to almost 5 MB.
    expect(log.length).toBeLessThan(2 * MB);

    await fetch(`${sandbox().origin}/__sandbox/reset`, { method: 'POST' });
    expect(sandbox().requests).toEqual([]);
    expect(inUse() - baseline).toBeLessThan(20 * MB);
  }, 180_000);
});
