import type { SecureStore } from '@/platform/secureStore.types';

/**
 * A browser has no keystore, so secrets live only as long as the tab: closing it signs out.
 * Where session storage is unavailable (a private mode that refuses it) they live in memory.
 */
const memory = new Map<string, string>();

const sessionStore = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage
      ? window.sessionStorage
      : undefined;
  } catch {
    return undefined;
  }
};

export const secureStore: SecureStore = {
  encryptsAtRest: false,
  async getItem(key) {
    const storage = sessionStore();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = sessionStore();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const storage = sessionStore();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};
