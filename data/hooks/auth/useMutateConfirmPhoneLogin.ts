import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { TokenPairReply } from '@/data/hooks/auth/TokenPairReply';

export type ConfirmPhoneLoginBody = { code: string; phone: string; password: string };

export const confirmPhoneLogin = (body: ConfirmPhoneLoginBody): Promise<TokenPairReply> =>
  bodyOf(apiClient.post<TokenPairReply>(endpoints.CONFIRM_PHONE_LOGIN, body));

/** Confirms the 6-digit login code sent to the phone; the answer is the token pair. */
export function useMutateConfirmPhoneLogin() {
  return useMutation({ mutationFn: confirmPhoneLogin });
}
