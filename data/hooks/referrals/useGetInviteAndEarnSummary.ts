/*
 * Fetches the invitation summary as unknown data and lets formatInviteAndEarnSummary check and
 * shape it. The user id is only in the key, not in the request.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { formatInviteAndEarnSummary } from '@/data/hooks/referrals/formatInviteAndEarnSummary';
import { referralQueryKeys } from '@/data/hooks/referrals/referralQueryKeys';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export type { InviteAndEarnSummary, Invitee } from '@/data/hooks/referrals/formatInviteAndEarnSummary';

export const getInviteAndEarnSummary = (): Promise<unknown> =>
  bodyOf(apiClient.get<unknown>(endpoints.GET_REFERRAL_SUMMARY));

/** The customer's invitations and the rewards they brought, read once where they arrive. */
export function useGetInviteAndEarnSummary() {
  const { userId } = useSignedInScope();
  // If invitees is present but not a list, select throws and the query reports an error although
  // the request succeeded; a missing list reads as empty.
  return useQuery({
    queryKey: referralQueryKeys.summary(userId),
    queryFn: getInviteAndEarnSummary,
    select: formatInviteAndEarnSummary,
    enabled: userId !== '',
  });
}
