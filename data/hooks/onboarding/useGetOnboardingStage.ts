/*
 * Reads the current onboarding stage from the server and caches it under a key without a user id.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { onboardingQueryKeys } from '@/data/hooks/onboarding/onboardingQueryKeys';
import type { OnboardingStage } from '@/domain/compliance/OnboardingStage';

export const getOnboardingStage = (): Promise<OnboardingStage> =>
  bodyOf(apiClient.get<OnboardingStage>(endpoints.ONBOARDING_STAGE));

/** The server's onboarding stage, one bare value. */
export function useGetOnboardingStage(enabled: boolean = true) {
  // With `enabled` false nothing is fetched automatically, though a stage already cached is still
  // returned.
  return useQuery({ queryKey: onboardingQueryKeys.stage, queryFn: getOnboardingStage, enabled });
}
