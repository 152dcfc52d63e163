import { applySnapshot, getSnapshot, onSnapshot, type IDisposer } from 'mobx-state-tree';

import { secureStore } from '@/platform/secureStore';

import { appEvents } from '@/data/events/appEvents';
import type { TokenPair } from '@/data/store/AuthenticationStoreModel';
import { createKeyedQueue } from '@/data/store/createKeyedQueue';
import { persistedStorage } from '@/data/store/persistedStorage';
import {
  RootStoreModel,
  type RootStore,
  type RootStoreSnapshotIn,
  type RootStoreSnapshotOut,
} from '@/data/store/RootStoreModel';

export const ROOT_STATE_STORAGE_KEY = 'root-v1';
export const ACCESS_TOKEN_KEY = 'auth_accessToken';
export const REFRESH_TOKEN_KEY = 'auth_refreshToken';

const TOKEN_KEYS = {
  accessToken: ACCESS_TOKEN_KEY,
  refreshToken: REFRESH_TOKEN_KEY,
} as const satisfies Record<keyof TokenPair, string>;

type TokenName = keyof typeof TOKEN_KEYS;
const TOKEN_NAMES = Object.keys(TOKEN_KEYS) as TokenName[];

export type SetupRootStoreResult = {
  rootStore: RootStore;
  restoredState: RootStoreSnapshotIn | undefined;
  unsubscribe: () => void;
};

// Sentinel for "we do not know what the secure store holds", so the next change writes it.
const UNKNOWN = Symbol('unknown');
// Sentinel for "the secure store could not be read": it may hold a signed-in pair, so only a
// real token may take its place; an empty tree must not delete it.
const UNREAD = Symbol('unread');
type Written = string | undefined | typeof UNKNOWN | typeof UNREAD;

/** How often start-up tries to read the tokens, and the pause between tries. */
const SECURE_READ_ATTEMPTS = 3;
const SECURE_READ_RETRY_MS = 150;

const enqueueSecureWrite = createKeyedQueue();
let stopSaving: IDisposer | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

async function readSecurePair(): Promise<TokenPair | undefined> {
  for (let attempt = 1; attempt <= SECURE_READ_ATTEMPTS; attempt += 1) {
    try {
      const [accessToken, refreshToken] = await Promise.all([
        secureStore.getItem(ACCESS_TOKEN_KEY),
        secureStore.getItem(REFRESH_TOKEN_KEY),
      ]);
      return { accessToken: nonEmpty(accessToken), refreshToken: nonEmpty(refreshToken) };
    } catch {
      if (attempt < SECURE_READ_ATTEMPTS) {
        await new Promise((resolve) => setTimeout(resolve, SECURE_READ_RETRY_MS));
      }
    }
  }
  return undefined;
}

/** Tokens that a snapshot of the earlier saved form still carries. */
function legacyPair(snapshot: Record<string, unknown> | undefined): TokenPair | undefined {
  const auth = snapshot?.authenticationStore;
  if (!isRecord(auth)) return undefined;
  const pair = {
    accessToken: nonEmpty(auth.accessToken),
    refreshToken: nonEmpty(auth.refreshToken),
  };
  return pair.accessToken || pair.refreshToken ? pair : undefined;
}

/** The saved form: the whole tree, less the two tokens. */
function withoutTokens(snapshot: RootStoreSnapshotOut): Record<string, unknown> {
  const { accessToken: _access, refreshToken: _refresh, ...auth } = snapshot.authenticationStore;
  return { ...snapshot, authenticationStore: auth };
}

/**
 * Keeps the secure store in step with the tree's tokens: writes or deletes only a token that
 * changed, in the order of the changes. A failed write forgets what is stored, so the next
 * change tries again instead of leaving a stale token behind.
 */
function createTokenWriter(initial: TokenPair | undefined) {
  const written: Record<TokenName, Written> = {
    accessToken: initial ? initial.accessToken : UNREAD,
    refreshToken: initial ? initial.refreshToken : UNREAD,
  };
  const needsWrite = (name: TokenName, value: string | undefined) =>
    written[name] === UNREAD ? value !== undefined : written[name] !== value;
  return (pair: TokenPair): Promise<boolean> => {
    // A new sign-in replaces the unread pair as a whole, so no half of the old one survives.
    if (pair.accessToken || pair.refreshToken) {
      for (const name of TOKEN_NAMES) if (written[name] === UNREAD) written[name] = UNKNOWN;
    }
    const writes = TOKEN_NAMES.filter((name) => needsWrite(name, pair[name])).map((name) => {
      const value = pair[name];
      const key = TOKEN_KEYS[name];
      written[name] = value;
      return enqueueSecureWrite(key, () =>
        value ? secureStore.setItem(key, value) : secureStore.deleteItem(key),
      ).then(
        () => true,
        () => {
          if (written[name] === value) written[name] = UNKNOWN;
          return false;
        },
      );
    });
    return Promise.all(writes).then((results) => results.every(Boolean));
  };
}

/**
 * Restores the tree from the device and from then on saves it after every change. Never
 * rejects: whatever cannot be read or applied leaves the defaults in place, and
 * "onHydrationComplete" is raised in every case.
 */
export async function setupRootStore(rootStore: RootStore): Promise<SetupRootStoreResult> {
  const loaded = await persistedStorage.load(ROOT_STATE_STORAGE_KEY);
  const saved = isRecord(loaded) ? loaded : undefined;
  const securePair = await readSecurePair();
  const fromSnapshot = legacyPair(saved);
  const writeTokens = createTokenWriter(securePair);

  let pair: TokenPair = securePair ?? {};
  // The snapshot's tokens may only leave it once the secure store holds a pair.
  let tokensSafe = Boolean(pair.refreshToken);
  if (fromSnapshot && !pair.refreshToken) {
    pair = fromSnapshot;
    tokensSafe = await writeTokens(pair);
  }

  try {
    const candidate = {
      ...saved,
      authenticationStore: {
        ...(isRecord(saved?.authenticationStore) ? saved.authenticationStore : {}),
        accessToken: pair.accessToken,
        refreshToken: pair.refreshToken,
      },
    };
    // Checked explicitly: production builds of the tree do not type-check what they apply.
    if (saved && RootStoreModel.is(candidate)) {
      applySnapshot(rootStore, candidate);
    } else {
      // A snapshot that does not fit must not sign the customer out as well.
      rootStore.authenticationStore.setTokens(pair);
    }
  } catch {
    rootStore.authenticationStore.setTokens(pair);
  }

  // Registered before the event so that what its listeners change is saved too.
  stopSaving?.();
  const listener = onSnapshot(rootStore, (snapshot) => {
    void persistedStorage.save(ROOT_STATE_STORAGE_KEY, withoutTokens(snapshot));
    void writeTokens(snapshot.authenticationStore);
  });
  const unsubscribe = () => {
    listener();
    if (stopSaving === unsubscribe) stopSaving = undefined;
  };
  stopSaving = unsubscribe;

  if (fromSnapshot && tokensSafe) {
    void persistedStorage.save(ROOT_STATE_STORAGE_KEY, withoutTokens(getSnapshot(rootStore)));
  }

  try {
    appEvents.emit('onHydrationComplete');
  } catch (error) {
    // A failing listener is its owner's fault; start-up still has to finish.
    console.error('A listener of onHydrationComplete failed', error);
  }

  return { rootStore, restoredState: saved as RootStoreSnapshotIn | undefined, unsubscribe };
}
