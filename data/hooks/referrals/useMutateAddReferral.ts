/*
 * Posts an optional referral code and resolves to the reply, whose `next`, when present, carries
 * an onboarding stage.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { OnboardingStage } from '@/domain/compliance/OnboardingStage';

export type AddReferralBody = { referral_code?: string };
export type OnboardingNextReply = { next?: OnboardingStage };

/**
 * The `void` lets the mutation be triggered with no argument; `?? {}` then turns the undefined
 * into an empty object.
 */
export const addReferral = (body: AddReferralBody | void): Promise<OnboardingNextReply> =>
  bodyOf(apiClient.post<OnboardingNextReply>(endpoints.ADD_REFERRAL, body ?? {}));

/** Records the referral code (the onboarding screens send none, so the body is {}). */
export function useMutateAddReferral() {
  return useMutation({ mutationFn: addReferral });
}
