import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { TokenPairReply } from '@/data/hooks/auth/TokenPairReply';

export type ConfirmEmailLoginBody = { code: string; email: string; password: string };

export const confirmEmailLogin = (body: ConfirmEmailLoginBody): Promise<TokenPairReply> =>
  bodyOf(apiClient.post<TokenPairReply>(endpoints.CONFIRM_EMAIL_LOGIN, body));

/** Confirms the login code sent by e-mail; the answer is the token pair. */
export function useMutateConfirmEmailLogin() {
  return useMutation({ mutationFn: confirmEmailLogin });
}
