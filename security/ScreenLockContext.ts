import { createContext } from 'react';

import type { ScreenLockField, ScreenLockState } from '@/security/ScreenLockState';

export type SetScreenLockField = <K extends ScreenLockField>(
  field: K,
  value: ScreenLockState[K],
) => Promise<void>;

export type ScreenLockContextValue = {
  state: ScreenLockState;
  setState: SetScreenLockField;
  reset: () => Promise<void>;
  hydrated: boolean;
  /**
   * The record as it stands after the last change, also before React has drawn it: the focus
   * rules run several steps in a row from system events.
   */
  latest: () => ScreenLockState;
};

export const ScreenLockContext = createContext<ScreenLockContextValue | null>(null);
