import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { Currency } from '@/domain/account/Currency';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

export type UserCurrencyReply = { currencies: Currency[] };

export const getUserCurrency = (): Promise<UserCurrencyReply> =>
  bodyOf(apiClient.get<UserCurrencyReply>(endpoints.GET_CURRENCIES));

/** The account currencies the customer chose. The scope (the access token, when a screen passes one) only completes the key. */
export function useGetUserCurrency(scope?: string) {
  return useQuery({ queryKey: userQueryKeys.currency(scope), queryFn: getUserCurrency });
}
