/*
 * Loads the document requirements of the currencies and caches them as one list for the whole app.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { accountPaths } from '@/data/hooks/accounts/accountPaths';
import { accountQueryKeys } from '@/data/hooks/accounts/accountQueryKeys';

/** What opening an account in a currency needs; an empty list means nothing more. */
export type CurrencyDocRequirement = { currency: string; requirements: unknown[] };

export const getCurrenciesDocRequirements = (): Promise<CurrencyDocRequirement[]> =>
  apiClient
    .get<CurrencyDocRequirement[]>(accountPaths.getCurrenciesDocRequirements)
    .then((response) => response.data);

/**
 * The request takes no parameters, so the key is constant, the query needs no `enabled` condition,
 * and components using this hook share one cache entry.
 */
export function useGetCurrenciesDocRequirements() {
  return useQuery({
    queryKey: accountQueryKeys.getCurrenciesDocRequirements,
    queryFn: getCurrenciesDocRequirements,
  });
}
