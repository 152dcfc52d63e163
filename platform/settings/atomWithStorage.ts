import { atomWithStorage as jotaiAtomWithStorage } from 'jotai/utils';
import type { SyncStorage } from 'jotai/vanilla/utils/atomWithStorage';

import { settingsKeyValueStore } from '@/platform/settings/settingsKeyValueStore';

/**
 * JSON over the fast store. Reads are synchronous so the first frame already has the stored
 * value; text that is missing, empty, not JSON or not a valid value gives the default.
 */
function jsonStorage<T>(isValid?: (value: unknown) => value is T): SyncStorage<T> {
  return {
    getItem(key, initialValue) {
      const text = settingsKeyValueStore.read(key);
      if (text === null) return initialValue;
      try {
        const value: unknown = JSON.parse(text);
        return !isValid || isValid(value) ? (value as T) : initialValue;
      } catch {
        return initialValue;
      }
    },
    setItem(key, value) {
      // Writing nothing removes the key, so the default applies again at the next start.
      settingsKeyValueStore.write(
        key,
        value === null || value === undefined ? null : JSON.stringify(value),
      );
    },
    removeItem(key) {
      settingsKeyValueStore.remove(key);
    },
  };
}

/** A small persisted setting: readers redraw on change, and a write is stored at once. */
export function atomWithStorage<T>(
  key: string,
  initialValue: T,
  isValid?: (value: unknown) => value is T,
) {
  return jotaiAtomWithStorage<T>(key, initialValue, jsonStorage(isValid), { getOnInit: true });
}
