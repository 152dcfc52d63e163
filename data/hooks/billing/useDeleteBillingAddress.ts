/*
 * Deletes one saved address of the signed-in customer. Both the address id and the customer id go
 * through `requireId` before the path is built, and a success marks the customer's cached list
 * stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints, withPathSegment } from '@/data/config/endpoints';
import { billingAddressQueryKeys } from '@/data/hooks/billing/billingAddressQueryKeys';
import type { BillingAddress } from '@/data/hooks/billing/BillingAddress';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const BILLING_ADDRESS_ID_MISSING = 'Billing address not found. Please try again.';

export const deleteBillingAddress = async (
  address: Pick<BillingAddress, 'id'>,
  userId: string,
): Promise<unknown> => {
  // `String(undefined)` would give the text "undefined", which looks like a real id, so a missing
  // id is passed as an empty string instead. A numeric id such as 7 becomes "7" for the path
  // segment.
  const id = requireId(
    address.id === undefined ? '' : String(address.id),
    BILLING_ADDRESS_ID_MISSING,
  );
  return bodyOf(
    apiClient.delete<unknown>(withPathSegment(endpoints.BILLING_ADDRESS(requireId(userId)), id)),
  );
};

/** Deletes a saved billing address by its `id`; the saved list then reloads. */
export function useDeleteBillingAddress() {
  const queryClient = useQueryClient();
  const { userId } = useSignedInScope();
  return useMutation({
    mutationFn: (address: Pick<BillingAddress, 'id'>) => deleteBillingAddress(address, userId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: billingAddressQueryKeys.list(userId) });
    },
  });
}
