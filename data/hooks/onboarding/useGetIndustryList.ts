/*
 * Fetches the questionnaire's industries with a GET request and shares the answer through the
 * React Query cache.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { onboardingQueryKeys } from '@/data/hooks/onboarding/onboardingQueryKeys';
import type { QuestionnaireListEntry } from '@/data/hooks/onboarding/QuestionnaireListEntry';

export const getIndustryList = (): Promise<QuestionnaireListEntry[]> =>
  bodyOf(apiClient.get<QuestionnaireListEntry[]>(endpoints.GET_FULL_INDUSTRY_LIST));

/** Every industry the questionnaire offers, as the server lists them. */
export function useGetIndustryList() {
  // The key takes no user id, so components using this hook under one query client read the same
  // entry.
  return useQuery({ queryKey: onboardingQueryKeys.industryList, queryFn: getIndustryList });
}
