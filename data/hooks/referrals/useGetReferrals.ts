/*
 * Fetches the referral plans of the user id the caller passes in and adds the remaining uses and
 * the earnings to each through formatReferrals.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { formatReferrals } from '@/data/hooks/referrals/formatReferrals';
import { referralQueryKeys } from '@/data/hooks/referrals/referralQueryKeys';
import type { ServerReferralPlan } from '@/data/hooks/referrals/ReferralPlan';

export const getReferrals = async (userId: string): Promise<ServerReferralPlan[]> =>
  bodyOf(apiClient.get<ServerReferralPlan[]>(endpoints.GET_REFERRALS(requireId(userId))));

/** The customer's referral plans in the server's order. */
export function useGetReferrals(userId: string | undefined) {
  // A missing id becomes empty text, which disables the query; the cache holds the plans as
  // received, and the totals are worked out on reading.
  const id = userId ?? '';
  return useQuery({
    queryKey: referralQueryKeys.plans(id),
    queryFn: () => getReferrals(id),
    enabled: id !== '',
    select: formatReferrals,
  });
}
