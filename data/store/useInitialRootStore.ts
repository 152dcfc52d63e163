import { useEffect, useRef, useState } from 'react';

import type { RootStore } from '@/data/store/RootStoreModel';
import { setupRootStore } from '@/data/store/setupRootStore';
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
  const started = useRef(false);
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });

  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    if (!started.current) {
      started.current = true;
      void setupRootStore(rootStore).then((result) => {
        unsubscribe = result.unsubscribe;
        if (!mounted) {
          unsubscribe();
          return;
        }
        setRehydrated(true);
        void callbackRef.current?.();
      });
    }
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [rootStore]);

  return { rootStore, rehydrated };
}
