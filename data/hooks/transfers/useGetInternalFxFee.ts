import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';

/** The fee in the source account's currency. */
export type InternalFxFee = { amount: number | string };

export const getInternalFxFee = (fromAccountId: string, amount: string): Promise<InternalFxFee> =>
  apiClient
    .get<InternalFxFee>(transferPaths.internalFxFee, { params: { amount, fromAccountId } })
    .then((response) => response.data);

/** The fee of exchanging the typed amount from one own account. */
export function useGetInternalFxFee(fromAccountId: string | undefined, amount: string | undefined) {
  const id = fromAccountId ?? '';
  const typed = amount ?? '';
  return useQuery({
    queryKey: transferQueryKeys.internalFxFee(id, typed),
    queryFn: () => getInternalFxFee(id, typed),
    enabled: id !== '' && typed !== '',
  });
}
