import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import type { AnyActorRef } from 'xstate';

import type { SavedNavigationState } from '@/machines/rootNavigation';

/**
 * While the calling group layout is mounted, keeps its step machine told where the router
 * stands. The whole root state is kept: the step's resume resets the root navigation to it.
 */
export function useSaveNavigationState(machine: AnyActorRef | undefined) {
  const container = useNavigationContainerRef();
  useEffect(() => {
    if (!machine) return undefined;
    return container.addListener('state', () => {
      const state = container.getRootState() as SavedNavigationState | undefined;
      if (state) machine.send({ type: 'SAVE', state });
    });
  }, [container, machine]);
}
