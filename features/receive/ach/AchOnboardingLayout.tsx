import { Stack } from 'expo-router/stack';

export function AchOnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
