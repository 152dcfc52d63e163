/*
 * Mounts the routes of the countries step only while the home machine has a selectCountriesMachine
 * child. That child actor is selected from the home snapshot, handed to the navigation saver, and
 * then provided through context to the screens in the stack.
 */
import { Stack } from 'expo-router';
import type { AnyActorRef } from 'xstate';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import {
  SelectCountriesMachineContextProvider,
  useOnboardingHomeMachine,
  useSaveNavigationState,
} from '@/machines/onboarding';

/** The countries step's stack, which reports every navigation so the step resumes in place. */
export function SelectCountriesLayout() {
  const { useSelector } = useOnboardingHomeMachine();
  // Undefined while the home machine runs no such child. The saver hook must still run on that
  // render, so it stands before the early return.
  const step = useSelector((snapshot) => snapshot.children.selectCountriesMachine) as
    | AnyActorRef
    | undefined;
  useSaveNavigationState(step);
  if (!step) return null;
  return (
    <SelectCountriesMachineContextProvider value={step as never}>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="nationality" />
        <Stack.Screen name="residence" />
        <Stack.Screen name="unsupported-country" />
        <Stack.Screen name="currencies" />
        <Stack.Screen name="country-list" options={{ presentation: 'modal' }} />
      </Stack>
    </SelectCountriesMachineContextProvider>
  );
}
