import { useIsFocused } from 'expo-router';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';
import type {
  TransactionPage,
  TransactionPageParam,
} from '@/data/hooks/transactions/TransactionRecord';
import { useTransactionsPagination } from '@/data/hooks/transactions/useTransactionsPagination';

/** One page of the customer's transactions over all own accounts. */
export const getTransactionsPage = (pageParam: TransactionPageParam): Promise<TransactionPage> =>
  apiClient
    .get<TransactionPage>(transferPaths.transactions, { params: pageParam })
    .then((response) => response.data);

/** The customer's transactions by day; it polls only while the calling screen is in focus. */
export function useGetPaginatedTransactions(pageSize?: number) {
  const focused = useIsFocused();
  return useTransactionsPagination({
    queryKey: transferQueryKeys.paginatedTransactions,
    fetchFn: getTransactionsPage,
    pageSize,
    enabled: focused,
  });
}
