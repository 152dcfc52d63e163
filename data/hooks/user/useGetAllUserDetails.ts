/*
 * Loads the customer's personal details and asks again every five seconds until a full name is on
 * file. The cache holds the raw reply, which is shaped for screens as it is read. An empty access
 * token keeps the query from running.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { formatDetails, type UserDetailsRecord } from '@/data/hooks/user/formatDetails';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import { userDetailsQueryKeys } from '@/data/hooks/user/userDetailsQueryKeys';

const DETAILS_POLL_MS = 5000;

export const getUserDetails = (): Promise<UserDetailsRecord> =>
  apiClient.get<UserDetailsRecord>(endpoints.GET_DETAILS).then((response) => response.data);

/** Keeps asking until the customer has both a first and a last name on file. */
export const userDetailsPollInterval = (raw: UserDetailsRecord | undefined): number | false =>
  raw && formatDetails(raw).name ? false : DETAILS_POLL_MS;

export function useGetAllUserDetails() {
  const { accessToken } = useSignedInScope();
  return useQuery({
    queryKey: userDetailsQueryKeys.details(accessToken),
    queryFn: getUserDetails,
    enabled: accessToken !== '',
    // `state.data` is the reply before `select`, so the interval function has to shape it itself.
    refetchInterval: (query) => userDetailsPollInterval(query.state.data),
    select: formatDetails,
  });
}
