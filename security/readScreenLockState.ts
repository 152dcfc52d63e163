import type { SecureStore } from '@/platform/secureStore.types';

import { REFRESH_TOKEN_KEY } from '@/data/store/setupRootStore';
import {
  DEFAULT_SCREEN_LOCK_STATE,
  lockStorageKey,
  STORED_LOCK_FIELDS,
  type ScreenLockField,
  type ScreenLockState,
} from '@/security/ScreenLockState';

/**
 * `read`: every field was absent or sound. `corrupt`: some stored texts could not be used; the
 * record holds what the app settled on, and `toStore` the fields to write back. `unreadable`: the store
 * refused or did not answer, so nothing it holds is known.
 */
export type ScreenLockReading =
  | { outcome: 'read'; state: ScreenLockState }
  | { outcome: 'corrupt'; state: ScreenLockState; toStore: ScreenLockField[] }
  | { outcome: 'unreadable'; state: ScreenLockState; error: unknown };

/** How long the start waits for secure storage before it gives up and shows the lock. */
export const LOCK_READ_TIMEOUT_MS = 5000;

/**
 * What the app shows when it cannot tell whether the lock is on: the lock. A signed-out
 * customer is not kept behind it: the shell's logout for a missing session resets it.
 */
export const FAIL_CLOSED_SCREEN_LOCK_STATE: Readonly<ScreenLockState> = Object.freeze({
  ...DEFAULT_SCREEN_LOCK_STATE,
  lockScreenEnabled: true,
  appLocked: true,
});

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isHashSalt = (value: unknown) =>
  value === null ||
  (typeof value === 'object' &&
    typeof (value as { hash?: unknown }).hash === 'string' &&
    typeof (value as { salt?: unknown }).salt === 'string');

// A value of the wrong kind is as unusable as text that does not parse.
const fits: { [K in ScreenLockField]: (value: unknown) => boolean } = {
  lockScreenEnabled: (v) => typeof v === 'boolean',
  appLocked: (v) => typeof v === 'boolean',
  passcodeHashSalt: isHashSalt,
  lockScreenTimeout: isNumber,
  blockScreen: (v) => typeof v === 'boolean',
  appLastActive: isNumber,
  bypassLock: (v) => typeof v === 'boolean',
  failedAttempts: (v) => isNumber(v) && Number.isInteger(v) && v >= 0,
  lockScreenPromptDismissed: (v) => typeof v === 'boolean',
  splashScreenDismissed: (v) => typeof v === 'boolean',
};

const UNUSABLE = Symbol('unusable');

/** The field's value, its default when nothing is stored, or UNUSABLE. */
function parseField(field: ScreenLockField, text: string | null): unknown {
  if (text === null) return DEFAULT_SCREEN_LOCK_STATE[field];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return UNUSABLE;
  }
  if (!fits[field](value)) return UNUSABLE;
  if (field !== 'passcodeHashSalt' || value === null) return value;
  const { hash, salt } = value as { hash: string; salt: string };
  return { hash, salt };
}

/** False only when the store says for certain that nobody is signed in. */
async function mayBeSignedIn(store: SecureStore): Promise<boolean> {
  try {
    const token = await store.getItem(REFRESH_TOKEN_KEY);
    return typeof token === 'string' && token.length > 0;
  } catch {
    return true;
  }
}

async function settle(store: SecureStore): Promise<ScreenLockReading> {
  let texts: (string | null)[];
  try {
    texts = await Promise.all(
      STORED_LOCK_FIELDS.map((field) => store.getItem(lockStorageKey(field))),
    );
  } catch (error) {
    const state = (await mayBeSignedIn(store))
      ? FAIL_CLOSED_SCREEN_LOCK_STATE
      : DEFAULT_SCREEN_LOCK_STATE;
    return { outcome: 'unreadable', state: { ...state }, error };
  }

  const state = { ...DEFAULT_SCREEN_LOCK_STATE } as Record<ScreenLockField, unknown>;
  const corrupt: ScreenLockField[] = [];
  STORED_LOCK_FIELDS.forEach((field, index) => {
    const value = parseField(field, texts[index] ?? null);
    if (value === UNUSABLE) corrupt.push(field);
    else state[field] = value;
  });
  if (corrupt.length === 0) return { outcome: 'read', state: state as ScreenLockState };

  // A damaged field may be the one that held the lock, or its count of wrong PINs: while a
  // session exists the customer proves who they are before anything shows.
  const toStore = [...corrupt];
  if (await mayBeSignedIn(store)) {
    state.appLocked = true;
    if (corrupt.includes('lockScreenEnabled')) state.lockScreenEnabled = true;
    // Stored too, so a restart before the unlock does not get past it.
    if (!toStore.includes('appLocked')) toStore.push('appLocked');
  }
  return { outcome: 'corrupt', state: state as ScreenLockState, toStore };
}

/**
 * Reads the stored lock fields at once. A missing field takes its default; anything that makes
 * the stored lock doubtful (an unusable text, a refused read, a store that does not answer
 * within `timeoutMs`) gives a locked record unless nobody is signed in.
 */
export function readScreenLockState(
  store: SecureStore,
  timeoutMs = LOCK_READ_TIMEOUT_MS,
): Promise<ScreenLockReading> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      resolve({
        outcome: 'unreadable',
        state: { ...FAIL_CLOSED_SCREEN_LOCK_STATE },
        error: new Error(`Secure storage gave no answer within ${timeoutMs} ms`),
      });
    }, timeoutMs);
    void settle(store).then((reading) => {
      clearTimeout(timer);
      resolve(reading);
    });
  });
}
