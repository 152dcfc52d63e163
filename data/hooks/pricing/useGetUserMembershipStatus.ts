/*
 * Fetches the signed-in customer's membership status and turns its time texts into dates inside
 * the query function, so the cached value is already converted. The query waits for a user id,
 * which goes into both the path and the key.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import type { MembershipStatus, ServerMembershipStatus } from '@/data/hooks/pricing/MembershipStatus';
import { pricingQueryKeys } from '@/data/hooks/pricing/pricingQueryKeys';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import { dayjs } from '@/domain/date/dayjs';

/**
 * Null, undefined and empty text all give undefined, which lets the caller drop the field.
 */
const toDate = (text: string | null | undefined): Date | undefined =>
  text ? dayjs(text).toDate() : undefined;

/** The membership status, its times already dates when the cache stores it. */
export const getUserMembershipStatus = async (userId: string): Promise<MembershipStatus> => {
  const status = await bodyOf(
    apiClient.get<ServerMembershipStatus>(endpoints.USER_MEMBERSHIP_STATUS(requireId(userId))),
  );
  // The time texts are taken out of rest so that no raw text reaches the result when an optional
  // date is left out.
  const { lastPayment, nextPayment, latePaymentCutoff, ...rest } = status;
  const last = toDate(lastPayment);
  const cutoff = toDate(latePaymentCutoff);
  return {
    ...rest,
    latePayment: status.latePayment,
    nextPayment: dayjs(nextPayment).toDate(),
    ...(last ? { lastPayment: last } : {}),
    ...(cutoff ? { latePaymentCutoff: cutoff } : {}),
  };
};

export function useGetUserMembershipStatus() {
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: pricingQueryKeys.membershipStatus(userId),
    queryFn: () => getUserMembershipStatus(userId),
    enabled: userId !== '',
  });
}
