/*
 * Draws the onboarding home stack once the onboarding machine has its onboardingHomeMachine child,
 * and hands that child to the screens below through context. Beside the stack sits a component
 * without output that compares two states: the navigation state held by the application machine
 * and the state of the hub machine. When the hub screen gains focus while the hub machine stands
 * elsewhere, the machine is reset to match the route.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import type { AnyActorRef } from 'xstate';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { useApp } from '@/machines/useApp';
import {
  OnboardingHomeMachineContextProvider,
  useOnboardingMachine,
} from '@/machines/onboarding';

import { isHubFocused } from '@/features/onboarding/shell/isHubFocused';

/**
 * With the gesture off, a swipe can't dismiss the sheet and change the route on its own.
 */
const modalNoSwipe = { presentation: 'modal', gestureEnabled: false } as const;
const fullScreen = { presentation: 'fullScreenModal' } as const;

function HubReset({ hub }: { hub: AnyActorRef }) {
  const { useSelector } = useApp();
  const hubFocused = useSelector((snapshot) =>
    isHubFocused(snapshot.context.navigationState as never),
  );
  // Runs when the focus moves onto the hub screen (or the hub appears), not on hub changes.
  useEffect(() => {
    if (!hubFocused) return;
    const snapshot = hub.getSnapshot() as { matches: (value: string) => boolean };
    // A route can return to the hub while the machine still stands in a step. A machine already in
    // Home gets no event, so an ordinary arrival restarts nothing.
    if (!snapshot.matches('Home')) hub.send({ type: 'RESET' });
  }, [hubFocused, hub]);
  return null;
}

/** The onboarding home stack: the hub screen and every step group above it. */
export function OnboardingHomeLayout() {
  const { useSelector } = useOnboardingMachine();
  const hub = useSelector((snapshot) => snapshot.children.onboardingHomeMachine) as
    | AnyActorRef
    | undefined;
  // The provider and the reset both need a running actor, so nothing is mounted until the child
  // exists.
  if (!hub) return null;
  return (
    <OnboardingHomeMachineContextProvider value={hub as never}>
      <HubReset hub={hub} />
      <ActionSheetProvider>
        <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" options={{ gestureEnabled: false }} />
          <Stack.Screen name="select-countries" options={modalNoSwipe} />
          <Stack.Screen name="create-account" options={modalNoSwipe} />
          <Stack.Screen name="verify-identity" options={modalNoSwipe} />
          <Stack.Screen name="verify-address" options={modalNoSwipe} />
          <Stack.Screen name="build-profile" options={modalNoSwipe} />
          <Stack.Screen name="accept-terms" options={modalNoSwipe} />
          <Stack.Screen name="unsupported" options={fullScreen} />
          <Stack.Screen name="inactive" options={fullScreen} />
          <Stack.Screen name="(final-modals)" options={{ presentation: 'modal' }} />
          <Stack.Screen name="confirm-name" options={modalNoSwipe} />
          <Stack.Screen name="confirm-address" options={modalNoSwipe} />
          <Stack.Screen name="poa-upload-instructions" options={modalNoSwipe} />
          <Stack.Screen name="start-subscription" options={modalNoSwipe} />
        </Stack>
      </ActionSheetProvider>
    </OnboardingHomeMachineContextProvider>
  );
}
