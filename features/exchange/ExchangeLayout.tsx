import { Stack } from 'expo-router/stack';

/** The exchange flow: a headerless stack of exchange, review and verification. */
export function ExchangeLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="exchange" />
      <Stack.Screen name="review-exchange" />
      <Stack.Screen name="verify-exchange" />
    </Stack>
  );
}
