/*
 * Mounts the address step's navigation stack inside an action sheet provider and passes each
 * navigation state change to the step found in context, if that step has a way to save it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';
import { useContext } from 'react';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { AddressStepContext } from '@/features/compliance/steps/StepBinding';

/** The address step's screens, shown only while the hub runs the step. */
export function VerifyAddressLayout() {
  // Without a step the stack is not mounted either.
  const step = useContext(AddressStepContext);
  if (!step) return null;
  return (
    <ActionSheetProvider>
      <Stack
        screenLayout={sceneLayout}
        screenOptions={{ headerShown: false }}
        screenListeners={{ state: (event) => step.saveNavigationState?.(event.data.state) }}
      >
        <Stack.Screen name="enter-address" />
      </Stack>
    </ActionSheetProvider>
  );
}
