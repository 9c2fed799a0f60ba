import type { KeyValueStore } from './types';

/**
 * The platform keychain advises against values over 2048 bytes. Longer values
 * are kept in parts: the key itself then holds a marker with the part count
 * and the parts live under "<key>.part<i>". 500 code points stay under 2048
 * bytes of UTF-8 whatever the text.
 */
const PART_CODE_POINTS = 500;
const MARKER = '\u0001parts:';

const partKey = (key: string, index: number) => `${key}.part${index}`;

function partCount(stored: string | null): number {
  if (stored === null || !stored.startsWith(MARKER)) return 0;
  const count = Number.parseInt(stored.slice(MARKER.length), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function createChunkedStore(backend: KeyValueStore, partSize = PART_CODE_POINTS): KeyValueStore {
  async function removeParts(key: string, from: number, to: number) {
    for (let i = from; i < to; i += 1) await backend.removeItem(partKey(key, i));
  }

  return {
    async getItem(key) {
      const stored = await backend.getItem(key);
      const count = partCount(stored);
      if (count === 0) return stored;
      let value = '';
      for (let i = 0; i < count; i += 1) {
        const part = await backend.getItem(partKey(key, i));
        if (part === null) return null; // a half-written value counts as absent
        value += part;
      }
      return value;
    },

    async setItem(key, value) {
      const previous = partCount(await backend.getItem(key));
      const codePoints = Array.from(value);
      if (codePoints.length <= partSize && !value.startsWith(MARKER)) {
        await backend.setItem(key, value);
        await removeParts(key, 0, previous);
        return;
      }
      const count = Math.max(1, Math.ceil(codePoints.length / partSize));
      for (let i = 0; i < count; i += 1) {
        await backend.setItem(partKey(key, i), codePoints.slice(i * partSize, (i + 1) * partSize).join(''));
      }
      await backend.setItem(key, `${MARKER}${count}`);
      await removeParts(key, count, previous);
    },

    async removeItem(key) {
      const previous = partCount(await backend.getItem(key));
      await backend.removeItem(key);
      await removeParts(key, 0, previous);
    },
  };
}
