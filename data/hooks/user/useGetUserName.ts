import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

export type UserNameReply = { first_name: string; middle_name?: string | null; last_name: string };

export const getUserName = (): Promise<UserNameReply> =>
  bodyOf(apiClient.get<UserNameReply>(endpoints.GET_NAME));

/** The customer's name as saved during onboarding. The scope (the access token, when a screen passes one) only completes the key. */
export function useGetUserName(scope?: string) {
  return useQuery({ queryKey: userQueryKeys.name(scope), queryFn: getUserName });
}
