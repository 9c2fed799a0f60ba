import { secureStorage } from '@/platform/secureStorage';

import { debugLog } from './logger';

/** The session's storage keys; each value is kept as {"data": value}. */
export type StorageKey =
  | 'token'
  | 'accessToken'
  | 'refreshToken'
  | 'userData'
  | 'loginDataApple'
  | 'google-token'
  | 'facebook-token';

async function setDataStorage({ key, data }: { key: StorageKey; data: unknown }): Promise<void> {
  await secureStorage.setItem(key, JSON.stringify({ data }));
}

/**
 * The stored value, null when the key was never written. A stored text that
 * is not an envelope is handed back as it stands.
 */
async function getDataStorage<T = unknown>(key: StorageKey): Promise<T | string | null | undefined> {
  try {
    const stored = await secureStorage.getItem(key);
    if (stored === null) return null;
    const parsed = JSON.parse(stored) as { data?: T };
    return parsed.data;
  } catch (error) {
    // The parser's message quotes the start of the value, and values here are credentials.
    debugLog('getDataStorage', key, error instanceof Error ? error.name : typeof error);
    return secureStorage.getItem(key);
  }
}

async function removeDataStorage(key: StorageKey): Promise<void> {
  await secureStorage.removeItem(key);
}

export const asyncStorage = { setDataStorage, getDataStorage, removeDataStorage };
