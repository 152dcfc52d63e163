import { Stack } from 'expo-router/stack';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/** The cards tab's stack: the tab itself, with ordering and moving money over it as modals. */
export function CardsLayout() {
  return (
    <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="(order-card)" options={{ presentation: 'modal' }} />
      <Stack.Screen name="load-withdraw-card" options={{ presentation: 'modal' }} />
    </Stack>
  );
}

export function OrderCardLayout() {
  return <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }} />;
}
