/*
 * Starts sign-up by posting the phone number, with the code channel repeated in the query string.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import {
  DEFAULT_CODE_CHANNEL,
  type OneTimeCodeChannel,
} from '@/data/hooks/auth/oneTimeCodeChannel';

export type InitOnboardingBody = { phone_number: string; channel?: OneTimeCodeChannel };

/** Asks the service to send a sign-up code to the phone number. */
export const initOnboarding = (body: InitOnboardingBody): Promise<unknown> =>
  bodyOf(
    apiClient.post(endpoints.INIT_ONBOARDING, body, {
      params: { channel: body.channel ?? DEFAULT_CODE_CHANNEL },
    }),
  );

/**
 * The default channel reaches only the query string: a body with just `phone_number` is posted as
 * it is.
 */
export function useMutateInitOnboarding() {
  return useMutation({
    // Callers wrap the body, as in `mutate({ variables: { phone_number } })`.
    mutationFn: ({ variables }: { variables: InitOnboardingBody }) => initOnboarding(variables),
  });
}
