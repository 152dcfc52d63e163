/*
 * Posts the e-mail address alone, for a step that does not set a password.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export type SetEmailBody = { email: string };

/**
 * The address is sent exactly as given, without trimming or a change of case.
 */
export const setEmail = (body: SetEmailBody): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.SET_EMAIL, body));

/** Saves the customer's e-mail address. */
export function useMutateSetEmail() {
  return useMutation({ mutationFn: setEmail });
}
