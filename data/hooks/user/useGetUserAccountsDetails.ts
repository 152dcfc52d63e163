/*
 * Fetches the customer's own accounts with bank details and hands callers the list as
 * formatDetailedAccounts shapes it. The cache holds the server's reply under a key scoped by
 * access token, and the filter runs afterwards in select, so callers with either filter setting
 * share one entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { formatDetailedAccounts } from '@/data/hooks/user/formatDetailedAccounts';
import type { ServerAccount } from '@/data/hooks/user/ServerAccount';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import { userAccountQueryKeys } from '@/data/hooks/user/userAccountQueryKeys';

/** The own accounts with their bank details. */
export const getUserAccountsDetails = (): Promise<ServerAccount[]> =>
  apiClient.get<ServerAccount[]>(endpoints.GET_ACCOUNTS(true)).then((response) => response.data);

/** The detailed own-account list; only "ACTIVE" accounts unless told otherwise. */
export function useGetUserAccountsDetails(filterActive: boolean = true) {
  const { accessToken } = useSignedInScope();
  // React Query reruns select when its identity changes, so an inline arrow would format the list
  // again on every render.
  const select = useCallback(
    (accounts: ServerAccount[]) => formatDetailedAccounts(accounts, filterActive),
    [filterActive],
  );
  return useQuery({
    queryKey: userAccountQueryKeys.details(accessToken),
    queryFn: getUserAccountsDetails,
    enabled: accessToken !== '',
    select,
  });
}
