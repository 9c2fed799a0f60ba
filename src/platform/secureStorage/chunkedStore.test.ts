/*
 * Exercises the chunked store over a slow in-memory backend whose raw entries the tests can read,
 * change or make fail. As every backend operation gives up a turn first, calls started together
 * really overlap. The tests look at two things: what the store gives back, and which entries
 * remain underneath, so that leftover parts are noticed as well as wrong values. Most start by
 * storing a value several parts long, then disturb it with a second write, a failure or damage.
 */
import { createChunkedStore } from './chunkedStore';
import type { KeyValueStore } from './types';

/**
 * A keychain stand-in that takes a turn of the event loop for every operation, so overlapping
 * calls interleave as they do on a device, and that can be told to fail one write.
 */
function slowBackend() {
  const entries = new Map<string, string>();
  // When set, picks the write that is to fail; it is used up by the first key it matches.
  let failOn: ((key: string) => boolean) | undefined;
  const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
  const backend: KeyValueStore = {
    async getItem(key) {
      // The turn is given up before the map is read, so another operation can change the entry
      // between the call and the read.
      await tick();
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      await tick();
      if (failOn?.(key)) {
        // Cleared before throwing, so the store's tidying up and the next write meet a working
        // backend.
        failOn = undefined;
        throw new Error('Keychain write failed');
      }
      entries.set(key, value);
    },
    async removeItem(key) {
      await tick();
      entries.delete(key);
    },
  };
  return {
    entries,
    backend,
    failWriteOf: (match: (key: string) => boolean) => {
      failOn = match;
    },
  };
}

/**
 * A small part length keeps the sums easy: value('a', 5) is 50 characters and takes five parts,
 * plus one marker under the key itself.
 */
const PART = 10;
const value = (letter: string, parts: number) => letter.repeat(PART * parts);

describe('chunked protected storage, all or nothing', () => {
  it('keeps one whole value when two writes of different lengths overlap', async () => {
    const { entries, backend } = slowBackend();
    const store = createChunkedStore(backend, PART);
    const longer = value('a', 5);
    const shorter = value('b', 3);
    // Both writes are started before either is awaited; awaiting them one by one would test no
    // overlap.
    await Promise.all([store.setItem('userData', longer), store.setItem('userData', shorter)]);
    // the later call is the one that stays
    expect(await store.getItem('userData')).toBe(shorter);
    // and only its parts are left behind
    expect(entries.size).toBe(1 + 3);
  });

  it('never reads a value half replaced', async () => {
    const { backend } = slowBackend();
    const store = createChunkedStore(backend, PART);
    await store.setItem('userData', value('a', 4));
    // Array items are evaluated in order, so the write is asked for first and the read while it is
    // still going on. The read has to give the new 20 characters, neither the old 40 nor a
    // mixture.
    const [, duringWrite] = await Promise.all([
      store.setItem('userData', value('b', 2)),
      store.getItem('userData'),
    ]);
    expect(duringWrite).toBe(value('b', 2));
  });

  it.each<[string, (key: string) => boolean]>([
    ['a later part', (key) => key.endsWith('part2')],
    ['the marker', (key) => key === 'userData'],
  ])('keeps the old value when writing %s fails', async (_label, failing) => {
    const { entries, backend, failWriteOf } = slowBackend();
    const store = createChunkedStore(backend, PART);
    await store.setItem('userData', value('a', 4));
    // A copy, because entries is the live map and would otherwise be compared with itself.
    const before = new Map(entries);
    failWriteOf(failing);
    await expect(store.setItem('userData', value('b', 4))).rejects.toThrow('Keychain write failed');
    expect(await store.getItem('userData')).toBe(value('a', 4));
    // the parts the failed write had put down are taken away again
    expect(entries).toEqual(before);
    // and the next write goes through
    await store.setItem('userData', value('c', 2));
    expect(await store.getItem('userData')).toBe(value('c', 2));
  });

  it('keeps the old value when a short value cannot replace it', async () => {
    const { backend, failWriteOf } = slowBackend();
    const store = createChunkedStore(backend, PART);
    await store.setItem('token', value('a', 3));
    // "short" fits in a single part, so the write that fails is the one to the key itself, where
    // the marker of the old value stands. The old three parts must still be readable afterwards.
    failWriteOf((key) => key === 'token');
    await expect(store.setItem('token', 'short')).rejects.toThrow();
    expect(await store.getItem('token')).toBe(value('a', 3));
  });

  it('reads values kept in the earlier layout and replaces them cleanly', async () => {
    const { entries, backend } = slowBackend();
    const store = createChunkedStore(backend, PART);
    // Put into the map by hand in the earlier form: a marker with the number of parts, and parts
    // named after the key alone. These parts hold three characters, not ten, and must still be
    // joined.
    entries.set('userData', '\u0001parts:2');
    entries.set('userData.part0', 'abc');
    entries.set('userData.part1', 'def');
    expect(await store.getItem('userData')).toBe('abcdef');
    await store.setItem('userData', value('z', 2));
    expect(await store.getItem('userData')).toBe(value('z', 2));
    // The pattern fits only the earlier part names. Parts written now also end in "part" and a
    // number but have something more in between, so they do not match.
    expect([...entries.keys()].filter((key) => /^userData\.part\d+$/.test(key))).toEqual([]);
    await store.removeItem('userData');
    expect(entries.size).toBe(0);
  });

  it.each<[string, (entries: Map<string, string>) => void]>([
    [
      'a part missing',
      (entries) => entries.delete([...entries.keys()].find((key) => key.endsWith('part1'))!),
    ],
    [
      'a part of another length',
      (entries) => {
        const key = [...entries.keys()].find((name) => name.endsWith('part1'))!;
        // One character in place of ten: the part is there, but its length gives the damage away.
        entries.set(key, 'x');
      },
    ],
    ['a marker that cannot be read', (entries) => entries.set('userData', '\u0001parts:zwei')],
    ['an earlier-layout marker without its parts', (entries) => entries.set('userData', '\u0001parts:3')],
  ])('gives no value for a broken set: %s', async (_label, breakIt) => {
    const { entries, backend } = slowBackend();
    const store = createChunkedStore(backend, PART);
    await store.setItem('userData', value('a', 3));
    breakIt(entries);
    // Damage reads as no value at all, neither a shortened text nor an error.
    expect(await store.getItem('userData')).toBeNull();
  });

  it('removes a value even when a write of it failed before', async () => {
    const { entries, backend, failWriteOf } = slowBackend();
    const store = createChunkedStore(backend, PART);
    await store.setItem('userData', value('a', 2));
    failWriteOf((key) => key === 'userData');
    await expect(store.setItem('userData', value('b', 3))).rejects.toThrow();
    await store.removeItem('userData');
    expect(await store.getItem('userData')).toBeNull();
    // Nothing may stay behind: neither the marker and parts of the first value nor any part of the
    // failed one.
    expect(entries.size).toBe(0);
  });
});
