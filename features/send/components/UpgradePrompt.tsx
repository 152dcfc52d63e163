/*
 * Compares the user's plan with the PRO plan for a given fee and shows the resulting text as a
 * button that opens the plan page.
 */
import { useRouter } from 'expo-router';
import type { Decimal } from 'decimal.js';
import { Pressable } from 'react-native';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { Callout } from '@/design/themed/notices/Callout';

import { upgradePromptText } from '@/features/send/upgradePromptText';

/**
 * All optional, so a caller can render the prompt before a quote exists.
 */
export type UpgradePromptProps = { fullAmount?: Decimal; value?: Decimal; productType?: string };

/** The Pro offer under a fee; it draws nothing while it lacks what it needs. */
export function UpgradePrompt({ fullAmount, value, productType }: UpgradePromptProps) {
  const router = useRouter();
  const { data: userPlan } = useGetUserPricing({ cleanup: false });
  const { data: proPlan } = useGetPricingByName('PRO');
  const text = upgradePromptText({ userPlan, proPlan, productType, value, fullAmount });
  // This exit has to stay below the hooks, as React needs the same hooks to run on each render,
  // with or without a text.
  if (!text) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => router.push('/new-pricing/subscription-plan')}
    >
      <Callout variant="danger">{text}</Callout>
    </Pressable>
  );
}
