/*
 * Sets up a headerless stack for moving cash, with index as the initial route and confirm-transfer
 * beside it.
 */
import { Stack } from 'expo-router';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

export function DepositWithdrawLayout() {
  return (
    <Stack
      screenLayout={sceneLayout}
      initialRouteName="index"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="confirm-transfer" />
    </Stack>
  );
}
