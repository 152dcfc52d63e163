import type { CustomerSettingsStore } from '@/platform/settings/customerSettingsStore.types';
import { settingsKeyValueStore } from '@/platform/settings/settingsKeyValueStore';

/**
 * In the browser the fast store is the site's local storage, which outlives the tab: what is the
 * customer's lives in the tab's session storage instead, beside the sign-in (in memory where that
 * is refused), and an earlier build's copy leaves local storage at the first read.
 */
const memory = new Map<string, string>();
const taken = new Set<string>();

const session = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
};

const get = (key: string): string | null => {
  const storage = session();
  return storage ? storage.getItem(key) : (memory.get(key) ?? null);
};

const set = (key: string, text: string | null) => {
  const storage = session();
  if (text === null) {
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  } else if (storage) storage.setItem(key, text);
  else memory.set(key, text);
};

function takeOverEarlierCopy(key: string): void {
  if (taken.has(key)) return;
  taken.add(key);
  const earlier = settingsKeyValueStore.read(key);
  if (earlier === null) return;
  settingsKeyValueStore.remove(key);
  if (get(key) === null) set(key, earlier);
}

export const customerSettingsStore: CustomerSettingsStore = {
  read(key) {
    takeOverEarlierCopy(key);
    const text = get(key);
    return text === '' ? null : text;
  },
  write(key, text) {
    taken.add(key);
    settingsKeyValueStore.remove(key);
    set(key, text === undefined || text === '' ? null : text);
  },
  remove(key) {
    taken.add(key);
    settingsKeyValueStore.remove(key);
    set(key, null);
  },
};
