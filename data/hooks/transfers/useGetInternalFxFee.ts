/*
 * Fetches the fee for an exchange and hands the caller a decimal amount. The raw reply goes into
 * the query cache, and the select step reads it through readFeeAmount.
 */
import { useQuery } from '@tanstack/react-query';
import type { Decimal } from 'decimal.js';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';
import { readFeeAmount } from '@/data/hooks/transfers/readFeeAmount';

/**
 * The amount is unknown so that it has to pass through readFeeAmount before use.
 */
export type InternalFxFeeReply = { amount?: unknown };

/** The fee in the source account's currency. */
export type InternalFxFee = { amount: Decimal };

export const getInternalFxFee = (
  fromAccountId: string,
  amount: string,
): Promise<InternalFxFeeReply> =>
  apiClient
    .get<InternalFxFeeReply>(transferPaths.internalFxFee, { params: { amount, fromAccountId } })
    .then((response) => response.data);

export const formatInternalFxFee = (
  reply: InternalFxFeeReply | null | undefined,
): InternalFxFee => ({
  amount: readFeeAmount(reply?.amount),
});

/** The fee of exchanging the typed amount from one own account. */
export function useGetInternalFxFee(fromAccountId: string | undefined, amount: string | undefined) {
  // Absent values become empty text, which gives the key and the request plain strings; enabled
  // then blocks the request if either is empty.
  const id = fromAccountId ?? '';
  const typed = amount ?? '';
  return useQuery({
    queryKey: transferQueryKeys.internalFxFee(id, typed),
    queryFn: () => getInternalFxFee(id, typed),
    enabled: id !== '' && typed !== '',
    select: formatInternalFxFee,
  });
}
