/*
 * Posts a new billing address under the signed-in customer's id and, once the server has accepted
 * it, marks that customer's cached address list stale so a list on screen is fetched again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { billingAddressQueryKeys } from '@/data/hooks/billing/billingAddressQueryKeys';
import type { NewBillingAddress } from '@/data/hooks/billing/BillingAddress';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const addBillingAddress = async (
  address: NewBillingAddress,
  userId: string,
): Promise<{ id: number | string }> =>
  bodyOf(
    apiClient.post<{ id: number | string }>(endpoints.BILLING_ADDRESS(requireId(userId)), address),
  );

/** Saves a billing address; the saved list then reloads. */
export function useAddBillingAddress() {
  const queryClient = useQueryClient();
  const { userId } = useSignedInScope();
  return useMutation({
    mutationFn: (address: NewBillingAddress) => addBillingAddress(address, userId),
    onSuccess: () => {
      // Not awaited, so the mutation settles without waiting for the list to come back. The key
      // must match the one the list query uses.
      void queryClient.invalidateQueries({ queryKey: billingAddressQueryKeys.list(userId) });
    },
  });
}
