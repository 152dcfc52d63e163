import { Stack } from 'expo-router/stack';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/** The exchange flow: a headerless stack of exchange, review and verification. */
export function ExchangeLayout() {
  return (
    <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="exchange" />
      <Stack.Screen name="review-exchange" />
      <Stack.Screen name="verify-exchange" />
    </Stack>
  );
}
