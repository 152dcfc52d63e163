/*
 * Fetches the plans matching a name and shapes the answer with formatPricingByName, caching each
 * name under its own key. The query stays idle until a name is known.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { formatPricingByName } from '@/data/hooks/pricing/formatPricingByName';
import { pricingQueryKeys } from '@/data/hooks/pricing/pricingQueryKeys';
import type { ServerPricingPlan } from '@/data/hooks/pricing/PricingPlan';

export const PRICING_NAME_MISSING = 'Plan not found. Please try again or contact support.';

/**
 * Being async, this turns an error thrown while the path is built into a rejected promise.
 */
export const getPricingByName = async (pricingName: string): Promise<ServerPricingPlan[]> =>
  bodyOf(
    apiClient.get<ServerPricingPlan[]>(
      endpoints.PRICING_BY_NAME(requireId(pricingName, PRICING_NAME_MISSING)),
    ),
  );

/** A plan by its name ("PRO", "FREE", "DEFAULT_MONTHLY"), for comparison with the customer's. */
export function useGetPricingByName(pricingName: string | undefined) {
  // An undefined name becomes empty text, which keeps the query disabled.
  const name = pricingName ?? '';
  return useQuery({
    queryKey: pricingQueryKeys.byName(name),
    queryFn: () => getPricingByName(name),
    enabled: name !== '',
    select: formatPricingByName,
  });
}
