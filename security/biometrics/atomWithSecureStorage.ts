import { atom, type SetStateAction, type WritableAtom } from 'jotai';

import { secureStore } from '@/platform/secureStore';

export type SecureStorageAtom<T> = WritableAtom<T, [SetStateAction<T>], void>;

type Held<T> = { value: T; written: boolean };

/**
 * A process-wide value kept as JSON in secure storage. It starts at `initialValue` and reads
 * the stored text when its first user mounts; a write is taken at once and stored without
 * waiting, and a write made before the read has come back wins over the stored value.
 */
export function atomWithSecureStorage<T>(key: string, initialValue: T): SecureStorageAtom<T> {
  const held = atom<Held<T>>({ value: initialValue, written: false });

  held.onMount = (set) => {
    secureStore
      .getItem(key)
      .then((text) => {
        if (!text) return;
        let stored: T;
        try {
          stored = JSON.parse(text) as T;
        } catch {
          return;
        }
        set((current) => (current.written ? current : { value: stored, written: false }));
      })
      .catch((error: unknown) => console.error(`Failed to read ${key}:`, error));
  };

  return atom(
    (get) => get(held).value,
    (get, set, update: SetStateAction<T>) => {
      const current = get(held).value;
      const next = typeof update === 'function' ? (update as (previous: T) => T)(current) : update;
      set(held, { value: next, written: true });
      secureStore
        .setItem(key, JSON.stringify(next))
        .catch((error: unknown) => console.error(`Failed to persist ${key}:`, error));
    },
  );
}
