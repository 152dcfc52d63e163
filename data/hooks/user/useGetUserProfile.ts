/*
 * Reads the customer's profile through React Query, caching the raw record and running it through
 * formatUserProfile for the caller.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { formatUserProfile, type UserProfileRecord } from '@/data/hooks/user/formatUserProfile';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

export const getUserProfile = (): Promise<UserProfileRecord> =>
  bodyOf(apiClient.get<UserProfileRecord>(endpoints.GET_USER_PROFILE));

/** The signed-in customer's profile; a renewed token starts a fresh entry. */
export function useGetUserProfile() {
  const { accessToken } = useSignedInScope();
  // While the token is empty the query stays idle and its data undefined, which useSupport depends
  // on to do nothing when signed out.
  return useQuery({
    queryKey: userQueryKeys.profile(accessToken),
    queryFn: getUserProfile,
    enabled: accessToken !== '',
    select: formatUserProfile,
  });
}
