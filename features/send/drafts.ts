import { randomUUID } from 'expo-crypto';

/**
 * Records that a money step hands to the next one. Route parameters can be set by any link
 * into the app, so what a later step sends (amounts, fees, ids) travels in memory and the
 * route carries only an unguessable key to it. Nothing here is persisted.
 */
export function createDraftStore<T>() {
  const drafts = new Map<string, T>();
  return {
    put(value: T): string {
      const key = randomUUID();
      drafts.set(key, value);
      return key;
    },
    get(key: string | undefined): T | undefined {
      return key === undefined ? undefined : drafts.get(key);
    },
    remove(key: string | undefined) {
      if (key !== undefined) drafts.delete(key);
    },
    clear() {
      drafts.clear();
    },
  };
}
