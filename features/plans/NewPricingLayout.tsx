/*
 * Registers the four plan screens in one stack, where each is wrapped by the same sceneLayout and
 * the navigator's own header is off.
 */
import { Stack } from 'expo-router/stack';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/** The plan screens draw their own headers. */
export function NewPricingLayout() {
  return (
    <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="prompt" />
      <Stack.Screen name="introduction" />
      <Stack.Screen name="subscription-plan" />
      <Stack.Screen name="detailed-fees" />
    </Stack>
  );
}
