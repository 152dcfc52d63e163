/*
 * Trades the sign-up code for a token pair. The hook hands the pair back as the mutation's result
 * and stores nothing itself, so keeping both tokens is up to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { TokenPairReply } from '@/data/hooks/auth/TokenPairReply';

export type ConfirmPhoneBody = { code: string; phone: string };

export const confirmPhone = (body: ConfirmPhoneBody): Promise<TokenPairReply> =>
  bodyOf(apiClient.post<TokenPairReply>(endpoints.CONFIRM_PHONE_ONBOARDING, body));

/** Confirms the sign-up code; the answer is the new customer's token pair. */
export function useMutateConfirmPhone() {
  return useMutation({ mutationFn: confirmPhone });
}
