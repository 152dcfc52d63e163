import { atomWithStorage as jotaiAtomWithStorage } from 'jotai/utils';
import type { SyncStorage } from 'jotai/vanilla/utils/atomWithStorage';

import { customerSettingsStore } from '@/platform/settings/customerSettingsStore';
import type { CustomerSettingsStore } from '@/platform/settings/customerSettingsStore.types';
import { settingsKeyValueStore } from '@/platform/settings/settingsKeyValueStore';

/**
 * JSON over the fast store. Reads are synchronous so the first frame already has the stored
 * value; text that is missing, empty, not JSON or not a valid value gives the default.
 */
function jsonStorage<T>(
  store: CustomerSettingsStore,
  isValid?: (value: unknown) => value is T,
): SyncStorage<T> {
  return {
    getItem(key, initialValue) {
      const text = store.read(key);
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
      store.write(
        key,
        value === null || value === undefined ? null : JSON.stringify(value),
      );
    },
    removeItem(key) {
      store.remove(key);
    },
  };
}

/**
 * A small persisted setting: readers redraw on change, and a write is stored at once. One that
 * is the customer's (`customer`: a part of their address, say) is kept where the customer's
 * other data is: in the browser, for the tab alone.
 */
export function atomWithStorage<T>(
  key: string,
  initialValue: T,
  isValid?: (value: unknown) => value is T,
  { customer = false }: { customer?: boolean } = {},
) {
  const store = customer ? customerSettingsStore : settingsKeyValueStore;
  return jotaiAtomWithStorage<T>(key, initialValue, jsonStorage(store, isValid), {
    getOnInit: true,
  });
}
