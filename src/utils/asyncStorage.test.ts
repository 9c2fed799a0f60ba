/*
 * Tests the stored envelope, the splitting of long values and the debug log. The first group
 * writes through `asyncStorage` and inspects `memoryStore` directly, while the second puts its own
 * map behind a size-limited backend. Both stores are emptied before each test that uses them, and
 * the log sink and `__DEV__`, being shared, are put back in `finally` blocks.
 */
import { createChunkedStore } from '@/platform/secureStorage/chunkedStore';
import { memoryStore } from '@/platform/secureStorage/memoryStore';

import { asyncStorage } from './asyncStorage';
import { debugLog, setLogSink } from './logger';

beforeEach(() => memoryStore.clear());

describe('asyncStorage', () => {
  it.each([
    ['a text', 'app.token-1'],
    ['a record', { email: 'rina@example.id', isSso: false, nested: { a: [1, 2] } }],
  ])('gives back %s as it was stored, inside an envelope', async (_label, value) => {
    await asyncStorage.setDataStorage({ key: 'userData', data: value });
    expect(memoryStore.snapshot().userData).toBe(JSON.stringify({ data: value }));
    expect(await asyncStorage.getDataStorage('userData')).toEqual(value);
  });

  // Each row gives a label, the raw stored text and the expected result; an undefined raw text
  // means nothing is written. A missing key reads as null but an envelope without `data` as
  // undefined, and text that is no envelope comes back unchanged, so 'null' stays a text.
  it.each([
    ['never written', undefined, null],
    ['stored with no value', '{}', undefined],
    ['not JSON', 'plain-token', 'plain-token'],
    ['the JSON null', 'null', 'null'],
  ])('reads a key %s', async (_label, stored, expected) => {
    if (stored !== undefined) await memoryStore.setItem('token', stored);
    expect(await asyncStorage.getDataStorage('token')).toEqual(expected);
  });

  it('logs only the key and the kind of failure of a value that is not JSON', async () => {
    const sink = jest.fn();
    const previous = setLogSink(sink);
    try {
      await memoryStore.setItem('token', 'eyJhbGciOi-secret-token');
      expect(await asyncStorage.getDataStorage('token')).toBe('eyJhbGciOi-secret-token');
    } finally {
      setLogSink(previous);
    }
    expect(sink).toHaveBeenCalledWith('getDataStorage', 'token', 'SyntaxError');
    // Joins the arguments of all calls, so a piece of the token in any of them fails the test. A
    // JSON parse error can quote its input, which is why only the error's name is expected in the
    // log.
    expect(sink.mock.calls.flat().map(String).join(' ')).not.toMatch(/eyJ|secret/);
  });

  it('passes store failures on, and removing a missing key is no failure', async () => {
    await expect(asyncStorage.removeDataStorage('facebook-token')).resolves.toBeUndefined();
    memoryStore.failNext('setItem', new Error('Keychain locked'));
    await expect(asyncStorage.setDataStorage({ key: 'token', data: 'x' })).rejects.toThrow('Keychain locked');
  });
});

describe('chunked protected storage', () => {
  // A backend that refuses values over the keychain's 2048-byte advice.
  const entries = new Map<string, string>();
  // Counts UTF-8 bytes, not string length: one ship emoji has length 2 but takes 4 bytes.
  const backend = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (new TextEncoder().encode(value).length > 2048) throw new Error('value too large');
      entries.set(key, value);
    },
    removeItem: async (key: string) => void entries.delete(key),
  };
  const store = createChunkedStore(backend);
  beforeEach(() => entries.clear());

  it('keeps long values of any script in parts and reassembles them', async () => {
    // The 700 emoji alone take 2,800 bytes, so the backend would refuse this value in one piece.
    const long = JSON.stringify({ data: { name: 'Kapal ⛴ '.repeat(400), emoji: '🚢'.repeat(700) } });
    await store.setItem('userData', long);
    expect(await store.getItem('userData')).toBe(long);
    expect(entries.size).toBeGreaterThan(2);
  });

  it('drops leftover parts when a value shrinks or is removed', async () => {
    // 2,600 bytes exceed the limit and force a split, so the short value that follows has parts to
    // clear away.
    await store.setItem('userData', 'x'.repeat(2600));
    await store.setItem('userData', 'short');
    expect([...entries.keys()]).toEqual(['userData']);
    await store.setItem('userData', 'y'.repeat(1200));
    await store.removeItem('userData');
    expect(entries.size).toBe(0);
  });
});

describe('debugLog', () => {
  it('writes nothing outside development builds', () => {
    const sink = jest.fn();
    const previous = setLogSink(sink);
    const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
    try {
      // Logged because the flag is still on; the same call after switching it off must add
      // nothing, hence one sink call in all.
      debugLog('REQUEST', '{}');
      (global as unknown as { __DEV__: boolean }).__DEV__ = false;
      debugLog('REQUEST', '{}');
    } finally {
      (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
      setLogSink(previous);
    }
    expect(sink).toHaveBeenCalledTimes(1);
  });
});
