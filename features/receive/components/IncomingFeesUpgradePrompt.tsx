/*
 * Turns the customer's plan, the PRO plan and a currency into one line about incoming fees, and
 * opens the subscription screen when it is tapped.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { Callout } from '@/design/themed/notices/Callout';

import { incomingFeesPrompt } from '@/features/receive/incomingFeesTexts';

/** What incoming transfers cost the customer now, against what Pro would charge. */
export function IncomingFeesUpgradePrompt({ currency }: { currency?: string }) {
  const router = useRouter();
  const userPlan = useGetUserPricing({ cleanup: false });
  const proPlan = useGetPricingByName('PRO');
  const text = incomingFeesPrompt(currency, userPlan.data, proPlan.data);
  // An empty text leaves no gap or button. This return must stay below the hooks, which have to
  // run in the same order on every render.
  if (!text) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => router.push('/new-pricing/subscription-plan')}
    >
      <Callout>{text}</Callout>
    </Pressable>
  );
}
