import { useCallback } from 'react';

import { appState } from '@/platform/appState';

import { focusLostChanges } from '@/security/lockRules';
import type { ScreenLockField } from '@/security/ScreenLockState';
import { useScreenLockContext } from '@/security/useScreenLockContext';

/**
 * How long a prompt that ended while the app was out of focus waits for the focus to come back
 * before the absence counts as a trip away from the app.
 */
export const BYPASS_RETURN_WAIT_MS = 1000;

// Each prompt owns the bypass from its start; a later prompt takes it over, so the wait of an
// earlier one never ends a bypass it did not set.
let owner = 0;

/**
 * Runs a task that opens a system prompt (a biometric signature, the enrolment's prompt) with
 * the lock bypass on, so the focus the prompt takes neither covers nor locks the app. The
 * bypass ends with the prompt, whatever its outcome. When the prompt ends while the app is out
 * of focus, the return usually follows at once and clears the bypass itself; if it does not
 * within a moment, the customer has left (or the system took the prompt away with the app):
 * the bypass ends and the absence is judged from then on like any other.
 */
export function useLockBypass() {
  const { setState, latest } = useScreenLockContext();
  return useCallback(
    async <T>(task: () => Promise<T>): Promise<T> => {
      owner += 1;
      const mine = owner;
      let away = false;
      const stopFocus = appState.subscribeFocus((focused) => {
        away = !focused;
      });
      try {
        await setState('bypassLock', true);
        return await task();
      } finally {
        stopFocus();
        if (!away && appState.currentState() === 'active') {
          void setState('bypassLock', false);
        } else {
          const endedAt = Date.now();
          setTimeout(() => {
            const state = latest();
            // Back already (the return cleared the bypass), or another prompt holds it now.
            if (owner !== mine || !state.bypassLock) return;
            void setState('bypassLock', false);
            const changes = focusLostChanges({ ...state, bypassLock: false }, endedAt);
            for (const field of Object.keys(changes) as ScreenLockField[]) {
              void setState(field, changes[field] as never);
            }
          }, BYPASS_RETURN_WAIT_MS);
        }
      }
    },
    [setState, latest],
  );
}
