import { Stack } from 'expo-router/stack';

export function CryptoWalletLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="crypto-terms" />
      <Stack.Screen name="crypto-confirm-details" />
      <Stack.Screen name="crypto-add-wallet" />
      <Stack.Screen name="state-list" />
    </Stack>
  );
}
