/*
 * Builds the stack navigator for the signed-in area, with the tabs as one screen and the feature
 * flows as others beside it. The signed-in hooks are called here, above the screens, so they are
 * not tied to any one of them. The network state is read here too and changes only the options of
 * the tabs screen.
 */
import { Stack } from 'expo-router/stack';

import { usePrefetchContacts } from '@/data/hooks/contacts/usePrefetchContacts';
import { OfflineHeader } from '@/shell/loggedIn/OfflineHeader';
import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { useNetworkStatus } from '@/shell/loggedIn/useNetworkStatus';
import { useProtectedRoute } from '@/shell/loggedIn/useProtectedRoute';
import { usePrefetchSignedInRoutes } from '@/shell/routing/usePrefetchSignedInRoutes';

/**
 * Defined outside the component so the header option gets the same function on each render.
 */
const renderOfflineHeader = () => <OfflineHeader />;

/** Everything a signed-in customer sees: the tabs, with the feature flows stacked over them. */
export function LoggedInLayout() {
  useProtectedRoute();
  usePrefetchContacts();
  usePrefetchSignedInRoutes();
  const { isConnected } = useNetworkStatus();

  // Headers are off by default; only "(tabs)" overrides this, and only while isConnected is falsy.
  // The other screens keep their header off even when the device is offline.
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={sceneLayout}>
      <Stack.Screen
        name="(tabs)"
        options={{
          animation: 'fade',
          headerShown: !isConnected,
          header: isConnected ? undefined : renderOfflineHeader,
        }}
      />
      <Stack.Screen name="dev-playground" options={{ animation: 'fade' }} />
      <Stack.Screen name="(profile)" options={{ animation: 'slide_from_left' }} />
      <Stack.Screen name="(receive)" options={{ presentation: 'modal' }} />
      <Stack.Screen name="(card-deposit)" options={{ presentation: 'modal' }} />
      <Stack.Screen name="(move-money)" options={{ presentation: 'modal' }} />
      <Stack.Screen name="(send)" options={{ presentation: 'modal' }} />
      <Stack.Screen name="ziro-migration" options={{ presentation: 'fullScreenModal' }} />
      <Stack.Screen name="new-pricing" options={{ presentation: 'modal' }} />
      <Stack.Screen name="webview" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
