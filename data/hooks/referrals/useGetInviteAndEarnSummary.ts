import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { referralQueryKeys } from '@/data/hooks/referrals/referralQueryKeys';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import type { Currency } from '@/domain/account/Currency';
import type { ReferralStatus } from '@/domain/referral/ReferralStatus';

export type InviteAndEarnSummary = {
  invitees: {
    name?: string;
    phone: string;
    status: ReferralStatus;
    transactions: { id: string; time: string; amount: number | string; currency: Currency }[];
  }[];
  totalRewardAmounts: Partial<Record<Currency, number | string>>;
};

export const getInviteAndEarnSummary = (): Promise<InviteAndEarnSummary> =>
  bodyOf(apiClient.get<InviteAndEarnSummary>(endpoints.GET_REFERRAL_SUMMARY));

/** The customer's invitations and the rewards they brought, as the server sends them. */
export function useGetInviteAndEarnSummary() {
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: referralQueryKeys.summary(userId),
    queryFn: getInviteAndEarnSummary,
    enabled: userId !== '',
  });
}
