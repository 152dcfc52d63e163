/*
 * Reads the warnings of one account, cached per account id, and leaves their shape open as
 * `unknown`. Without an id the query stays disabled.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { ACCOUNT_ID_MISSING, accountPaths } from '@/data/hooks/accounts/accountPaths';
import { accountQueryKeys } from '@/data/hooks/accounts/accountQueryKeys';

export const getAccountWarnings = (accountId: string): Promise<unknown> => {
  // Covers direct calls and `refetch`, which `enabled` does not hold back; no request is sent.
  if (!accountId) return Promise.reject(new Error(ACCOUNT_ID_MISSING));
  return apiClient
    .get<unknown>(accountPaths.getAccountWarnings(accountId))
    .then((response) => response.data);
};

/** The warnings of one account, passed on as the server sends them. */
export function useGetAccountWarnings(accountId: string | undefined) {
  const id = accountId ?? '';
  return useQuery({
    queryKey: accountQueryKeys.accountWarnings(id),
    queryFn: () => getAccountWarnings(id),
    enabled: id !== '',
  });
}
