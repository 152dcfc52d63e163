/*
 * Loads one transaction by id and caches it under that id. The hook folds null and undefined into
 * the empty id, which keeps the query idle, while the fetcher rejects an empty id for itself, so a
 * direct call is refused too.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';
import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';

/** One transaction as its sheet reads it. */
export type TransactionDetails = TransactionRecord & {
  transaction_details?: {
    fee?: number | string;
    notes?: string;
    category?: string;
  };
};

export const TRANSACTION_ID_MISSING =
  'Transaction ID not found. Please try again or contact support.';

export const getTransactionDetails = (id: string): Promise<TransactionDetails> => {
  // `enabled` does not stop a manual `refetch()`, so the empty id is refused here as well, before
  // a path is built from it.
  if (!id) return Promise.reject(new Error(TRANSACTION_ID_MISSING));
  return apiClient
    .get<TransactionDetails>(transferPaths.getTransactionDetails(id))
    .then((response) => response.data);
};

export function useGetTransactionDetails({ id }: { id?: string | null }) {
  const transactionId = id ?? '';
  return useQuery({
    queryKey: transferQueryKeys.transactionDetails(transactionId),
    queryFn: () => getTransactionDetails(transactionId),
    enabled: transactionId !== '',
  });
}
