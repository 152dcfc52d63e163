/*
 * Restores a saved navigation state through the given storage, and saves the state again whenever
 * the navigator reports a change. The setting is turned into a yes or no on the first render; a no
 * makes the step restored from the start. Otherwise an effect loads once mounted, and the restored
 * flag follows the state, so a caller waiting for the flag finds any loaded state in place.
 */
import type { NavigationState } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BaseConfig } from '@/data/config/baseConfig';
import { config } from '@/data/config/config';

export type NavigationStateStorage = {
  load(key: string): Promise<unknown>;
  save(key: string, value: unknown): Promise<unknown>;
};

const restores = (setting: BaseConfig['persistNavigation']) =>
  setting === 'always' || setting === 'prod';

/**
 * Follows the focused route down through nested navigators: a focused tab whose own state is
 * focused on `details` gives `details`. A route without nested routes gives its own name.
 */
const activeRouteName = (state: NavigationState): string | undefined => {
  const route = state.routes[state.index];
  const child = route?.state as NavigationState | undefined;
  return child?.routes ? activeRouteName(child) : route?.name;
};

/**
 * Loads a saved navigation state once, when the configuration asks for it; otherwise the step
 * is done at once. A load that fails still ends the step.
 */
export function useNavigationPersistence(
  storage: NavigationStateStorage,
  key: string,
  persistNavigation: BaseConfig['persistNavigation'] = config.persistNavigation,
) {
  const [shouldRestore] = useState(() => restores(persistNavigation));
  const [isRestored, setIsRestored] = useState(!shouldRestore);
  const [initialNavigationState, setInitialNavigationState] = useState<NavigationState>();
  const routeNameRef = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  const restoreState = useCallback(async () => {
    try {
      const saved = await storage.load(key);
      if (saved && typeof saved === 'object' && mounted.current) {
        setInitialNavigationState(saved as NavigationState);
      }
    } catch {
      // An unreadable state is the same as none.
    } finally {
      if (mounted.current) setIsRestored(true);
    }
  }, [storage, key]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      routeNameRef.current = activeRouteName(state);
      void storage.save(key, state);
    },
    [storage, key],
  );

  // Loads again if `storage` or `key` changes, so the storage object must stay the same between
  // renders.
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once.
    mounted.current = true;
    if (shouldRestore) {
      const load = restoreState;
      void Promise.resolve().then(load);
    }
    return () => {
      mounted.current = false;
    };
  }, [shouldRestore, restoreState]);

  return { isRestored, initialNavigationState, restoreState, onNavigationStateChange };
}
