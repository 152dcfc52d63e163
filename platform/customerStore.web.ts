import type { CustomerStore } from '@/platform/customerStore.types';

/**
 * The tab's session storage, beside the sign-in tokens: closing the tab ends the session, and
 * what the app knew of the customer goes with it. Local storage would keep it for anyone who
 * opens the browser next. Where session storage is refused it lives in memory.
 */
const memory = new Map<string, string>();

const storageOf = (name: 'sessionStorage' | 'localStorage'): Storage | undefined => {
  try {
    return typeof window !== 'undefined' && window[name] ? window[name] : undefined;
  } catch {
    return undefined;
  }
};

// Earlier builds kept the tree in local storage. A tab that holds no tree of its own takes that
// copy over (a tab signed in across the upgrade keeps its tree; a signed-out start empties it
// anyway), and in every case the copy leaves local storage at the first read.
function takeOverEarlierCopy(key: string, session: Storage | undefined): void {
  const local = storageOf('localStorage');
  let earlier: string | null = null;
  try {
    earlier = local?.getItem(key) ?? null;
    if (earlier !== null) local?.removeItem(key);
  } catch {
    return;
  }
  if (earlier === null) return;
  if (session) {
    if (session.getItem(key) === null) session.setItem(key, earlier);
  } else if (!memory.has(key)) {
    memory.set(key, earlier);
  }
}

export const customerStore: CustomerStore = {
  async getItem(key) {
    const session = storageOf('sessionStorage');
    takeOverEarlierCopy(key, session);
    return session ? session.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const session = storageOf('sessionStorage');
    if (session) session.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const session = storageOf('sessionStorage');
    if (session) session.removeItem(key);
    else memory.delete(key);
    try {
      storageOf('localStorage')?.removeItem(key);
    } catch {
      // nothing of ours can be there then
    }
  },
};
