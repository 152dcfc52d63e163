/*
 * Sets the Pro plan's prices beside the customer's own card fee and offers two ways on: the plan
 * screen or the currency choice. One decision, taken at the first draw, governs both halves of the
 * component: when it says skip, the focus effect moves on and the render draws nothing.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { Button } from '@/design/classic/buttons/Button';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { ProductType } from '@/domain/plans/ProductType';
import { productAmount, twoDecimals } from '@/features/cards/planFees';
import { isUserOnProPlan } from '@/features/plans';

export const CHOOSE_CURRENCY_PATH = '/(app)/(tabs)/cards/(order-card)/choose-currency';
/**
 * Shared with the insufficient-funds sheet, whose upgrade button leads to the same place.
 */
export const SUBSCRIPTION_PLAN_PATH = '/new-pricing/subscription-plan';

/** Offers Pro before a card order; a Pro customer (or one whose plan is unknown) goes straight on. */
export function CardUpsellSubscriptionModal() {
  const router = useRouter();
  const { data: plan } = useGetUserPricing(false);
  const { data: proPlan } = useGetPricingByName('PRO');
  // Decided once per appearance, with the plan as it stood when the sheet was first drawn.
  const [skip] = useState(() => !plan || isUserOnProPlan(plan));
  // Navigation is a side effect and may not run during render. The memoised callback keeps a mere
  // redraw from running it again while the sheet has focus.
  useFocusEffect(
    useCallback(() => {
      if (skip) {
        // Back comes first so that the sheet is gone before the next screen opens; otherwise going
        // back from there would return to it.
        router.back();
        router.push(CHOOSE_CURRENCY_PATH);
      }
    }, [router, skip]),
  );

  // A plan missing at the first draw has already set skip, so the second test narrows the type and
  // covers a plan that goes away later.
  if (skip || !plan) return null;
  const proMonthly = twoDecimals(productAmount(proPlan, ProductType.MEMBERSHIP));
  const proCard = twoDecimals(productAmount(proPlan, ProductType.CARD));
  const ownCard = twoDecimals(productAmount(plan, ProductType.CARD));
  const leave = (path: string) => {
    router.back();
    router.push(path);
  };

  return (
    <BottomSheetResultWrapper
      icon="cards"
      status="error"
      title={`Upgrade to Pro for $${proMonthly} per month and receive card for $${proCard}.`}
      description={`Continue with your current plan and we will deduct $${ownCard} from your account.`}
      actionSection={
        <View style={styles.actions}>
          <Button text="Upgrade to Pro" accessibilityLabel="Upgrade to Pro" onPress={() => leave(SUBSCRIPTION_PLAN_PATH)} />
          <Button
            variant="secondary"
            text="Continue with current plan"
            accessibilityLabel="Continue with current plan"
            onPress={() => leave(CHOOSE_CURRENCY_PATH)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ actions: { gap: spacing.sm } });
