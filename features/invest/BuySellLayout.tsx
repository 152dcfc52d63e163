import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { orderIntent } from '@/features/invest/order/orderIntent';

export function BuySellLayout() {
  // Leaving order entry abandons the order: nothing opened later, a link included, may place it.
  useEffect(() => () => orderIntent.finish(), []);
  return (
    <Stack
      screenLayout={sceneLayout}
      initialRouteName="index"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="confirm-invest-order" />
    </Stack>
  );
}
