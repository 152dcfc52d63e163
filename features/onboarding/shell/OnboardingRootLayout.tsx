import { Stack, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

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
  const state = useRootNavigationState() as SavedNavigationState | undefined;

  useEffect(() => {
    if (state) actorRef.send({ type: 'UPDATE_NAVIGATION_STATE', state });
  }, [actorRef, state]);

  if (!onboarding) return null;
  return (
    <OnboardingMachineContextProvider value={onboarding}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" options={{ animation: 'fade', gestureEnabled: false }} />
      </Stack>
    </OnboardingMachineContextProvider>
  );
}
