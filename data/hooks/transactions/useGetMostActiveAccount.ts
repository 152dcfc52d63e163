import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';
import type { TransactionPage } from '@/data/hooks/transactions/TransactionRecord';

export const MOST_ACTIVE_PAGE_SIZE = 100;

/**
 * The account that most of a page's transactions belong to. A later account takes the lead
 * only with strictly more transactions, so a tie goes to the account met first.
 */
export function formatMostActiveAccount(page: TransactionPage | undefined): string | undefined {
  const counts = new Map<string, number>();
  for (const transaction of page?.transactions ?? []) {
    const accountId = transaction.account_id;
    if (accountId === undefined || accountId === null) continue;
    counts.set(accountId, (counts.get(accountId) ?? 0) + 1);
  }
  let best: string | undefined;
  let bestCount = 0;
  for (const [accountId, count] of counts) {
    if (count > bestCount) {
      best = accountId;
      bestCount = count;
    }
  }
  return best;
}

export const getMostActiveAccountPage = (pageSize: number): Promise<TransactionPage> =>
  apiClient
    .get<TransactionPage>(transferPaths.transactions, {
      params: { cursorId: '', cursorTime: '', pageSize },
    })
    .then((response) => response.data);

/** The id of the account the customer used most in their latest transactions. */
export function useGetMostActiveAccount(pageSize: number = MOST_ACTIVE_PAGE_SIZE) {
  return useQuery({
    queryKey: transferQueryKeys.mostActiveAccount(pageSize),
    queryFn: () => getMostActiveAccountPage(pageSize),
    select: formatMostActiveAccount,
  });
}
