import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { billingAddressQueryKeys } from '@/data/hooks/billing/billingAddressQueryKeys';
import type { BillingAddress } from '@/data/hooks/billing/BillingAddress';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

/** The list as the server answers it: under `data`, or (older answers) the bare list. */
export type BillingAddressesReply = { data: BillingAddress[] } | BillingAddress[];

export const getBillingAddresses = async (userId: string): Promise<BillingAddressesReply> =>
  bodyOf(apiClient.get<BillingAddressesReply>(endpoints.BILLING_ADDRESS(requireId(userId))));

/** The customer's saved billing addresses; asked only once the customer is known. */
export function useGetBillingAddresses() {
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: billingAddressQueryKeys.list(userId),
    queryFn: () => getBillingAddresses(userId),
    enabled: userId !== '',
  });
}
