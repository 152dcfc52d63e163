import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

type CurrencyLists = { user: string[]; all?: string[]; subscription?: string[] };

/** Currency codes that cannot be opened for this customer, for anybody, or on the current plan. */
export type UnsupportedFeaturesReply = { accounts: CurrencyLists; cards: CurrencyLists };

export const getUnsupportedFeatures = (): Promise<UnsupportedFeaturesReply> =>
  bodyOf(apiClient.get<UnsupportedFeaturesReply>(endpoints.UNSUPPORTED_FEATURES));

export function useGetUnsupportedFeatures() {
  return useQuery({ queryKey: userQueryKeys.unsupportedFeatures, queryFn: getUnsupportedFeatures });
}
