import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router/stack';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/** The send flow: one headerless stack; the pickers open over it as modals. */
export function SendLayout() {
  return (
    <ActionSheetProvider>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="choose-recipient" />
        <Stack.Screen name="create-recipient" />
        <Stack.Screen name="country-list" options={{ presentation: 'modal' }} />
        <Stack.Screen name="bank-list" options={{ presentation: 'modal' }} />
        <Stack.Screen name="amount-reference" />
        <Stack.Screen name="review-transfer" />
        <Stack.Screen name="verify-transfer" />
      </Stack>
    </ActionSheetProvider>
  );
}

/** The payout steps, nested in the send stack; the purpose picker opens as a modal. */
export function PayoutLayout() {
  return (
    <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="purpose-modal" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
