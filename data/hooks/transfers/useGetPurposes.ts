/*
 * Loads the transfer purposes for a country and caches them per input. The request passes no
 * separate params, because transferPaths.purposes builds the country code into the path.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';

export type TransferPurpose = { id: string; name: string };

export const getPurposes = (input: { countryCode?: string }): Promise<TransferPurpose[]> =>
  apiClient.get<TransferPurpose[]>(transferPaths.purposes(input)).then((response) => response.data);

/** The purposes a payout to the country may give. */
export function useGetPurposes(input: { countryCode?: string }) {
  return useQuery({
    queryKey: transferQueryKeys.purposes(input),
    // Runs only with a non-empty country code, since enabled holds it back otherwise.
    queryFn: () => getPurposes(input),
    enabled: !!input.countryCode,
  });
}
