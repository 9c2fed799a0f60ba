import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * Browsers have no keychain; the web build keeps the session in the origin's
 * local storage, under a prefix of its own.
 */
const PREFIX = 'tiketferry:';

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('Local storage is not available');
  }
  return globalThis.localStorage;
}

export const secureStorage: KeyValueStore = {
  async getItem(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage().removeItem(PREFIX + key);
  },
};
