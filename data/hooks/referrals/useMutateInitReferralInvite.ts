import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { referralQueryKeys } from '@/data/hooks/referrals/referralQueryKeys';

export type ReferralInviteVariables = {
  /** The body: the invitee's phone number with its dial code. */
  variables: { phone: string };
};

export const initReferralInvite = ({ variables }: ReferralInviteVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.REFERRAL_INVITE, variables));

/** Invites a friend by phone; the invitation summary then reloads (started, not awaited). */
export function useMutateInitReferralInvite() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: initReferralInvite,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: referralQueryKeys.all });
    },
  });
}
