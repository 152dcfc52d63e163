import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import {
  formatIdentificationDetails,
  type IdentificationDetailsRecord,
} from '@/data/hooks/user/formatIdentificationDetails';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import { userDetailsQueryKeys } from '@/data/hooks/user/userDetailsQueryKeys';

const IDENTIFICATION_POLL_MS = 5000;

export const getUserIdentificationDetails = (): Promise<IdentificationDetailsRecord> =>
  apiClient
    .get<IdentificationDetailsRecord>(endpoints.GET_IDENTIFICATION_DETAILS)
    .then((response) => response.data);

/** Keeps asking until the document's number is known, or while the caller wants it to. */
export const identificationPollInterval = (
  raw: IdentificationDetailsRecord | undefined,
  keepPolling: boolean,
): number | false =>
  keepPolling || !formatIdentificationDetails(raw).identificationNumber
    ? IDENTIFICATION_POLL_MS
    : false;

/**
 * The identity document. It polls until the document's number is known, or for as long as the
 * caller asks it to keep polling.
 */
export function useGetUserIdentificationDetails(keepPolling: boolean = false) {
  const { accessToken } = useSignedInScope();
  return useQuery({
    queryKey: userDetailsQueryKeys.identification(accessToken),
    queryFn: getUserIdentificationDetails,
    refetchInterval: (query) => identificationPollInterval(query.state.data, keepPolling),
    select: formatIdentificationDetails,
  });
}
