import type { KeyValueStore } from './types';

/**
 * In-memory store: the fake that tests run against (see jest setup). It can
 * also be told to fail its next operation.
 */
const entries = new Map<string, string>();

export const memoryStore: KeyValueStore & {
  snapshot(): Record<string, string>;
  clear(): void;
  failNext(operation: 'getItem' | 'setItem' | 'removeItem', error: Error): void;
} = (() => {
  const failures = new Map<string, Error>();
  const guard = (operation: string) => {
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  };
  return {
    async getItem(key) {
      guard('getItem');
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
    snapshot: () => Object.fromEntries(entries),
    clear: () => {
      entries.clear();
      failures.clear();
    },
    failNext: (operation, error) => {
      failures.set(operation, error);
    },
  };
})();
