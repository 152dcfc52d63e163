/*
 * Provides a nested stack with hidden headers, wrapping its screens in sceneLayout.
 */
import { Stack } from 'expo-router/stack';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

export function AchOnboardingLayout() {
  return <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }} />;
}
