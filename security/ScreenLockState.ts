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

/** The secure-storage key of one field. */
export const lockStorageKey = (field: ScreenLockField) => `lock_${field}`;
