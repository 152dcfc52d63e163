/*
 * Reads the signed-in customer's identity check and keeps asking while a screen uses the hook. The
 * request itself names no user; the id only separates the cache entries and holds the query back
 * while it is empty.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { complianceQueryKeys } from '@/data/hooks/compliance/complianceQueryKeys';
import { useSignedInScope } from '@/data/api/useSignedInScope';

/** The identity check's state; the screens act on "NOT_STARTED", "FAILED" and "COMPLETED". */
export type KycStatusReply = { status: string };

/**
 * In milliseconds, and fixed: the polling does not depend on the status that came back.
 */
const KYC_POLL_MS = 5000;

export const getKycStatus = (): Promise<KycStatusReply> =>
  bodyOf(apiClient.get<KycStatusReply>(endpoints.KYC_STATUS));

export function useGetKycStatus() {
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: complianceQueryKeys.kycStatus(userId),
    queryFn: getKycStatus,
    enabled: userId !== '',
    refetchInterval: KYC_POLL_MS,
  });
}
