/*
 * Looks up the banks for a currency, country and provider. The three values form both the cache
 * key and the request parameters, so changing the provider leads to a new entry and a new request.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { contactQueryKeys } from '@/data/hooks/contacts/contactQueryKeys';

export type PayoutBank = { id: string; name: string };
export type PayoutBanksInput = { currency?: string; countryCode?: string; provider?: string };

export const getPayoutBanks = (input: PayoutBanksInput): Promise<PayoutBank[]> =>
  apiClient
    .get<PayoutBank[]>(endpoints.CONTACT_BANKS, {
      params: {
        currency: input.currency,
        countryCode: input.countryCode,
        provider: input.provider,
      },
    })
    .then((response) => response.data);

/** The banks a payout provider offers; idle until the caller enables it. */
export function useGetPayoutBanks(input: PayoutBanksInput, enabled: boolean = false) {
  // The key needs strings, so an absent value becomes '' here, and the same '' keeps the query
  // disabled below.
  const currency = input.currency ?? '';
  const countryCode = input.countryCode ?? '';
  const provider = input.provider ?? '';
  return useQuery({
    queryKey: contactQueryKeys.payoutBanks({ currency, countryCode, provider }),
    // Passing enabled as true is not enough by itself: the request also waits until all three
    // values are non-empty.
    queryFn: () => getPayoutBanks(input),
    enabled: enabled && currency !== '' && countryCode !== '' && provider !== '',
  });
}
