import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { secureStore } from '@/platform/secureStore';

import { createKeyedQueue } from '@/data/store/createKeyedQueue';
import { readScreenLockState } from '@/security/readScreenLockState';
import { ScreenLockContext, type SetScreenLockField } from '@/security/ScreenLockContext';
import {
  DEFAULT_SCREEN_LOCK_STATE,
  isStoredLockField,
  lockStorageKey,
  STORED_LOCK_FIELDS,
  type ScreenLockField,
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
  // Writes of one key land in the order they were made, so the last value set is the one kept.
  const [enqueueWrite] = useState(createKeyedQueue);

  const publish = useCallback((next: ScreenLockState) => {
    latestRef.current = next;
    setRecord(next);
  }, []);

  const write = useCallback(
    <K extends ScreenLockField>(field: K, value: ScreenLockState[K]) => {
      const key = lockStorageKey(field);
      return enqueueWrite(key, () => secureStore.setItem(key, JSON.stringify(value))).catch(
        (error: unknown) => {
          console.error(`Failed to persist ${field}:`, error);
          throw error;
        },
      );
    },
    [enqueueWrite],
  );

  useEffect(() => {
    let mounted = true;
    void readScreenLockState(secureStore).then((reading) => {
      if (!mounted) return;
      // Only the error is logged: the values read may hold the passcode digest.
      if (reading.outcome === 'unreadable')
        console.error('Failed to hydrate state:', reading.error);
      // A digest that an earlier build cached where it may not be kept is not used, and goes.
      const keepsDigest = secureStore.encryptsAtRest;
      publish(keepsDigest ? reading.state : { ...reading.state, passcodeHashSalt: null });
      setHydrated(true);
      if (!keepsDigest) {
        secureStore.deleteItem(lockStorageKey('passcodeHashSalt')).catch(() => undefined);
      }
      if (reading.outcome === 'corrupt') {
        // Left damaged, the field would lock every start from now on.
        for (const field of reading.toStore) {
          write(field, reading.state[field]).catch(() => undefined);
        }
      }
      // An earlier version kept the bypass in storage; it must not outlive its run.
      secureStore.deleteItem(lockStorageKey('bypassLock')).catch(() => undefined);
    });
    return () => {
      mounted = false;
    };
  }, [publish, write]);

  const setState = useCallback<SetScreenLockField>(
    async (field, value) => {
      if (Object.is(latestRef.current[field], value)) return;
      publish({ ...latestRef.current, [field]: value });
      if (isStoredLockField(field)) write(field, value).catch(() => undefined);
    },
    [publish, write],
  );

  const commitState = useCallback<SetScreenLockField>(
    async (field, value) => {
      if (!Object.is(latestRef.current[field], value)) {
        publish({ ...latestRef.current, [field]: value });
      }
      if (isStoredLockField(field)) await write(field, value);
    },
    [publish, write],
  );

  const reset = useCallback(async () => {
    publish({ ...DEFAULT_SCREEN_LOCK_STATE });
    try {
      await Promise.all(
        STORED_LOCK_FIELDS.map((field) => {
          const key = lockStorageKey(field);
          const text = JSON.stringify(DEFAULT_SCREEN_LOCK_STATE[field]);
          return enqueueWrite(key, () => secureStore.setItem(key, text));
        }),
      );
    } catch (error) {
      console.error('Failed to reset state:', error);
    }
  }, [enqueueWrite, publish]);

  const latest = useCallback(() => latestRef.current, []);

  const value = useMemo(
    () => ({ state, setState, commitState, reset, hydrated, latest }),
    [state, setState, commitState, reset, hydrated, latest],
  );

  if (!hydrated) return null;
  return <ScreenLockContext.Provider value={value}>{children}</ScreenLockContext.Provider>;
}
