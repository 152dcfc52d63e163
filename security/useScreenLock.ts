import { useMemo } from 'react';

import type { SetScreenLockField } from '@/security/ScreenLockContext';
import type { ScreenLockState } from '@/security/ScreenLockState';
import { useScreenLockContext } from '@/security/useScreenLockContext';

export type ScreenLock = ScreenLockState & {
  /** Changes one field and stores it; the same value again changes and stores nothing. */
  setState: SetScreenLockField;
  /** Every field back to its default, stored. */
  reset: () => Promise<void>;
  hydrated: boolean;
};

/** The lock record with its writers. */
export function useScreenLock(): ScreenLock {
  const { state, setState, reset, hydrated } = useScreenLockContext();
  return useMemo(
    () => ({ ...state, setState, reset, hydrated }),
    [state, setState, reset, hydrated],
  );
}
