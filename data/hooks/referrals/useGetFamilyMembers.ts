/*
 * Fetches the family plan members of the user id the caller passes in, cached per user and left in
 * the server's shape.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { referralQueryKeys } from '@/data/hooks/referrals/referralQueryKeys';

export const getFamilyMembers = async (userId: string): Promise<unknown> =>
  bodyOf(apiClient.get<unknown>(endpoints.GET_FAMILY_MEMBERS(requireId(userId))));

/** The members of the customer's family plan, as the server lists them. */
export function useGetFamilyMembers(userId: string | undefined, enabled: boolean = true) {
  const id = userId ?? '';
  return useQuery({
    queryKey: referralQueryKeys.familyMembers(id),
    queryFn: () => getFamilyMembers(id),
    enabled: enabled && id !== '',
  });
}
