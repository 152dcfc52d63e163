/*
 * Sets up the stack navigator for the crypto wallet screens, with headers hidden and one shared
 * scene layout around each screen.
 */
import { Stack } from 'expo-router/stack';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

export function CryptoWalletLayout() {
  return (
    <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="crypto-terms" />
      <Stack.Screen name="crypto-confirm-details" />
      <Stack.Screen name="crypto-add-wallet" />
      <Stack.Screen name="state-list" />
    </Stack>
  );
}
