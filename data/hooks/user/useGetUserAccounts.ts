import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { formatListUserAccounts } from '@/data/hooks/user/formatListUserAccounts';
import type { ServerAccount } from '@/data/hooks/user/ServerAccount';
import { userAccountQueryKeys } from '@/data/hooks/user/userAccountQueryKeys';

/** The own accounts without bank details. */
export const listUserAccounts = (): Promise<ServerAccount[]> =>
  apiClient.get<ServerAccount[]>(endpoints.GET_ACCOUNTS(false)).then((response) => response.data);

/**
 * The short own-account list. The access token only scopes the cache entry (the signed-in
 * screens pass it, so a renewed token loads anew).
 */
export function useGetUserAccounts(
  accessToken?: string,
  enabled: boolean = true,
  filterActive: boolean = false,
) {
  const select = useCallback(
    (accounts: ServerAccount[]) => formatListUserAccounts(accounts, filterActive),
    [filterActive],
  );
  return useQuery({
    queryKey: userAccountQueryKeys.list(accessToken),
    queryFn: listUserAccounts,
    enabled,
    select,
  });
}
