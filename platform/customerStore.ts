import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CustomerStore } from '@/platform/customerStore.types';

/** The app's own storage, which only the app reads and which lasts until sign-out clears it. */
export const customerStore: CustomerStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
