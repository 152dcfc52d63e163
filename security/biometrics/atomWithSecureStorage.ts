import { atom, type SetStateAction, type WritableAtom } from 'jotai';

import { secureStore } from '@/platform/secureStore';

export type SecureStorageAtom<T> = WritableAtom<T, [SetStateAction<T>], void>;

/**
 * A process-wide value kept as JSON in secure storage. It starts at `initialValue` and reads
 * the stored text when its first user mounts; a write is taken at once and stored without
 * waiting, and a write made before the read has come back wins over the stored value.
 */
export function atomWithSecureStorage<T>(key: string, initialValue: T): SecureStorageAtom<T> {
  const value = atom<T>(initialValue);
  let writtenBeforeRead = false;

  value.onMount = (set) => {
    secureStore
      .getItem(key)
      .then((text) => {
        if (writtenBeforeRead || !text) return;
        try {
          set(JSON.parse(text) as T);
        } catch {
          // Unreadable text keeps the value in memory.
        }
      })
      .catch((error: unknown) => console.error(`Failed to read ${key}:`, error));
  };

  return atom(
    (get) => get(value),
    (get, set, update: SetStateAction<T>) => {
      const next =
        typeof update === 'function' ? (update as (previous: T) => T)(get(value)) : update;
      writtenBeforeRead = true;
      set(value, next);
      secureStore
        .setItem(key, JSON.stringify(next))
        .catch((error: unknown) => console.error(`Failed to persist ${key}:`, error));
    },
  );
}
