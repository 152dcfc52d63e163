/*
 * Fetches an account statement for a range of dates, either as soon as all three arguments are
 * filled or on request. The arguments are part of the cache key, so each range has its own entry.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import {
  ACCOUNT_ID_MISSING,
  accountPaths,
  SOMETHING_WENT_WRONG,
} from '@/data/hooks/accounts/accountPaths';
import { accountQueryKeys } from '@/data/hooks/accounts/accountQueryKeys';

/** The statement of one account between two dates, as HTML text. */
export const getStatementAccount = (
  accountId: string,
  startDate: string,
  endDate: string,
): Promise<string> => {
  if (!accountId) return Promise.reject(new Error(ACCOUNT_ID_MISSING));
  // An empty date would otherwise go out as an empty query parameter; the promise rejects before
  // any path is built.
  if (!startDate || !endDate) return Promise.reject(new Error(SOMETHING_WENT_WRONG));
  return apiClient
    .get<string>(accountPaths.getStatementAccount(accountId, startDate, endDate))
    .then((response) => response.data);
};

export type UseGetStatementAccountArgs = {
  accountId?: string;
  startDate?: string;
  endDate?: string;
  /** Off: the statement is fetched only when the screen calls `refetch`. */
  enabled?: boolean;
};

export function useGetStatementAccount({
  accountId = '',
  startDate = '',
  endDate = '',
  enabled = true,
}: UseGetStatementAccountArgs) {
  return useQuery({
    queryKey: accountQueryKeys.statementAccount(accountId, startDate, endDate),
    // With `enabled` off, `refetch` still runs this function, so the checks in
    // `getStatementAccount` are the ones that apply then.
    queryFn: () => getStatementAccount(accountId, startDate, endDate),
    enabled: enabled && accountId !== '' && startDate !== '' && endDate !== '',
  });
}
