/*
 * Fetches the onboarding requirements' status, cached per signed-in user.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/hooks/main/bodyOf';
import { onboardingQueryKeys } from '@/data/hooks/main/onboardingQueryKeys';
import type { OnboardingStatus } from '@/data/hooks/main/OnboardingStatus';
import { useSignedInScope } from '@/data/hooks/main/useSignedInScope';

export const getOnboardingStatus = (): Promise<OnboardingStatus> =>
  bodyOf(apiClient.get<OnboardingStatus>(endpoints.ONBOARDING_STATUS));

/** Which onboarding requirements are met; asked only once the customer's id is known. */
export function useGetOnboardingStatus() {
  // While the id is empty the query rests under the empty id's key. Once the id arrives, key and
  // `enabled` change in the same render, so the first answer is stored under the real id.
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: onboardingQueryKeys.status(userId),
    queryFn: getOnboardingStatus,
    enabled: userId !== '',
  });
}
