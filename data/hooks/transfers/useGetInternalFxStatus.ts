/*
 * Asks whether two accounts can exchange now. One input object serves as both the query parameters
 * and the last part of the cache key, and the reply is returned unshaped.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';

/**
 * Both ids are optional so the hook can be called before they are known; it stays disabled until
 * both are non-empty.
 */
export type InternalFxStatusInput = { fromAccountId?: string; toAccountId?: string };

/** Whether the two accounts can exchange now, and if not, from when. */
export type InternalFxStatus = { canPerformFx: boolean; nextAvailableDateTime?: string };

export const getInternalFxStatus = (input: InternalFxStatusInput): Promise<InternalFxStatus> =>
  apiClient
    .get<InternalFxStatus>(transferPaths.internalFxStatus, { params: input })
    .then((response) => response.data);

export function useGetInternalFxStatus(input: InternalFxStatusInput) {
  return useQuery({
    queryKey: transferQueryKeys.internalFxStatus(input),
    queryFn: () => getInternalFxStatus(input),
    enabled: !!input.fromAccountId && !!input.toAccountId,
  });
}
