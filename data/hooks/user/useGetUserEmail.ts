import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

export type UserEmailReply = { email: string };

export const getUserEmail = (): Promise<UserEmailReply> =>
  bodyOf(apiClient.get<UserEmailReply>(endpoints.GET_EMAIL));

/** The customer's e-mail address. The scope (the access token, when a screen passes one) only completes the key. */
export function useGetUserEmail(scope?: string) {
  return useQuery({ queryKey: userQueryKeys.email(scope), queryFn: getUserEmail });
}
