import { Stack } from 'expo-router';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/** The review, the waiting page and the issue-date modal after all steps are done. */
export function FinalModalsLayout() {
  return (
    <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="confirm" />
      <Stack.Screen name="verifying" />
      <Stack.Screen name="issue-date" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
