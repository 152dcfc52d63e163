/*
 * Posts the customer's code to confirm ownership and offers that call as a mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * The code travels as a query parameter; `undefined` fills the body's place so that `params` lands
 * in the request options.
 */
export const confirmUboOtp = ({ code }: { code: string }): Promise<unknown> =>
  bodyOf(apiClient.post(endpoints.CONFIRM_UBO, undefined, { params: { code2fa: code } }));

/** Confirms ownership with the code that was sent. */
export function useMutateConfirmUboOtp() {
  return useMutation({ mutationFn: confirmUboOtp });
}
