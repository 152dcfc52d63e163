/*
 * Declares the routes of the invest section as one stack that starts at index, with the stack's
 * own headers hidden and the shared scene layout around its screens.
 */
import { Stack } from 'expo-router';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/**
 * Shared options of the routes that open as modals. The const assertion keeps 'modal' a literal
 * type, where a plain string would not fit the presentation option.
 */
const modal = { presentation: 'modal' } as const;

/** The invest tab's stack; order entry and the other flows open over it as modals. */
export function InvestLayout() {
  return (
    <Stack
      screenLayout={sceneLayout}
      initialRouteName="index"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="buy-sell" options={modal} />
      <Stack.Screen name="instrument" />
      <Stack.Screen name="trade-details" options={modal} />
      <Stack.Screen name="deposit-withdraw" options={modal} />
      <Stack.Screen name="news" />
      <Stack.Screen name="portfolio" />
      <Stack.Screen name="notifications" />
      <Stack.Screen name="new-pricing" options={modal} />
      <Stack.Screen name="start-onboarding" />
      <Stack.Screen name="onboarding" options={modal} />
    </Stack>
  );
}
