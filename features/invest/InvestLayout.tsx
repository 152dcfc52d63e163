import { Stack } from 'expo-router';

/** The invest tab's stack; order entry and the other flows open over it as modals. */
export function InvestLayout() {
  return (
    <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
