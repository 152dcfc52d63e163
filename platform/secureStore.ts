/*
 * Hands each operation to the phone's secure store; nothing is caught here, so a rejection reaches
 * the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from '@/platform/secureStore.types';

export const secureStore: SecureStore = {
  encryptsAtRest: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
