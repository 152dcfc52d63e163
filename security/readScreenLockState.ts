import type { SecureStore } from '@/platform/secureStore.types';

import {
  DEFAULT_SCREEN_LOCK_STATE,
  lockStorageKey,
  SCREEN_LOCK_FIELDS,
  type ScreenLockField,
  type ScreenLockState,
} from '@/security/ScreenLockState';

export type ScreenLockReading =
  { ok: true; state: ScreenLockState } | { ok: false; state: ScreenLockState; error: unknown };

/**
 * What the app shows when it cannot tell whether the lock is on: the lock. A signed-out
 * customer gets out of it the way any locked one does, through the logout at the fourth PIN.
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

function parseField(field: ScreenLockField, text: string | null): unknown {
  if (text === null) return DEFAULT_SCREEN_LOCK_STATE[field];
  try {
    const value: unknown = JSON.parse(text);
    if (fits[field](value)) {
      if (field !== 'passcodeHashSalt' || value === null) return value;
      const { hash, salt } = value as { hash: string; salt: string };
      return { hash, salt };
    }
  } catch {
    // falls through to the default below
  }
  return DEFAULT_SCREEN_LOCK_STATE[field];
}

/**
 * Reads every lock field at once. A field that is missing or unreadable takes its default; a
 * store that refuses any read gives the locked record.
 */
export async function readScreenLockState(store: SecureStore): Promise<ScreenLockReading> {
  try {
    const texts = await Promise.all(
      SCREEN_LOCK_FIELDS.map((field) => store.getItem(lockStorageKey(field))),
    );
    const state = { ...DEFAULT_SCREEN_LOCK_STATE } as Record<ScreenLockField, unknown>;
    SCREEN_LOCK_FIELDS.forEach((field, index) => {
      state[field] = parseField(field, texts[index] ?? null);
    });
    return { ok: true, state: state as ScreenLockState };
  } catch (error) {
    return { ok: false, state: { ...FAIL_CLOSED_SCREEN_LOCK_STATE }, error };
  }
}
