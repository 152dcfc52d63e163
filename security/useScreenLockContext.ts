/*
 * Hands out the screen-lock context value and throws outside ScreenLockProvider, so callers need
 * no null check.
 */
import { useContext } from 'react';

import { ScreenLockContext, type ScreenLockContextValue } from '@/security/ScreenLockContext';

export function useScreenLockContext(): ScreenLockContextValue {
  const context = useContext(ScreenLockContext);
  if (!context) throw new Error('useScreenLock must be used within ScreenLockProvider');
  return context;
}
