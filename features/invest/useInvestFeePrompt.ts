import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useStores } from '@/data/store/useStores';
import { useOpenOnArrival } from '@/shell/navigation/useOpenOnArrival';

const MARK_PROMPTED_AFTER_MS = 1000;

/**
 * Offers the investment-fee sheet once to a customer not on Pro. The flag is set a second after
 * every focus whatever happened, so a plan that arrives late never brings the sheet up later.
 */
export function useInvestFeePrompt() {
  const router = useRouter();
  const { appUsabilityStore } = useStores();
  const plan = useGetUserPricing({ cleanup: false }).data;
  const planName = plan?.name;

  const offer = useCallback(() => {
    if (!appUsabilityStore.newPricingInvestmentPrompted) router.push('/invest/new-pricing');
  }, [appUsabilityStore, router]);
  useOpenOnArrival(offer, Boolean(planName) && planName !== 'PRO');
  useFocusEffect(
    useCallback(() => {
      // Not cleared on blur: leaving the tab within the second still counts as having been asked.
      setTimeout(
        () => appUsabilityStore.setNewPricingInvestmentPrompted(true),
        MARK_PROMPTED_AFTER_MS,
      );
    }, [appUsabilityStore]),
  );
}
