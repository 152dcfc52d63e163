/*
 * Fetches the signed-in customer's discount usage and caches it per customer.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { pricingQueryKeys } from '@/data/hooks/pricing/pricingQueryKeys';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import type { ProductType } from '@/domain/plans/ProductType';

/** How many uses of a product the customer's discounts cover and how many are spent. */
export type UserDiscount = { type: ProductType; total: number; discounted: number };

export const getUserDiscounts = (): Promise<UserDiscount[]> =>
  bodyOf(apiClient.get<UserDiscount[]>(endpoints.USER_DISCOUNTS));

/**
 * The request itself carries no id; the user id only separates cached answers and holds the query
 * back until it is known, so one customer's counts are not shown under another's key.
 */
export function useGetUserDiscounts() {
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: pricingQueryKeys.discounts(userId),
    queryFn: getUserDiscounts,
    enabled: userId !== '',
  });
}
