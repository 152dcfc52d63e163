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

// The plan name last prompted for in this run. The home stack can mount again (a tab reset,
// a route that is not there yet), and that must not open the prompt again and again.
let promptedFor: string | undefined;

/** Forgets the prompt of this run (a new sign-in starts over). */
export function resetPricingPromptMemory(): void {
  promptedFor = undefined;
}

/** Asks a customer on a plan that is neither free nor Pro to look at the new pricing. */
function usePricingPrompt(): void {
  const router = useRouter();
  const { appUsabilityStore } = useStores();
  const plan = useGetUserPricing({ cleanup: false }).data;
  const prompted = appUsabilityStore.newPricingPrompted === true;

  useEffect(() => {
    // A record without a plan names nothing to move from, and the plan screens need one.
    if (!plan?.name) return undefined;
    if (planSkipsPricingPrompt(plan.name)) {
      appUsabilityStore.setNewPricingPrompted(true);
      return undefined;
    }
    const name = plan.name;
    if (prompted || promptedFor === name) return undefined;
    // The plan screens set the flag themselves once the customer has been through them.
    const timer = setTimeout(() => {
      promptedFor = name;
      router.push(PRICING_PROMPT_ROUTE);
    }, PRICING_PROMPT_DELAY_MS);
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
