import { useIsFocused } from 'expo-router';

import { apiClient } from '@/data/api/apiClient';
import { ACCOUNT_ID_MISSING, accountPaths } from '@/data/hooks/accounts/accountPaths';
import { accountQueryKeys } from '@/data/hooks/accounts/accountQueryKeys';
import type {
  TransactionPage,
  TransactionPageParam,
} from '@/data/hooks/transactions/TransactionRecord';
import {
  TRANSACTIONS_POLL_MS,
  useTransactionsPagination,
} from '@/data/hooks/transactions/useTransactionsPagination';

/** An account's pages count as fresh for one poll interval. */
export const ACCOUNT_TRANSACTIONS_FRESH_MS = TRANSACTIONS_POLL_MS;

export const getTransactionsAccountPage = (
  accountId: string,
  pageParam: TransactionPageParam,
): Promise<TransactionPage> => {
  if (!accountId) return Promise.reject(new Error(ACCOUNT_ID_MISSING));
  return apiClient
    .get<TransactionPage>(accountPaths.getTransactionsAccount(accountId), { params: pageParam })
    .then((response) => response.data);
};

/**
 * One account's transactions by day, polled only while the calling screen is focused; regaining
 * focus enables it again, which reloads the loaded pages once they are no longer fresh.
 */
export function useGetPaginatedTransactionsAccount(
  accountId: string | undefined,
  pageSize?: number,
) {
  const focused = useIsFocused();
  const id = accountId ?? '';
  return useTransactionsPagination({
    queryKey: accountQueryKeys.transactionsAccount(id),
    fetchFn: (pageParam) => getTransactionsAccountPage(id, pageParam),
    pageSize,
    enabled: focused && id !== '',
    staleTime: ACCOUNT_TRANSACTIONS_FRESH_MS,
  });
}
