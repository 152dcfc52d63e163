/** The salted digest of the PIN, cached after the server first confirmed it. */
export type PasscodeHashSalt = { hash: string; salt: string };

/** The one lock-state record of the app; every field is stored on its own. */
export type ScreenLockState = {
  lockScreenEnabled: boolean;
  appLocked: boolean;
  passcodeHashSalt: PasscodeHashSalt | null;
  /** Milliseconds out of focus before a return locks; 0 or less locks on leaving. */
  lockScreenTimeout: number;
  blockScreen: boolean;
  /** The unlock deadline, milliseconds since the epoch: a return after it locks. */
  appLastActive: number;
  /** The next loss of focus comes from a system prompt the app opened itself. */
  bypassLock: boolean;
  failedAttempts: number;
  lockScreenPromptDismissed: boolean;
  splashScreenDismissed: boolean;
};

export type ScreenLockField = keyof ScreenLockState;

export const DEFAULT_SCREEN_LOCK_STATE: Readonly<ScreenLockState> = Object.freeze({
  lockScreenEnabled: false,
  appLocked: false,
  passcodeHashSalt: null,
  lockScreenTimeout: 15000,
  blockScreen: false,
  appLastActive: 0,
  bypassLock: false,
  failedAttempts: 0,
  lockScreenPromptDismissed: false,
  splashScreenDismissed: false,
});

export const SCREEN_LOCK_FIELDS = Object.keys(DEFAULT_SCREEN_LOCK_STATE) as ScreenLockField[];

/**
 * The bypass is held in memory only: a run killed while a system prompt was up must not hand
 * the next run a pass through its first absence.
 */
export const isStoredLockField = (field: ScreenLockField) => field !== 'bypassLock';

/** The fields kept in secure storage, each under its own key. */
export const STORED_LOCK_FIELDS = SCREEN_LOCK_FIELDS.filter(isStoredLockField);

/** The secure-storage key of one field. */
export const lockStorageKey = (field: ScreenLockField) => `lock_${field}`;
