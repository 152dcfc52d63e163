import { Stack, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { useApp } from '@/machines/useApp';
import { OnboardingMachineContextProvider } from '@/machines/onboarding';
import type { SavedNavigationState } from '@/machines/rootNavigation';

/**
 * The frame of onboarding: hands the onboarding machine to everything below and keeps the
 * application machine's copy of the navigation state current, which is saved with the tree.
 */
export function OnboardingRootLayout() {
  const { actorRef, useSelector } = useApp();
  const onboarding = useSelector((snapshot) => snapshot.children.onboardingMachine);
  const container = useNavigationContainerRef();

  // Every change of the router's state, the ones inside nested step stacks included: the hook
  // for the root state does not tell of those, and the progress would then be saved without the
  // answers given since.
  useEffect(() => {
    const report = () => {
      const state = container.getRootState() as SavedNavigationState | undefined;
      if (state) actorRef.send({ type: 'UPDATE_NAVIGATION_STATE', state });
    };
    if (container.isReady()) report();
    return container.addListener('state', report);
  }, [actorRef, container]);

  if (!onboarding) return null;
  return (
    <OnboardingMachineContextProvider value={onboarding}>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" options={{ animation: 'fade', gestureEnabled: false }} />
      </Stack>
    </OnboardingMachineContextProvider>
  );
}
