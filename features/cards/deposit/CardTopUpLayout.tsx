/*
 * Wraps the group's stack in the deposit provider, so all its screens share one amount, address
 * and frozen quote.
 */
import { Stack } from 'expo-router/stack';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { CardDepositProvider } from '@/features/cards/deposit/CardDepositContext';

/** The card-deposit group: the deposit screen first, its pickers and address screens as modals. */
export function CardTopUpLayout() {
  // The provider must stay outside the stack: inside a single screen, its state would be lost when
  // that screen closes and out of reach for the others.
  return (
    <CardDepositProvider>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="card-deposit" />
        <Stack.Screen name="card-deposit-fees" />
        <Stack.Screen name="billing-address-list" options={{ presentation: 'modal' }} />
        <Stack.Screen name="add-billing-address" options={{ presentation: 'modal' }} />
        <Stack.Screen name="country-list" options={{ presentation: 'modal' }} />
        <Stack.Screen name="currency-list" options={{ presentation: 'modal' }} />
        <Stack.Screen name="webview" options={{ presentation: 'modal' }} />
      </Stack>
    </CardDepositProvider>
  );
}
