/*
 * Posts the name of the chosen pricing plan during onboarding.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * Only the plan's name travels; prices are not part of the request, so a displayed amount has no
 * effect on it.
 */
export type OnboardingPricingVariables = { pricingName: string };

export const setOnboardingPricing = (variables: OnboardingPricingVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.ONBOARDING_PRICING, variables));

/** The plan chosen at the end of onboarding. */
export function useMutateOnboardingPricing() {
  return useMutation({ mutationFn: setOnboardingPricing });
}
