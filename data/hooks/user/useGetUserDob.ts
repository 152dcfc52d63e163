/*
 * Loads the birth date and gives callers display text instead of the reply: the cache keeps the
 * raw body, and select turns it into a string on the way out.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';
import { formatDate } from '@/domain/date/formatDate';

export type UserDobReply = { birth_date?: string | null };

export const getUserDob = (): Promise<UserDobReply> =>
  bodyOf(apiClient.get<UserDobReply>(endpoints.GET_DOB));

/** The birth date written "DD/MM/YYYY" from its calendar date; the empty text when none is saved. */
export const formatUserDob = (reply: UserDobReply | null | undefined): string =>
  reply?.birth_date ? formatDate(reply.birth_date) : '';

export function useGetUserDob(scope?: string) {
  // There is no enabled flag, so the request goes out on mount even when no scope is passed.
  return useQuery({
    queryKey: userQueryKeys.dob(scope),
    queryFn: getUserDob,
    select: formatUserDob,
  });
}
