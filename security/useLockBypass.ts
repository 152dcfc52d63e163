import { useCallback } from 'react';

import { appState } from '@/platform/appState';

import { useScreenLock } from '@/security/useScreenLock';

/**
 * Runs a task that opens a system prompt (a biometric signature) with the lock bypass on, so
 * the focus the prompt takes neither covers nor locks the app, and ends the bypass with the
 * task, whatever its outcome. When the prompt has taken the focus and not yet given it back,
 * the bypass is left for that return to clear: cleared earlier, the return would be judged as
 * a trip away from the app.
 */
export function useLockBypass() {
  const { setState } = useScreenLock();
  return useCallback(
    async <T>(task: () => Promise<T>): Promise<T> => {
      let away = false;
      const stopFocus = appState.subscribeFocus((focused) => {
        away = !focused;
      });
      try {
        await setState('bypassLock', true);
        return await task();
      } finally {
        stopFocus();
        if (!away && appState.currentState() === 'active') void setState('bypassLock', false);
      }
    },
    [setState],
  );
}
