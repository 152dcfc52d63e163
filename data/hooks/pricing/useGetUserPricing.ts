import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { cleanupProducts } from '@/data/hooks/pricing/cleanupProducts';
import { formatUserPricing } from '@/data/hooks/pricing/formatUserPricing';
import { pricingQueryKeys } from '@/data/hooks/pricing/pricingQueryKeys';
import type { PricingPlan, ServerPricingPlan } from '@/data/hooks/pricing/PricingPlan';
import type { ProductPriceMap } from '@/data/hooks/pricing/ProductPriceMap';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getUserPricing = async (userId: string): Promise<ServerPricingPlan[]> =>
  bodyOf(apiClient.get<ServerPricingPlan[]>(endpoints.GET_USER_PRICING(requireId(userId))));

const selectPriceMap = (plans: ServerPricingPlan[]): ProductPriceMap | undefined =>
  cleanupProducts(plans?.[0]?.products);

type CleanupOption = boolean | { cleanup?: boolean };

/**
 * The customer's plan. By default its prices by product type (none without a plan); with
 * `cleanup` false the whole plan, whose missing `name` tells that there is none. Both forms
 * share one cached answer and one request.
 */
export function useGetUserPricing(
  options?: true | { cleanup?: true },
): UseQueryResult<ProductPriceMap | undefined>;
export function useGetUserPricing(options: false | { cleanup: false }): UseQueryResult<PricingPlan>;
export function useGetUserPricing(
  options?: CleanupOption,
): UseQueryResult<ProductPriceMap | PricingPlan | undefined>;
export function useGetUserPricing(
  options: CleanupOption = true,
): UseQueryResult<ProductPriceMap | PricingPlan | undefined> {
  const cleanup = typeof options === 'boolean' ? options : options.cleanup !== false;
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: pricingQueryKeys.user(userId),
    queryFn: () => getUserPricing(userId),
    // Without an id the path would be the plan-change address itself.
    enabled: userId !== '',
    select: cleanup ? selectPriceMap : formatUserPricing,
  });
}
