import { Stack } from 'expo-router';

export function BuySellLayout() {
  return (
    <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="confirm-invest-order" />
    </Stack>
  );
}
