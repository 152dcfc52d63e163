import { useMemo } from 'react';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';

import { summarisePlan, type CurrentPlanSummary } from '@/features/plans/planModel';

/**
 * The customer's plan as the plan screens present it. `selectedPlan` is the caller's choice and
 * does not change the summary; a price that arrives after the record replaces its fallback.
 */
export function useCurrentPlan(_options: { selectedPlan?: string }): CurrentPlanSummary {
  const { data: record } = useGetUserPricing({ cleanup: false });
  const { data: proPlan } = useGetPricingByName('PRO');
  const { data: freePlan } = useGetPricingByName('FREE');
  return useMemo(() => summarisePlan(record, proPlan, freePlan), [record, proPlan, freePlan]);
}
