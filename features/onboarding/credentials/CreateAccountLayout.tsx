/*
 * Mounts the account and passcode routes only while the home machine has a createAccountMachine
 * child, and provides that actor to both screens through context.
 */
import { Stack } from 'expo-router';
import type { AnyActorRef } from 'xstate';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import {
  CreateAccountMachineContextProvider,
  useOnboardingHomeMachine,
} from '@/machines/onboarding';

/** The credentials step's stack; it reports no navigation, the step resumes at its first screen. */
export function CreateAccountLayout() {
  const { useSelector } = useOnboardingHomeMachine();
  // Undefined before the child starts and after it is gone, in which case nothing renders.
  const step = useSelector((snapshot) => snapshot.children.createAccountMachine) as
    | AnyActorRef
    | undefined;
  if (!step) return null;
  return (
    <CreateAccountMachineContextProvider value={step as never}>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="passcode" />
      </Stack>
    </CreateAccountMachineContextProvider>
  );
}
