import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useNavigation } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { useEffect } from 'react';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { useStores } from '@/data/store/useStores';

import { PaymentLinkDraftProvider } from '@/features/receive/paymentLink/PaymentLinkDraft';

// Choices that only make sense while the customer is inside this flow.
const FLOW_SLOTS = ['PaymentLinkSenderDetails', 'ReceiveNewTargetCurrencyScreen'] as const;

/**
 * The receiving screens, presented over the tabs. Leaving the group as a whole forgets the
 * payer and the receiving account picked inside it; moving between its screens keeps them.
 */
export function ReceiveLayout() {
  const navigation = useNavigation();
  const { screenStateStore } = useStores();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        for (const slot of FLOW_SLOTS) screenStateStore.clear(slot);
      }),
    [navigation, screenStateStore],
  );

  return (
    <ActionSheetProvider>
      <PaymentLinkDraftProvider>
        <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="receive" />
          <Stack.Screen name="fx-account-details" />
          <Stack.Screen name="add-employer" />
          <Stack.Screen name="choose-employer" />
          <Stack.Screen name="employer-details" />
          <Stack.Screen name="country-list" options={{ presentation: 'modal' }} />
          <Stack.Screen name="currency-list" options={{ presentation: 'modal' }} />
          <Stack.Screen name="payment-link-sender-details" />
          <Stack.Screen name="payment-link-fees" />
          <Stack.Screen name="share-payment-link" options={{ presentation: 'fullScreenModal' }} />
          <Stack.Screen name="account-details" />
        </Stack>
      </PaymentLinkDraftProvider>
    </ActionSheetProvider>
  );
}
