import { useQuery } from '@tanstack/react-query';
import type { Decimal } from 'decimal.js';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';
import { readFeeAmount } from '@/data/hooks/transfers/readFeeAmount';

export type FeeInfoInput = { accountId?: string; contactId?: string; amount?: number };

/** The fee reply as the server writes it. */
export type FeeInfoReply = { amount?: unknown; category?: unknown };

/** The fee of a transfer in the account's currency, and the recipient's scheme. */
export type FeeInfo = { amount: Decimal; category?: string };

export const getFeeInfo = (input: FeeInfoInput): Promise<FeeInfoReply> =>
  apiClient.get<FeeInfoReply>(transferPaths.getFeeInfo(input)).then((response) => response.data);

/** A reply that names no fee prices the transfer at 0 (see `readFeeAmount`). */
export function formatFeeInfo(reply: FeeInfoReply | null | undefined): FeeInfo {
  const category = typeof reply?.category === 'string' ? reply.category : undefined;
  return { amount: readFeeAmount(reply?.amount), ...(category ? { category } : {}) };
}

export function useGetFeeInfo(input: FeeInfoInput) {
  return useQuery({
    queryKey: transferQueryKeys.feeInfo(input),
    queryFn: () => getFeeInfo(input),
    enabled: !!input.accountId && !!input.contactId,
    select: formatFeeInfo,
  });
}
