import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { referralQueryKeys } from '@/data/hooks/referrals/referralQueryKeys';
import type { ServerReferralPlan } from '@/data/hooks/referrals/ReferralPlan';
import { ReferralType } from '@/domain/referral/ReferralType';

export type CreateFamilyVariables = { id: string };

export const createFamily = async ({ id }: CreateFamilyVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.CREATE_FAMILY(requireId(id))));

// The plan the server is about to make, so the list shows it before the answer arrives. The
// cache holds raw plans; the list's shaping adds the remaining (5) and earned (0) counts.
const pendingFamilyPlan: ServerReferralPlan = {
  type: ReferralType.FAMILY,
  code: '',
  usage_count: 0,
  used_code: '',
  fulfilled_referrals: 0,
};

/** Opens a family plan; the cached referral plans show it at once and lose it again on failure. */
export function useMutateCreateFamily() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createFamily,
    onMutate: async ({ id }) => {
      const queryKey = referralQueryKeys.plans(id);
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<ServerReferralPlan[]>(queryKey) ?? [];
      queryClient.setQueryData<ServerReferralPlan[]>(queryKey, [...previous, pendingFamilyPlan]);
      return { previous };
    },
    onError: (_error, { id }, context) => {
      if (context) queryClient.setQueryData(referralQueryKeys.plans(id), context.previous);
    },
  });
}
