/*
 * Fetches the default plans under one key shared by all customers and hands out the first plan's
 * prices by product type. No user id takes part, so the query also runs before sign-in.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { cleanupProducts } from '@/data/hooks/pricing/cleanupProducts';
import { pricingQueryKeys } from '@/data/hooks/pricing/pricingQueryKeys';
import type { ServerPricingPlan } from '@/data/hooks/pricing/PricingPlan';

export const getDefaultPricing = (): Promise<ServerPricingPlan[]> =>
  bodyOf(apiClient.get<ServerPricingPlan[]>(endpoints.DEFAULT_PRICING));

/** The default plan's prices by product type. */
export function useGetDefaultPricing() {
  return useQuery({
    queryKey: pricingQueryKeys.default,
    queryFn: getDefaultPricing,
    // The cache keeps the server's list; an empty list yields undefined here.
    select: (plans: ServerPricingPlan[]) => cleanupProducts(plans?.[0]?.products),
  });
}
