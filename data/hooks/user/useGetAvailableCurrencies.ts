/*
 * Asks which currencies can be opened, caching the reply per access token; the home prefetch uses
 * the same key and function.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';
import type { Currency } from '@/domain/account/Currency';

/**
 * The list sits inside the reply's own `data`, so readers of the query result reach it as
 * `data.data`.
 */
export type AvailableCurrenciesReply = { data: Currency[] };

export const getAvailableCurrencies = (): Promise<AvailableCurrenciesReply> =>
  bodyOf(apiClient.get<AvailableCurrenciesReply>(endpoints.GET_AVAILABLE_CURRENCIES));

/** The currencies the customer may open; asked only while `enabled` (or by `refetch`). */
export function useGetAvailableCurrencies({
  accessToken,
  enabled = false,
}: { accessToken?: string; enabled?: boolean } = {}) {
  // Called without arguments, the hook sends nothing by itself.
  return useQuery({
    queryKey: userQueryKeys.availableCurrency(accessToken),
    queryFn: getAvailableCurrencies,
    enabled,
  });
}
