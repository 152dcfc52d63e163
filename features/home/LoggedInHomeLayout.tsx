import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useRouter } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useStores } from '@/data/store/useStores';

import { planSkipsPricingPrompt } from '@/features/home/homeRules';

export const PRICING_PROMPT_DELAY_MS = 100;
export const PRICING_PROMPT_ROUTE = '/new-pricing/prompt';

/** Asks a customer on a plan that is neither free nor Pro to look at the new pricing. */
function usePricingPrompt(): void {
  const router = useRouter();
  const { appUsabilityStore } = useStores();
  const { data: plan, isFetching } = useGetUserPricing({ cleanup: false });
  const prompted = appUsabilityStore.newPricingPrompted === true;
  const seen = useRef<PricingPlan | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    // A cached answer that is being asked for again can be an old one (from before the plan
    // step of onboarding, say): the rule waits for what the service answers now.
    if (!plan || isFetching || seen.current === plan) return;
    seen.current = plan;
    clearTimeout(timer.current);
    if (planSkipsPricingPrompt(plan.name)) {
      appUsabilityStore.setNewPricingPrompted(true);
      return;
    }
    // Until the plan screens set the flag, every new plan answer brings the prompt back.
    if (prompted) return;
    timer.current = setTimeout(() => router.push(PRICING_PROMPT_ROUTE), PRICING_PROMPT_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new plan answer is the cue, not the flag
  }, [plan, isFetching]);
}

/** The home tab's stack, inside the action-sheet host that its sections open choices in. */
export const LoggedInHomeLayout = observer(function LoggedInHomeLayout() {
  usePricingPrompt();
  return (
    <ActionSheetProvider>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
      </Stack>
    </ActionSheetProvider>
  );
});
