import { useEffect, useRef, useState } from 'react';

import type { RootStore } from '@/data/store/RootStoreModel';
import { setupRootStore, type SetupRootStoreResult } from '@/data/store/setupRootStore';
import { useStores } from '@/data/store/useStores';

/**
 * Restores the tree once, when the start-up gate first mounts, and keeps saving it until the
 * gate unmounts. `rehydrated` turns true after "onHydrationComplete" has been raised.
 */
export function useInitialRootStore(callback?: () => void | Promise<void>): {
  rootStore: RootStore;
  rehydrated: boolean;
} {
  const rootStore = useStores();
  const [rehydrated, setRehydrated] = useState(false);
  const setupRef = useRef<Promise<SetupRootStoreResult> | undefined>(undefined);
  const pendingStop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbackRef = useRef(callback);

  useEffect(() => {
    callbackRef.current = callback;
  });

  useEffect(() => {
    clearTimeout(pendingStop.current);
    let active = true;
    setupRef.current ??= setupRootStore(rootStore);
    const setup = setupRef.current;
    void setup.then(() => {
      if (active) setRehydrated(true);
    });
    return () => {
      active = false;
      // Stopped a tick later, so an immediate remount (development double effects) keeps saving.
      pendingStop.current = setTimeout(() => {
        void setup.then((result) => result.unsubscribe());
      }, 0);
    };
  }, [rootStore]);

  useEffect(() => {
    if (rehydrated) void callbackRef.current?.();
  }, [rehydrated]);

  return { rootStore, rehydrated };
}
