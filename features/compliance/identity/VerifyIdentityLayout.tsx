/*
 * Hosts the identity screens in a stack and reports each change of its navigation state to the
 * step, if the step offers saveNavigationState.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';
import { useContext } from 'react';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { IdentityStepContext } from '@/features/compliance/steps/StepBinding';

/** The identity step's screens, shown only while the hub runs the step. */
export function VerifyIdentityLayout() {
  const step = useContext(IdentityStepContext);
  // Without a step in context the stack is never mounted, so none of its screens can run and try
  // to send events to a missing step.
  if (!step) return null;
  return (
    <ActionSheetProvider>
      <Stack
        screenLayout={sceneLayout}
        screenOptions={{ headerShown: false }}
        screenListeners={{ state: (event) => step.saveNavigationState?.(event.data.state) }}
      >
        <Stack.Screen name="index" />
        <Stack.Screen name="failed-kyc" />
        <Stack.Screen name="kyc-webview" />
        <Stack.Screen name="wait" />
        <Stack.Screen name="no-passport" />
        <Stack.Screen name="success" />
        <Stack.Screen name="issue-date" />
      </Stack>
    </ActionSheetProvider>
  );
}
