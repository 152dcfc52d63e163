import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { ACCOUNT_ID_MISSING } from '@/data/hooks/accounts/accountPaths';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';

/** Per currency code, the smallest amount that may be exchanged. */
export type InternalFxLimits = Partial<Record<string, { min: number }>>;

export const getInternalFxLimits = (accountId: string): Promise<InternalFxLimits> => {
  if (!accountId) return Promise.reject(new Error(ACCOUNT_ID_MISSING));
  return apiClient
    .get<InternalFxLimits>(transferPaths.internalFxLimits(accountId))
    .then((response) => response.data);
};

export function useGetInternalFxLimits(accountId: string | undefined) {
  const id = accountId ?? '';
  return useQuery({
    queryKey: transferQueryKeys.internalFxLimits(id),
    queryFn: () => getInternalFxLimits(id),
    enabled: id !== '',
  });
}
