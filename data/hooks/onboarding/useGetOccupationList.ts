/*
 * Fetches the questionnaire's occupations with a GET request and shares the answer through the
 * React Query cache.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { onboardingQueryKeys } from '@/data/hooks/onboarding/onboardingQueryKeys';
import type { QuestionnaireListEntry } from '@/data/hooks/onboarding/QuestionnaireListEntry';

export const getOccupationList = (): Promise<QuestionnaireListEntry[]> =>
  bodyOf(apiClient.get<QuestionnaireListEntry[]>(endpoints.GET_FULL_OCCUPATION_LIST));

/** Every occupation the questionnaire offers, among them the one whose `abbr` is "OTHER". */
export function useGetOccupationList() {
  // The key is separate from the industry list's and takes no user id, so one entry serves
  // whichever customer is signed in.
  return useQuery({ queryKey: onboardingQueryKeys.occupationList, queryFn: getOccupationList });
}
