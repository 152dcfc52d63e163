import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { secureStore } from '@/platform/secureStore';

import { readScreenLockState } from '@/security/readScreenLockState';
import { ScreenLockContext, type SetScreenLockField } from '@/security/ScreenLockContext';
import {
  DEFAULT_SCREEN_LOCK_STATE,
  lockStorageKey,
  SCREEN_LOCK_FIELDS,
  type ScreenLockState,
} from '@/security/ScreenLockState';

/**
 * Holds the lock state and draws nothing until every field has been read, so no screen can
 * show before the app knows whether it is locked.
 */
export function ScreenLockProvider({ children }: { children?: ReactNode }) {
  const [state, setRecord] = useState<ScreenLockState>(DEFAULT_SCREEN_LOCK_STATE);
  const [hydrated, setHydrated] = useState(false);
  const latestRef = useRef<ScreenLockState>(DEFAULT_SCREEN_LOCK_STATE);

  const publish = useCallback((next: ScreenLockState) => {
    latestRef.current = next;
    setRecord(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    void readScreenLockState(secureStore).then((reading) => {
      if (!mounted) return;
      // Only the error is logged: the values read may hold the passcode digest.
      if (!reading.ok) console.error('Failed to hydrate state:', reading.error);
      publish(reading.state);
      setHydrated(true);
    });
    return () => {
      mounted = false;
    };
  }, [publish]);

  const setState = useCallback<SetScreenLockField>(
    async (field, value) => {
      if (Object.is(latestRef.current[field], value)) return;
      publish({ ...latestRef.current, [field]: value });
      secureStore.setItem(lockStorageKey(field), JSON.stringify(value)).catch((error: unknown) => {
        console.error(`Failed to persist ${field}:`, error);
      });
    },
    [publish],
  );

  const reset = useCallback(async () => {
    publish({ ...DEFAULT_SCREEN_LOCK_STATE });
    try {
      await Promise.all(
        SCREEN_LOCK_FIELDS.map((field) =>
          secureStore.setItem(
            lockStorageKey(field),
            JSON.stringify(DEFAULT_SCREEN_LOCK_STATE[field]),
          ),
        ),
      );
    } catch (error) {
      console.error('Failed to reset state:', error);
    }
  }, [publish]);

  const latest = useCallback(() => latestRef.current, []);

  const value = useMemo(
    () => ({ state, setState, reset, hydrated, latest }),
    [state, setState, reset, hydrated, latest],
  );

  if (!hydrated) return null;
  return <ScreenLockContext.Provider value={value}>{children}</ScreenLockContext.Provider>;
}
