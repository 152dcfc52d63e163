import { Stack } from 'expo-router';

export function DepositWithdrawLayout() {
  return (
    <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="confirm-transfer" />
    </Stack>
  );
}
