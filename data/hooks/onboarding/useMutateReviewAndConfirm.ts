/*
 * Posts to the onboarding endpoint without a body, so answers still held only on the device are
 * not submitted with it.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export const reviewAndConfirm = (): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.ONBOARDING));

/** Submits the completed onboarding for review. */
export function useMutateReviewAndConfirm() {
  return useMutation({ mutationFn: reviewAndConfirm });
}
