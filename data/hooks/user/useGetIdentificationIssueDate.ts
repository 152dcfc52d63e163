/*
 * Fetches the identity document's issue date and hands it to screens as display text. The raw
 * reply stays in the cache, and the formatting runs in `select`.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';
import { formatDate } from '@/domain/date/formatDate';

export type IdentificationIssueDateReply = { issue_date?: string | null };

export const getIdentificationIssueDate = (): Promise<IdentificationIssueDateReply> =>
  bodyOf(apiClient.get<IdentificationIssueDateReply>(endpoints.IDENTIFICATION_ISSUE_DATE));

/** The identity document's issue date as "DD/MM/YYYY"; the empty text when none is saved. */
export const formatIdentificationIssueDate = (
  reply: IdentificationIssueDateReply | null | undefined,
): string => (reply?.issue_date ? formatDate(reply.issue_date) : '');

/**
 * `scope` only separates cache entries; the request is the same for every value. With no `enabled`
 * condition, the query may run as soon as a screen mounts.
 */
export function useGetIdentificationIssueDate(scope?: string) {
  return useQuery({
    queryKey: userQueryKeys.identificationIssue(scope),
    queryFn: getIdentificationIssueDate,
    select: formatIdentificationIssueDate,
  });
}
