// Secure storage on devices: the platform keychain / keystore.
import * as SecureStore from 'expo-secure-store';

import { createSerialQueue } from './secureStorageQueue';
import type { SecureStorage } from './secureStorage.types';

const enqueue = createSerialQueue();

export const secureStorage: SecureStorage = {
  getItem: (key) =>
    enqueue(async () => {
      try {
        return await SecureStore.getItemAsync(key);
      } catch {
        return null;
      }
    }),
  setItem: (key, value) => enqueue(() => SecureStore.setItemAsync(key, value)),
  deleteItem: (key) => enqueue(() => SecureStore.deleteItemAsync(key)),
};
