import { createContext } from 'react';

import type { ScreenLockField, ScreenLockState } from '@/security/ScreenLockState';

export type SetScreenLockField = <K extends ScreenLockField>(
  field: K,
  value: ScreenLockState[K],
) => Promise<void>;

export type ScreenLockContextValue = {
  state: ScreenLockState;
  setState: SetScreenLockField;
  /**
   * Like `setState`, but resolves only once the value is in secure storage and rejects when it
   * could not be stored; the value stays in memory either way. Called again with the same value
   * it writes again, so a refused write can be retried.
   */
  commitState: SetScreenLockField;
  reset: () => Promise<void>;
  hydrated: boolean;
  /**
   * The record as it stands after the last change, also before React has drawn it: the focus
   * rules run several steps in a row from system events.
   */
  latest: () => ScreenLockState;
};

export const ScreenLockContext = createContext<ScreenLockContextValue | null>(null);
