import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';

export type FeeInfoInput = { accountId?: string; contactId?: string; amount?: number };

/** The fee of a transfer in the account's currency, and the recipient's scheme. */
export type FeeInfo = { amount: number | string; category?: string };

export const getFeeInfo = (input: FeeInfoInput): Promise<FeeInfo> =>
  apiClient.get<FeeInfo>(transferPaths.getFeeInfo(input)).then((response) => response.data);

export function useGetFeeInfo(input: FeeInfoInput) {
  return useQuery({
    queryKey: transferQueryKeys.feeInfo(input),
    queryFn: () => getFeeInfo(input),
    enabled: !!input.accountId && !!input.contactId,
  });
}
