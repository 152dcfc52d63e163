import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export type InitEmailLoginBody = { email: string; password: string };

/** Checks the e-mail address and password and has a login code sent. */
export const initEmailLogin = (body: InitEmailLoginBody): Promise<unknown> =>
  bodyOf(apiClient.post(endpoints.EMAIL_LOGIN, body));

export function useMutateInitEmailLogin() {
  return useMutation({ mutationFn: initEmailLogin });
}
