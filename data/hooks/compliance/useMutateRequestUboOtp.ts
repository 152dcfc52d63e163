/*
 * Posts with no request body: the chosen channel travels as a query parameter, and is undefined
 * when the caller names none.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { OneTimeCodeChannel } from '@/data/hooks/auth/oneTimeCodeChannel';

/** Has the ownership-confirmation code sent over the named channel (no default here). */
export const requestUboOtp = (channel: OneTimeCodeChannel | void): Promise<unknown> =>
  bodyOf(
    apiClient.post(endpoints.UBO_OTP, undefined, { params: { channel: channel ?? undefined } }),
  );

/**
 * The mutation's variable is the channel itself, and void in its type lets a caller run mutate()
 * without an argument.
 */
export function useMutateRequestUboOtp() {
  return useMutation({ mutationFn: requestUboOtp });
}
