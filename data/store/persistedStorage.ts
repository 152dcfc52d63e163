import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyedQueue } from '@/data/store/createKeyedQueue';

const enqueue = createKeyedQueue();

/** JSON values in the device's asynchronous key-value store. Neither operation rejects. */
export const persistedStorage = {
  /** The value stored under the key, or null when nothing readable is there. */
  async load(key: string): Promise<unknown> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch {
      return null;
    }
  },

  /**
   * Stores the value as JSON text; resolves true once written. The text is taken at once, so a
   * later change of the value does not leak into this write.
   */
  save(key: string, value: unknown): Promise<boolean> {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return Promise.resolve(false);
    }
    return enqueue(key, () => AsyncStorage.setItem(key, text)).then(
      () => true,
      () => false,
    );
  },
};
