import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { onboardingQueryKeys } from '@/data/hooks/onboarding/onboardingQueryKeys';
import type { OnboardingStage } from '@/domain/compliance/OnboardingStage';

export const getOnboardingPreviousStage = (): Promise<OnboardingStage> =>
  bodyOf(apiClient.get<OnboardingStage>(endpoints.ONBOARDING_PREVIOUS_STAGE));

/** The stage before the current one; dropped as soon as no screen uses it, so asked anew each time. */
export function useGetOnboardingPreviousStage() {
  return useQuery({
    queryKey: onboardingQueryKeys.previousStage,
    queryFn: getOnboardingPreviousStage,
    gcTime: 0,
  });
}
