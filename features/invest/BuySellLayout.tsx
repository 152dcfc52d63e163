import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { orderIntent } from '@/features/invest/order/orderIntent';

export function BuySellLayout() {
  // Leaving order entry abandons the order: nothing opened later, a link included, may place it.
  useEffect(() => () => orderIntent.finish(), []);
  return (
    <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="confirm-invest-order" />
    </Stack>
  );
}
