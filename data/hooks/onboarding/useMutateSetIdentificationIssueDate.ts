import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/** `date`: the typed calendar date at local midnight, sent as its ISO 8601 UTC text. */
export type SetIdentificationIssueDateBody = { date: Date | string };

export const setIdentificationIssueDate = ({
  date,
}: SetIdentificationIssueDateBody): Promise<unknown> =>
  bodyOf(
    apiClient.post(endpoints.IDENTIFICATION_ISSUE_DATE, {
      date: typeof date === 'string' ? date : date.toISOString(),
    }),
  );

export function useMutateSetIdentificationIssueDate() {
  return useMutation({ mutationFn: setIdentificationIssueDate });
}
