import type { KeyValueStore } from './types';

/**
 * The platform keychain advises against values over 2048 bytes. Longer values
 * are kept in parts: the key itself then holds a marker naming the set of
 * parts, and the parts live under keys of their own. 500 code points stay
 * under 2048 bytes of UTF-8 whatever the text.
 *
 * A write is all or nothing. The parts of a new value go under a generation
 * that no stored marker names yet; the marker is switched to it last, in one
 * write, and only then are the old parts removed. Until that switch a reader
 * sees the old value whole; a failed write takes its parts away again. The
 * operations on one key run one at a time, so two writes never mix.
 *
 * Markers: "\u0001parts:<count>;<generation>;<length>", the parts under
 * "<key>.g<generation>.part<i>" and <length> the value's length to check the
 * reassembled text against. Values stored before generations existed have the
 * marker "\u0001parts:<count>" with their parts under "<key>.part<i>"; they
 * still read, and the next write replaces them.
 */
const PART_CODE_POINTS = 500;
const MARKER = '\u0001parts:';
const MARKER_BODY = /^(\d+)(?:;(\d+);(\d+))?$/;

interface PartSet {
  count: number;
  /** 0 for the layout without generations. */
  generation: number;
  /** Absent in the layout without generations. */
  length?: number;
}

const partKey = (key: string, set: PartSet, index: number) =>
  set.generation === 0 ? `${key}.part${index}` : `${key}.g${set.generation}.part${index}`;

const markerOf = (set: PartSet) => `${MARKER}${set.count};${set.generation};${set.length}`;

/** The set a marker names; undefined for a marker that cannot be read. */
function parseMarker(stored: string): PartSet | undefined {
  const match = MARKER_BODY.exec(stored.slice(MARKER.length));
  if (!match) return undefined;
  const count = Number(match[1]);
  if (!Number.isSafeInteger(count) || count < 1) return undefined;
  if (match[2] === undefined) return { count, generation: 0 };
  const generation = Number(match[2]);
  const length = Number(match[3]);
  if (!Number.isSafeInteger(generation) || generation < 1 || !Number.isSafeInteger(length)) return undefined;
  return { count, generation, length };
}

const isMarker = (stored: string | null): stored is string => stored !== null && stored.startsWith(MARKER);

export function createChunkedStore(backend: KeyValueStore, partSize = PART_CODE_POINTS): KeyValueStore {
  // The tail of each key's queue of operations.
  const queues = new Map<string, Promise<unknown>>();

  function oneAtATime<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    queues.set(key, tail);
    void tail.then(() => {
      if (queues.get(key) === tail) queues.delete(key);
    });
    return result;
  }

  async function removeParts(key: string, set: PartSet) {
    for (let i = 0; i < set.count; i += 1) await backend.removeItem(partKey(key, set, i));
  }

  // Leftover parts are unreachable once no marker names them; a failure to remove them does not
  // undo a write that has already taken place.
  async function dropParts(key: string, set: PartSet) {
    for (let i = 0; i < set.count; i += 1) {
      try {
        await backend.removeItem(partKey(key, set, i));
      } catch {
        // left behind, never read
      }
    }
  }

  async function readSet(key: string): Promise<PartSet | undefined> {
    const stored = await backend.getItem(key);
    return isMarker(stored) ? parseMarker(stored) : undefined;
  }

  async function getItem(key: string): Promise<string | null> {
    const stored = await backend.getItem(key);
    if (!isMarker(stored)) return stored;
    const set = parseMarker(stored);
    if (!set) return null;
    let value = '';
    for (let i = 0; i < set.count; i += 1) {
      const part = await backend.getItem(partKey(key, set, i));
      if (part === null) return null; // a broken set counts as absent
      value += part;
    }
    if (set.length !== undefined && value.length !== set.length) return null;
    return value;
  }

  async function setItem(key: string, value: string): Promise<void> {
    const previous = await readSet(key);
    const codePoints = Array.from(value);
    if (codePoints.length <= partSize && !value.startsWith(MARKER)) {
      await backend.setItem(key, value);
    } else {
      const set: PartSet = {
        count: Math.max(1, Math.ceil(codePoints.length / partSize)),
        generation: (previous?.generation ?? 0) + 1,
        length: value.length,
      };
      try {
        for (let i = 0; i < set.count; i += 1) {
          await backend.setItem(
            partKey(key, set, i),
            codePoints.slice(i * partSize, (i + 1) * partSize).join(''),
          );
        }
        await backend.setItem(key, markerOf(set));
      } catch (error) {
        await dropParts(key, set);
        throw error;
      }
    }
    if (previous) await dropParts(key, previous);
  }

  // The parts go first: should that fail, the marker is left naming a broken set, which reads as
  // absent, and removing again finishes the job.
  async function removeItem(key: string): Promise<void> {
    const previous = await readSet(key);
    if (previous) await removeParts(key, previous);
    await backend.removeItem(key);
  }

  return {
    getItem: (key) => oneAtATime(key, () => getItem(key)),
    setItem: (key, value) => oneAtATime(key, () => setItem(key, value)),
    removeItem: (key) => oneAtATime(key, () => removeItem(key)),
  };
}
