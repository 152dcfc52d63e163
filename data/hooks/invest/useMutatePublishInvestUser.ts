import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';

export const publishInvestUser = async (userId: string): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.INVEST_PUBLISH(requireId(userId))));

/** Starts the investment onboarding; the variable is the user id. */
export function useMutatePublishInvestUser() {
  return useMutation({ mutationFn: publishInvestUser });
}
