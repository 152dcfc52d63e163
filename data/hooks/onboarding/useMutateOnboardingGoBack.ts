/*
 * Sends a PATCH without a body; the caller cannot name a target stage, and this hook leaves cached
 * stage queries as they are.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export const onboardingGoBack = (): Promise<unknown> =>
  bodyOf(apiClient.patch<unknown>(endpoints.ONBOARDING_GO_BACK));

/** Moves the server's onboarding stage one step back. */
export function useMutateOnboardingGoBack() {
  return useMutation({ mutationFn: onboardingGoBack });
}
