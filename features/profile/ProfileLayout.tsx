import { Stack } from 'expo-router/stack';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/** The profile's screens; the custom period of statements comes up as a modal. */
export function ProfileLayout() {
  return (
    <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="limits" />
      <Stack.Screen name="personal-details" />
      <Stack.Screen name="statements" />
      <Stack.Screen name="(invite-and-earn)" />
      <Stack.Screen name="custom-timeframe" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
