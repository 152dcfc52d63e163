/*
 * Posts the e-mail address and password together in one request, so the two are not saved by
 * separate calls.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { OnboardingStage } from '@/domain/compliance/OnboardingStage';

export type SetEmailPasswordBody = { email: string; password: string };

/**
 * The reply may carry the `next` stage; callers must cope when it is absent.
 */
export const setEmailPassword = (body: SetEmailPasswordBody): Promise<{ next?: OnboardingStage }> =>
  bodyOf(apiClient.post<{ next?: OnboardingStage }>(endpoints.SET_EMAIL_PASSWORD, body));

/** Sets the e-mail address and password of the new account. */
export function useMutateSetEmailPassword() {
  return useMutation({ mutationFn: setEmailPassword });
}
