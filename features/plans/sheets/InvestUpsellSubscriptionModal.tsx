/*
 * Presents the Pro offer as a sheet with two ways on: to the plan screens, or back to the order
 * with its fees. Gaining focus records the prompt in the store, so leaving by any route, not just
 * by a button, counts as having been asked.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Keyboard, View } from 'react-native';

import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

/** Offers Pro once before an order; the flag is set as soon as the sheet shows. */
export function InvestUpsellSubscriptionModal() {
  const router = useRouter();
  const { appUsabilityStore } = useStores();
  // The callback must keep its identity between renders, or the focus effect would run again on
  // each one.
  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
      appUsabilityStore.setNewPricingInvestmentOrderPrompted(true);
    }, [appUsabilityStore]),
  );
  return (
    <BottomSheetResultWrapper
      icon="invest"
      status="error"
      title="Pay $0.00 fees on this trade with Pro."
      actionSection={
        <View style={{ gap: spacing.sm }}>
          <Button
            text="Upgrade to Pro"
            accessibilityLabel="Upgrade to Pro"
            onPress={() => {
              // The sheet is removed before the plan screen is pushed, so going back from there
              // does not land on this offer again.
              router.back();
              router.push('/new-pricing/subscription-plan');
            }}
          />
          <Button
            variant="secondary"
            text="Continue with fees"
            accessibilityLabel="Continue with fees"
            onPress={() => router.back()}
          />
        </View>
      }
    />
  );
}
