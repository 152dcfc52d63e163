/*
 * Posts the investment onboarding answers and the user id as one JSON body. The mutation hands its
 * variables straight to the request and names no query to refresh afterwards.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/** `onboardingInfo` holds the answers as JSON text. */
export type InvestQuestionsVariables = { userId: string; onboardingInfo: string };

export const submitInvestQuestions = (variables: InvestQuestionsVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.SUBMIT_INVEST_ONBOARDING_QUESTIONS, variables));

export function useMutateInvestQuestionsSubmit() {
  return useMutation({ mutationFn: submitInvestQuestions });
}
