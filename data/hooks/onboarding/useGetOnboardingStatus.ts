/*
 * Fetches the signed-in customer's onboarding status and keeps a separate cache entry for each
 * user id.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { onboardingQueryKeys } from '@/data/hooks/onboarding/onboardingQueryKeys';
import type { OnboardingStatus } from '@/data/hooks/onboarding/OnboardingStatus';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getOnboardingStatus = (): Promise<OnboardingStatus> =>
  bodyOf(apiClient.get<OnboardingStatus>(endpoints.ONBOARDING_STATUS));

/** Which onboarding requirements are met; asked only once the customer's id is known. */
export function useGetOnboardingStatus() {
  // The id is not passed to the request; it only picks the cache entry and holds the query back
  // while it is the empty string.
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: onboardingQueryKeys.status(userId),
    queryFn: getOnboardingStatus,
    enabled: userId !== '',
  });
}
