/*
 * Hosts the build-profile screens and hands them the actor of the buildProfileMachine child, taken
 * from the onboarding home machine's snapshot. While that child is absent it renders nothing, so
 * the screens under the provider can count on an actor.
 */
import { Stack } from 'expo-router';
import type { AnyActorRef } from 'xstate';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import {
  BuildProfileMachineContextProvider,
  useOnboardingHomeMachine,
  useSaveNavigationState,
} from '@/machines/onboarding';

export function BuildProfileLayout() {
  const { useSelector } = useOnboardingHomeMachine();
  const step = useSelector((snapshot) => snapshot.children.buildProfileMachine) as
    AnyActorRef | undefined;
  // Stays above the early return, since React needs the same hooks to run on each render; it
  // accepts an undefined step.
  useSaveNavigationState(step);
  if (!step) return null;
  return (
    <BuildProfileMachineContextProvider value={step as never}>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="monthly-income-threshold" />
        <Stack.Screen name="source-of-funds" />
        <Stack.Screen name="employment-status" />
        <Stack.Screen name="volume" />
        <Stack.Screen name="industry" />
        <Stack.Screen name="industry-list" options={{ presentation: 'modal' }} />
        <Stack.Screen name="occupation" />
        <Stack.Screen name="occupation-list" options={{ presentation: 'modal' }} />
        <Stack.Screen name="purpose" />
      </Stack>
    </BuildProfileMachineContextProvider>
  );
}
