import { customerStore } from '@/platform/customerStore';

import { createKeyedQueue } from '@/data/store/createKeyedQueue';

const enqueue = createKeyedQueue();

/**
 * JSON values in the store of the customer's tree (the app's own storage on the phone, the tab's
 * session in the browser). Neither operation rejects.
 */
export const persistedStorage = {
  /** The value stored under the key, or null when nothing readable is there. */
  async load(key: string): Promise<unknown> {
    try {
      const text = await customerStore.getItem(key);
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
    return enqueue(key, () => customerStore.setItem(key, text)).then(
      () => true,
      () => false,
    );
  },
};
