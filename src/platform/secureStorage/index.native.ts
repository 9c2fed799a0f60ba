import * as SecureStore from 'expo-secure-store';

import { createChunkedStore } from './chunkedStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** The platform keychain / keystore, private to the app and encrypted by the OS. */
export const secureStorage: KeyValueStore = createChunkedStore({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
