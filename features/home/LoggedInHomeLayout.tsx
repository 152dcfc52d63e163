import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useRouter } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useStores } from '@/data/store/useStores';

import { planSkipsPricingPrompt } from '@/features/home/homeRules';

export const PRICING_PROMPT_DELAY_MS = 100;
export const PRICING_PROMPT_ROUTE = '/new-pricing/prompt';

/** Asks a customer on a plan that is neither free nor Pro to look at the new pricing. */
function usePricingPrompt(): void {
  const router = useRouter();
  const { appUsabilityStore } = useStores();
  const plan = useGetUserPricing({ cleanup: false }).data;
  const prompted = appUsabilityStore.newPricingPrompted === true;

  useEffect(() => {
    if (!plan) return undefined;
    if (planSkipsPricingPrompt(plan.name)) {
      appUsabilityStore.setNewPricingPrompted(true);
      return undefined;
    }
    // Until the plan screens set the flag, every new plan answer brings the prompt back.
    if (prompted) return undefined;
    const timer = setTimeout(() => router.push(PRICING_PROMPT_ROUTE), PRICING_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new plan answer is the cue, not the flag
  }, [plan]);
}

/** The home tab's stack, inside the action-sheet host that its sections open choices in. */
export const LoggedInHomeLayout = observer(function LoggedInHomeLayout() {
  usePricingPrompt();
  return (
    <ActionSheetProvider>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
      </Stack>
    </ActionSheetProvider>
  );
});
