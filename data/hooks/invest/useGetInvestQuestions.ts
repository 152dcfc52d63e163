/*
 * Loads the questionnaire once per signed-in user and returns it unshaped, typed unknown, so a
 * caller must narrow it before use.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getInvestQuestions = (): Promise<unknown> =>
  bodyOf(apiClient.get<unknown>(endpoints.GET_INVEST_ONBOARDING_QUESTIONS));

/** The investment questionnaire as the server sends it. */
export function useGetInvestQuestions() {
  const { userId } = useSignedInScope();
  // The request carries no user id; the id in the key only keeps one user's cached answer apart
  // from another's.
  return useQuery({ queryKey: investQueryKeys.questions(userId), queryFn: getInvestQuestions });
}
