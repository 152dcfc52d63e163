/*
 * Shows the plan and currency screens only while the onboarding home machine runs a child named
 * startSubscriptionMachine, and hands that child actor to them through context.
 */
import { Stack } from 'expo-router';
import type { AnyActorRef } from 'xstate';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { StartMachineContextProvider, useOnboardingHomeMachine } from '@/machines/onboarding';

export function CreateSubscriptionLayout() {
  const { useSelector } = useOnboardingHomeMachine();
  const step = useSelector((snapshot) => snapshot.children.startSubscriptionMachine) as
    AnyActorRef | undefined;
  // Without the child there is no actor to provide, so the stack is not mounted at all.
  if (!step) return null;
  return (
    <StartMachineContextProvider value={step as never}>
      <Stack
        screenLayout={sceneLayout}
        initialRouteName="index"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="index" />
        <Stack.Screen name="detailed-fees" />
        <Stack.Screen name="free-currencies" />
        <Stack.Screen name="pro-currencies" />
      </Stack>
    </StartMachineContextProvider>
  );
}
