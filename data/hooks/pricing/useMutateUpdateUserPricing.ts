import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { pricingQueryKeys } from '@/data/hooks/pricing/pricingQueryKeys';

export type UpdateUserPricingVariables = { name: string };

// The server wants the address with its closing slash, and only the plan's name in the body.
export const updateUserPricing = ({ name }: UpdateUserPricingVariables): Promise<unknown> =>
  bodyOf(apiClient.put<unknown>(endpoints.USER_PRICING, { name }, MOVES_MONEY));

/** Changes the customer's plan; every pricing query then reloads (started, not awaited). */
export function useMutateUpdateUserPricing() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateUserPricing,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: pricingQueryKeys.all });
    },
  });
}
